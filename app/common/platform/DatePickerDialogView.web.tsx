import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { fromDateInputValue, toDateInputValue } from './dateInput';
import type { DatePickerDialogProps, DatePickerOpening } from './datePickerTypes';
import { addBackListener } from './HardwareBack';

/**
 * The browser has no date dialog of the platform: a modal of ours around a date input whose
 * latest day is `maximumDate`, when there is one. Escape (the web build's back button) closes it without a pick.
 */
export function DatePickerDialogView({ opening, onPick, onCancel }: DatePickerDialogProps) {
  if (!opening) return null;
  return (
    <OpenDialog key={opening.value.getTime()} {...opening} onPick={onPick} onCancel={onCancel} />
  );
}

interface OpenDialogProps extends DatePickerOpening {
  onPick: (date: Date) => void;
  onCancel: () => void;
}

function OpenDialog({ value, maximumDate, onPick, onCancel }: OpenDialogProps) {
  // Made anew each time the dialog opens, so it starts at `value`.
  const [text, setText] = useState(() => toDateInputValue(value));
  const picked = fromDateInputValue(text, value, maximumDate);
  const shown = dayjs(picked ?? value);

  useEffect(
    () =>
      addBackListener(() => {
        onCancel();
        return true;
      }),
    [onCancel],
  );

  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.shade} testID="date-picker-dialog">
        <View style={styles.box} role="dialog" aria-label="Pick a date">
          <View style={styles.head}>
            <Text style={styles.year}>{shown.format('YYYY')}</Text>
            <Text style={styles.day}>{shown.format('ddd, MMM D')}</Text>
          </View>
          <View style={styles.body}>
            <input
              type="date"
              value={text}
              max={maximumDate ? toDateInputValue(maximumDate) : undefined}
              onChange={(event) => setText(event.target.value)}
              aria-label="Date"
              data-testid="date-input"
              style={inputStyle}
            />
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} style={styles.button} role="button">
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable
              onPress={() => (picked ? onPick(picked) : undefined)}
              disabled={!picked}
              style={styles.button}
              role="button"
              aria-disabled={!picked}
            >
              <Text style={[styles.buttonText, !picked && styles.buttonOff]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A DOM element takes a DOM style, not a React Native one.
const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  fontSize: 18,
  padding: 8,
  border: 'none',
  borderBottom: `2px solid ${Colors.appColor}`,
  color: Colors.black,
  backgroundColor: Colors.white,
  outline: 'none',
} as const;

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: Colors.alertTransparentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, backgroundColor: Colors.white, borderRadius: 4, overflow: 'hidden' },
  head: { backgroundColor: Colors.appColor, paddingHorizontal: 20, paddingVertical: 16 },
  year: { color: Colors.transparentwhiteColor, fontSize: 16 },
  day: { color: Colors.white, fontSize: 30, marginTop: 4 },
  body: { paddingHorizontal: 20, paddingVertical: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  buttonText: { color: Colors.appColor, fontSize: 15, fontWeight: 'bold' },
  buttonOff: { color: Colors.hintColor },
});
