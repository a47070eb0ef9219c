import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '../common/platform/Paper';

import { Colors } from '../common/theme/Colors';

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  /** The text beside the box; touching it never flips the box. */
  children: ReactNode;
  testID: string;
}

/** A check box without a title of its own, with its text beside it. */
export function ConsentRow({ checked, onToggle, children, testID }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox.Android
        status={checked ? 'checked' : 'unchecked'}
        onPress={onToggle}
        color={Colors.appColor}
        uncheckedColor={Colors.mediumGray}
        aria-checked={checked}
        testID={testID}
      />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

export interface TermsSentenceProps {
  onTermsClick: () => void;
  onPolicyClick: () => void;
}

/** "I have read and agree to the Terms and Privacy Policy"; only the two names are links. */
export function TermsSentence({ onTermsClick, onPolicyClick }: TermsSentenceProps) {
  return (
    <Text style={styles.sentence} testID="terms-sentence">
      {'I have read and agree to the'}
      <Text style={styles.link} onPress={onTermsClick} accessibilityRole="link">
        {' Terms'}
      </Text>
      {' and'}
      <Text style={styles.link} onPress={onPolicyClick} accessibilityRole="link">
        {' Privacy Policy'}
      </Text>
    </Text>
  );
}

/** A consent text that is itself a link. */
export function ConsentLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text style={[styles.sentence, styles.link]} onPress={onPress} accessibilityRole="link">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  text: { flex: 1 },
  sentence: { fontSize: 14, color: Colors.black },
  link: { color: Colors.appColor },
});
