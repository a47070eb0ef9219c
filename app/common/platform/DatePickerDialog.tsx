import { lazyLibrary } from './lazyLibrary';

/** Where a date dialog opens. */
export interface DatePickerOpening {
  value: Date;
  /** The latest date that can be picked; any date can be when there is none. */
  maximumDate?: Date;
}

export interface DatePickerDialogProps {
  /** The dialog shows while this is set; each new opening starts anew at its `value`. */
  opening: DatePickerOpening | null;
  onPick: (date: Date) => void;
  /** The dialog was closed without a pick. */
  onCancel: () => void;
}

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
