import type { ImageName } from '../res/images';

/** The task board's tabs, in order. */
export const TASK_ROUTES = [
  { key: 'all', title: 'ALL' },
  { key: 'note', title: 'NOTE' },
  { key: 'result', title: 'RESULT' },
  { key: 'inbox', title: 'INBOX' },
] as const;

/** A patient's question waiting in the doctor's inbox. */
export interface InboxRow {
  readonly name: string;
  readonly type: string;
  readonly time: string;
  readonly que: string;
  readonly icon: ImageName;
}

const INBOX_ROW: InboxRow = {
  name: 'Kemi Adeyinka',
  type: 'type',
  time: '4:50 PM',
  que: 'Question',
  icon: 'home/user.png',
};

/** The INBOX tab's five equal rows. */
export const INBOX_DATA: readonly InboxRow[] = Array.from({ length: 5 }, () => INBOX_ROW);

/** The text under the availability switch. */
export function availableText(selected: boolean): string {
  return selected ? 'Available' : 'Not Available';
}
