import dayjs from 'dayjs';

/** A date as a date input holds it ("YYYY-MM-DD", local time). */
export function toDateInputValue(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

const INPUT_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day a date input holds, at the time of day of `timeOf` (as the native dialog keeps it),
 * or null when the text is no real day or the day lies after `latest`, when there is one. A pick
 * on the day of `latest` never goes past it.
 */
export function fromDateInputValue(text: string, timeOf: Date, latest?: Date): Date | null {
  const match = INPUT_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(timeOf.getTime());
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) {
    return null;
  }
  if (!latest || date.getTime() <= latest.getTime()) return date;
  return dayjs(date).isSame(latest, 'day') ? new Date(latest.getTime()) : null;
}
