import type { DatePickerDialogProps } from './datePickerTypes';
import { lazyLibrary } from './lazyLibrary';

/**
 * The dialog and its date library, loaded when the first screen that can show a date dialog
 * draws: several areas' screens use it, and it stays out of the first bundle.
 */
export const datePickerLibrary = lazyLibrary(() => import('./DatePickerDialogView'));

/** The platform's date-picker dialog, opened at a date, with or without a latest allowed date. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  const lib = datePickerLibrary.use();
  if (!lib) return null;
  const { DatePickerDialogView } = lib;
  return <DatePickerDialogView {...props} />;
}
