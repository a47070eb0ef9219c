import type { SettingRow } from '../common/settings/SettingList';

/** The panels of the doctor settings; at most one is open at a time. */
export type DoctorPanel =
  'credit' | 'hours' | 'dates' | 'opinion' | 'request' | 'quelvo' | 'phone' | 'appointment';

/** The sample address of the doctor's own web page. */
export const SAMPLE_WEB_ADDRESS = 'www.kurelo.example/dr';

/**
 * The doctor's settings, by their place in the list. Beside the types of every settings list,
 * "2" is the Year-to-Date earnings block and "3" the Lifetime one.
 */
export const DOCTOR_SETTING_ROWS: readonly SettingRow[] = [
  { type: '0', title: 'Your Earnings', desc: '' },
  { type: '1', title: 'Balance', desc: 'N/A' },
  { type: '2', title: 'Year to Date', desc: '' },
  { type: '3', title: 'Lifetime', desc: '' },
  { type: '1', title: 'Payment Preferences', desc: '' },
  { type: '1', title: 'Transaction History', desc: '' },
  { type: '0', title: 'Virtual Practice Settings', desc: '' },
  { type: '1', title: 'Virtual Practice Hours', desc: '' },
  { type: '1', title: 'Unavailable Dates', desc: '' },
  // A fixed text: the panel's check box starts unchecked all the same.
  { type: '1', title: 'Second Opinion Consults', desc: 'true' },
  { type: '1', title: 'Connection Requests', desc: '' },
  { type: '1', title: 'Quelvo Schedule', desc: 'Current shifts : (24/7, including holidays)' },
  { type: '1', title: 'Medical Licensure', desc: '' },
  { type: '0', title: 'Contact Information', desc: '' },
  { type: '1', title: 'For ongoing communication', desc: '' },
  { type: '1', title: 'For concierge appointment bookings', desc: '' },
  { type: '1', title: 'Custom Web Address', desc: SAMPLE_WEB_ADDRESS },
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
export const EARNINGS: Readonly<Record<'2' | '3', readonly string[]>> = {
  '2': [
    'Total revenue',
    'Live consults',
    'Inbox consults',
    'Message subscriptions',
    'Total consults',
  ],
  '3': ['Revenue', 'Total consults'],
};

/** The entries of both shift drop-downs, as the schedule holds them ("Shift 2" twice). */
export const SHIFT_DATA: readonly { readonly value: string }[] = [
  { value: 'Shift 1' },
  { value: 'Shift 2' },
  { value: 'Shift 3' },
  { value: 'Shift 2' },
];
