import { type SettingRow, SettingRowKind } from '../common/settings/SettingList';

const { Heading, Row } = SettingRowKind;

/** The sample address under "Your email"; no field of the screen changes it. */
export const SAMPLE_EMAIL = 'amara.okafor@example.com';

/** The patient's settings, by their place in the list (the screen acts on the place). */
export const PATIENT_SETTING_ROWS: readonly SettingRow[] = [
  { type: Heading, title: 'Billing Settings', desc: '' },
  { type: Row, title: 'Your plan', desc: 'Basic' },
  { type: Row, title: 'Your credit card', desc: 'Regular' },
  { type: Row, title: 'Transaction history', desc: '' },
  { type: Row, title: 'Credit balance', desc: '' },
  { type: Heading, title: 'Account Settings', desc: '' },
  { type: Row, title: 'Your email', desc: SAMPLE_EMAIL },
  { type: Row, title: 'Change password', desc: '' },
  { type: Row, title: 'Notification settings', desc: '' },
  { type: Row, title: 'De-activate account', desc: '' },
  { type: Heading, title: 'About Kurelo', desc: '' },
  { type: Row, title: 'Terms of service', desc: '' },
  { type: Row, title: 'Privacy policy', desc: '' },
];
