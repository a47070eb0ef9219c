import type { ImageSourcePropType } from 'react-native';

import { prescriptionImages } from '../../res/images/prescriptionImages';

/** The patient whose prescriptions these are (the account's own sample patient). */
export const PRESCRIPTION_PATIENT = { firstName: 'Amara', lastName: 'Okafor' } as const;

/** One medication of the prescriptions tab; every field but the picture is display text. */
export interface MedicationRow {
  readonly name: string;
  /** Strength and pack size. */
  readonly desc: string;
  /** The prescription's state: "Track" gives a filled chip, any other text an outlined one. */
  readonly status: string;
  readonly profile: ImageSourcePropType;
  /** MM/DD/YY. */
  readonly nextRefill: string;
  readonly refillLeft: string;
}

function medication(status: string): MedicationRow {
  return {
    name: 'Sirollmus',
    desc: '2mg - 100 Tablets',
    status,
    profile: prescriptionImages.medication,
    nextRefill: '03/13/18',
    refillLeft: '4',
  };
}

/** The prescriptions tab's medication list, in list order: alike but for the status. */
export const MEDICATIONS: readonly MedicationRow[] = [
  medication('Track'),
  medication('Pending'),
  medication('Standby'),
  medication('Track'),
];

/** Only a prescription standing exactly at "Track" can be tracked: its chip is filled. */
export function isTrackable(status: string): boolean {
  return status === 'Track';
}

/** One pill reminder of the reminders tab. */
export interface PillReminderRow {
  readonly name: string;
  /** The reminder's time window. */
  readonly time: string;
}

/** The reminders tab's day, whatever the device's date. */
export const REMINDER_DAY = 'MAY 25, 2018';

export const PILL_REMINDERS: readonly PillReminderRow[] = [
  { name: 'Sirolimus', time: '8:00 AM - 9:00 AM' },
  { name: 'Duloxetine', time: '8:00 AM - 9:00 AM' },
  { name: 'Sirolimus', time: '8:00 AM - 9:00 AM' },
  { name: 'Duloxetine', time: '8:00 AM - 9:00 AM' },
];

/** One prescription card of the transfer review; every field but the picture is display text. */
export interface TransferRow {
  /** The card's number. */
  readonly num: string;
  readonly name: string;
  /** For whom, and a reference number. */
  readonly patient: string;
  /** The pharmacy. */
  readonly shop: string;
  readonly profile: ImageSourcePropType;
}

export const TRANSFERS: readonly TransferRow[] = ['1', '2', '3', '4'].map((num) => ({
  num,
  name: 'Sirolimus',
  patient: 'MySelf, #00005620',
  shop: 'Tolvane Pharmacy',
  profile: prescriptionImages.medication,
}));

/** A transfer card's heading: the number straight after the "#". */
export function transferHeading(row: TransferRow): string {
  return `PRESCRIPTION #${row.num}`;
}
