import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  LayoutAnimation,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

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

/**
 * A text field whose label sits in it while it is empty and without focus, and floats above the
 * text otherwise (small, in the app colour while the field has focus), over an underline that
 * thickens in the app colour while the field has focus.
 */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  secure = false,
  keyboardType = 'default',
  testID,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value !== '';
  const focus = (on: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFocused(on);
  };
  return (
    <View style={styles.box}>
      <Text
        style={[styles.label, floated && styles.floated, focused && styles.focusedLabel]}
        numberOfLines={1}
        // Drawn over the field, so nothing lies over its text; touches reach the field under it.
        pointerEvents="none"
      >
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => focus(true)}
        onBlur={() => focus(false)}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        autoCapitalize={secure || keyboardType === 'email-address' ? 'none' : 'sentences'}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        selectionColor={Colors.appColor}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
      <View style={[styles.underline, focused && styles.focusedUnderline]} />
    </View>
  );
}

const HEIGHT = 56;

const styles = StyleSheet.create({
  box: { height: HEIGHT, justifyContent: 'flex-end' },
  label: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    top: 18,
    fontSize: 16,
    color: Colors.fieldLabelGray,
  },
  floated: { top: 6, fontSize: 12 },
  focusedLabel: { color: Colors.appColor },
  input: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: 24,
    paddingBottom: 4,
    paddingHorizontal: 0,
    fontSize: 15,
    color: Colors.black,
  },
  underline: { height: 1, backgroundColor: Colors.hintColor },
  focusedUnderline: { height: 2, backgroundColor: Colors.appColor },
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
