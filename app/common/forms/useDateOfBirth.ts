import { useState } from 'react';

import type { DatePickerOpening } from '../platform/DatePickerDialog';
import { formatPickedDate } from '../platform/datePicking';

export interface DateOfBirth {
  /** What the date line shows: `untilPicked`, then the picked date as "DD-MMM-YYYY". */
  dobText: string;
  /** Where the date dialog opens while it shows; null while it is closed. */
  opening: DatePickerOpening | null;
  /** A tap on the date line: the dialog opens, with today as the latest day it allows. */
  onDOBPress: () => void;
  onDOBDatePicked: (date: Date) => void;
  /** The dialog closed without a date: the line and the date it opens at stay. */
  onDOBCancel: () => void;
}

/**
 * A date of birth picked in the date dialog. The first tap fixes the date the dialog opens at
 * (today, when nothing is picked yet); later ones open it there, or at the date last picked.
 */
export function useDateOfBirth(untilPicked: string): DateOfBirth {
  const [dobDate, setDobDate] = useState<Date | null>(null);
  const [dobText, setDobText] = useState(untilPicked);
  const [opening, setOpening] = useState<DatePickerOpening | null>(null);

  const onDOBPress = () => {
    const now = new Date();
    const value = dobDate ?? now;
    setDobDate(value);
    setOpening({ value, maximumDate: now });
  };
  const onDOBDatePicked = (date: Date) => {
    setOpening(null);
    setDobDate(date);
    setDobText(formatPickedDate(date));
  };
  const onDOBCancel = () => setOpening(null);

  return { dobText, opening, onDOBPress, onDOBDatePicked, onDOBCancel };
}
