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
