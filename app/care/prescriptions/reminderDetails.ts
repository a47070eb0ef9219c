/** One detail of the pill reminder form: a fixed caption and value. */
export interface ReminderDetail {
  readonly caption: string;
  readonly value: string;
  /** "count": a bold number between "-" and "+" circles (60 high); "choice": a chevron (40 high). */
  readonly kind: 'count' | 'choice';
}

/** The reminder's details, top to bottom; drawings only, the values never change. */
export const REMINDER_DETAILS: readonly ReminderDetail[] = [
  { caption: 'Strength', value: '20', kind: 'count' },
  { caption: 'Dose', value: '20', kind: 'count' },
  { caption: 'Units', value: 'Tablets', kind: 'choice' },
  { caption: 'Frequency', value: 'Everyday', kind: 'choice' },
  { caption: 'Times per day', value: 'Once', kind: 'choice' },
  { caption: 'Time', value: '8:00 AM', kind: 'choice' },
  { caption: 'Notification Window', value: '1 hour', kind: 'choice' },
];
