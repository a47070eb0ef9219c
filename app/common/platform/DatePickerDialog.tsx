import DateTimePicker from '@react-native-community/datetimepicker';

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

/** The platform's date-picker dialog, opened at a date, with or without a latest allowed date. */
export function DatePickerDialog({ opening, onPick, onCancel }: DatePickerDialogProps) {
  if (!opening) return null;
  return (
    <DateTimePicker
      mode="date"
      display="default"
      value={opening.value}
      maximumDate={opening.maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onCancel}
      testID="date-picker-dialog"
    />
  );
}
