import type { KeyboardTypeOptions } from 'react-native';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Colors } from '../theme/Colors';

export interface FloatingLabelFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Masked entry, for passwords and PINs. */
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

const theme = { colors: { primary: Colors.appColor, onSurfaceVariant: Colors.mediumGray } };

/** A text field whose label sits in it while it is empty and floats above it otherwise. */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  secure = false,
  keyboardType = 'default',
  testID,
}: FloatingLabelFieldProps) {
  return (
    <TextInput
      mode="flat"
      label={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secure}
      keyboardType={keyboardType}
      autoCapitalize={secure || keyboardType === 'email-address' ? 'none' : 'sentences'}
      autoCorrect={false}
      style={styles.field}
      underlineColor={Colors.hintColor}
      activeUnderlineColor={Colors.appColor}
      textColor={Colors.black}
      theme={theme}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent', paddingHorizontal: 0, fontSize: 15 },
});

/** A field of a column of floating-label fields: its label, text, change handler and test id. */
export type LabelledField = readonly [
  label: string,
  value: string,
  onChangeText: (text: string) => void,
  testID: string,
];

/** Floating-label fields one under the other, in the order given. */
export function FloatingLabelFields({ fields }: { fields: readonly LabelledField[] }) {
  return (
    <>
      {fields.map(([label, value, onChangeText, testID]) => (
        <FloatingLabelField
          key={testID}
          label={label}
          value={value}
          onChangeText={onChangeText}
          testID={testID}
        />
      ))}
    </>
  );
}
