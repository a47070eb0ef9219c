import { type SettingRow, SettingRowKind } from '../common/settings/SettingList';

/** The doctor's settings list adds the two earnings blocks to the kinds of every settings list. */
const DoctorSettingRowKind = {
  ...SettingRowKind,
  YearToDate: '2',
  Lifetime: '3',
} as const;

/** The kinds of the two earnings blocks. */
export type EarningsKind =
  typeof DoctorSettingRowKind.YearToDate | typeof DoctorSettingRowKind.Lifetime;

const { Heading, Row, YearToDate, Lifetime } = DoctorSettingRowKind;

/** The panels of the doctor settings; at most one is open at a time. */
export type DoctorPanel =
  'credit' | 'hours' | 'dates' | 'opinion' | 'request' | 'quelvo' | 'phone' | 'appointment';

/** The sample address of the doctor's own web page. */
export const SAMPLE_WEB_ADDRESS = 'www.kurelo.example/dr';

/** The doctor's settings, by their place in the list. */
export const DOCTOR_SETTING_ROWS: readonly SettingRow[] = [
  { type: Heading, title: 'Your Earnings', desc: '' },
  { type: Row, title: 'Balance', desc: 'N/A' },
  { type: YearToDate, title: 'Year to Date', desc: '' },
  { type: Lifetime, title: 'Lifetime', desc: '' },
  { type: Row, title: 'Payment Preferences', desc: '' },
  { type: Row, title: 'Transaction History', desc: '' },
  { type: Heading, title: 'Virtual Practice Settings', desc: '' },
  { type: Row, title: 'Virtual Practice Hours', desc: '' },
  { type: Row, title: 'Unavailable Dates', desc: '' },
  // A fixed text: the panel's check box starts unchecked all the same.
  { type: Row, title: 'Second Opinion Consults', desc: 'true' },
  { type: Row, title: 'Connection Requests', desc: '' },
  { type: Row, title: 'Quelvo Schedule', desc: 'Current shifts : (24/7, including holidays)' },
  { type: Row, title: 'Medical Licensure', desc: '' },
  { type: Heading, title: 'Contact Information', desc: '' },
  { type: Row, title: 'For ongoing communication', desc: '' },
  { type: Row, title: 'For concierge appointment bookings', desc: '' },
  { type: Row, title: 'Custom Web Address', desc: SAMPLE_WEB_ADDRESS },
];

/** The panel each row opens, by the row's place; the other rows open none. */
export const ROW_PANELS: Readonly<Partial<Record<number, DoctorPanel>>> = {
  4: 'credit',
  7: 'hours',
  8: 'dates',
  9: 'opinion',
  10: 'request',
  11: 'quelvo',
  14: 'phone',
  15: 'appointment',
};

/** The row that opens the transaction history. */
export const TRANSACTIONS_ROW = 5;

/** The label and value pairs of the two earnings blocks; no figure is known yet. */
export const EARNINGS: Readonly<Record<EarningsKind, readonly string[]>> = {
  [YearToDate]: [
    'Total revenue',
    'Live consults',
    'Inbox consults',
    'Message subscriptions',
    'Total consults',
  ],
  [Lifetime]: ['Revenue', 'Total consults'],
};

/** The entries of both shift drop-downs, as the schedule holds them ("Shift 2" twice). */
export const SHIFT_DATA: readonly { readonly value: string }[] = [
  { value: 'Shift 1' },
  { value: 'Shift 2' },
  { value: 'Shift 3' },
  { value: 'Shift 2' },
];
