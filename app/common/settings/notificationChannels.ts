/**
 * A notification channel or topic. `type` is carried with each row and changes nothing in how it
 * looks or acts.
 */
export interface NotificationChannelRow {
  readonly title: string;
  /** The caption under the title; empty for none. */
  readonly desc: string;
  readonly type: '0' | '1';
}

/** The channels a user hears from, in the order both notification lists show them. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannelRow[] = [
  { title: 'Announcements and offers', desc: '', type: '0' },
  { title: 'Doctor Insights For You', desc: '', type: '1' },
  { title: 'Improving your Experience', desc: '', type: '1' },
  { title: 'Your Care Guides', desc: '', type: '1' },
  { title: 'Your Consults', desc: '', type: '1' },
  { title: 'Your Doctor Care-Team', desc: '', type: '0' },
  { title: 'Your Questions', desc: '', type: '1' },
  {
    title: 'Disable to turn off all notifications from these channels',
    desc: 'Disable all',
    type: '1',
  },
];

/** The topics of a channel: the same four under every channel. */
export const NOTIFICATION_TOPICS: readonly NotificationChannelRow[] = [
  { title: 'Happy Birthday wish for you :)', desc: 'Disable all', type: '0' },
  { title: 'General announcements and offers for you', desc: 'Disable all', type: '1' },
  { title: 'Announcements and offers about Kurelo Quelvo', desc: 'Disable all', type: '1' },
  { title: 'Announcements about the Kurelo Velmora', desc: 'Disable all', type: '1' },
];
