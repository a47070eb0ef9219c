/*
 * Wraps React Native's TextInput with a default frame, colours and a vertical text position that
 * depends on `multiline`.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../theme/Colors';

/** A plain text field in a thin grey frame, 50 high unless styled otherwise. */
export function BorderedField({ style, multiline, ...props }: TextInputProps) {
  // The spread follows the defaults, so a caller's own placeholder colour or vertical alignment
  // wins; `style` comes last in its array for the same reason.
  return (
    <TextInput
      placeholderTextColor={Colors.placeHolderColor}
      multiline={multiline}
      textAlignVertical={multiline ? 'top' : 'center'}
      {...props}
      style={[styles.field, multiline ? styles.multiline : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.dividerColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  multiline: { paddingTop: 8, paddingBottom: 8 },
});
