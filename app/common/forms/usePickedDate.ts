import { useState } from 'react';

import type { DatePickerOpening } from '../platform/datePickerTypes';
import { formatPickedDate } from '../platform/datePicking';

export interface PickedDate {
  /** What the date line shows: `untilPicked`, then the picked date as "DD-MMM-YYYY". */
  dobText: string;
  /** Where the date dialog opens while it shows; null while it is closed. */
  opening: DatePickerOpening | null;
  /** A tap on the date line: the dialog opens. */
  onDOBPress: () => void;
  onDOBDatePicked: (date: Date) => void;
  /** The dialog closed without a date: the line and the date it opens at stay. */
  onDOBCancel: () => void;
}

/**
 * A date picked in the date dialog. The first tap fixes the date the dialog opens at (today,
 * when nothing is picked yet); later ones open it there, or at the date last picked. With
 * `latestToday` the dialog allows no day after the day of the tap; otherwise any day.
 */
export function usePickedDate(untilPicked: string, latestToday: boolean): PickedDate {
  const [dobDate, setDobDate] = useState<Date | null>(null);
  const [dobText, setDobText] = useState(untilPicked);
  const [opening, setOpening] = useState<DatePickerOpening | null>(null);

  const onDOBPress = () => {
    const now = new Date();
    const value = dobDate ?? now;
    setDobDate(value);
    setOpening(latestToday ? { value, maximumDate: now } : { value });
  };
  const onDOBDatePicked = (date: Date) => {
    setOpening(null);
    setDobDate(date);
    setDobText(formatPickedDate(date));
  };
  const onDOBCancel = () => setOpening(null);

  return { dobText, opening, onDOBPress, onDOBDatePicked, onDOBCancel };
}

/** A date of birth: the dialog has today as the latest day it allows. */
export function useDateOfBirth(untilPicked: string): PickedDate {
  return usePickedDate(untilPicked, true);
}
