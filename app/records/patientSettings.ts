import type { SettingRow } from '../common/settings/SettingList';

/** The sample address under "Your email"; no field of the screen changes it. */
export const SAMPLE_EMAIL = 'amara.okafor@example.com';

/** The patient's settings, by their place in the list (the screen acts on the place). */
export const PATIENT_SETTING_ROWS: readonly SettingRow[] = [
  { type: '0', title: 'Billing Settings', desc: '' },
  { type: '1', title: 'Your plan', desc: 'Basic' },
  { type: '1', title: 'Your credit card', desc: 'Regular' },
  { type: '1', title: 'Transaction history', desc: '' },
  { type: '1', title: 'Credit balance', desc: '' },
  { type: '0', title: 'Account Settings', desc: '' },
  { type: '1', title: 'Your email', desc: SAMPLE_EMAIL },
  { type: '1', title: 'Change password', desc: '' },
  { type: '1', title: 'Notification settings', desc: '' },
  { type: '1', title: 'De-activate account', desc: '' },
  { type: '0', title: 'About Kurelo', desc: '' },
  { type: '1', title: 'Terms of service', desc: '' },
  { type: '1', title: 'Privacy policy', desc: '' },
];
