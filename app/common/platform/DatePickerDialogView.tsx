import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerDialogProps } from './datePickerTypes';

/** The platform's date-picker dialog, opened at a date, with or without a latest allowed date. */
export function DatePickerDialogView({ opening, onPick, onCancel }: DatePickerDialogProps) {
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
