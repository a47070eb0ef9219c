import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../common/forms/CheckBox';

import { MIN_TOUCH_SIZE, touchSlop } from '../common/platform/touchSlop';
import { Colors } from '../common/theme/Colors';

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  /** The text beside the box; touching it never flips the box. */
  children: ReactNode;
  /** What a screen reader says for the box: the text beside it, in words. */
  label: string;
  testID: string;
}

/** The check box's mark is this wide; its touch area reaches half the rest of a finger's width round it. */
const MARK_SIZE = 24;

/** A check box without a title of its own, with its text beside it. */
export function ConsentRow({ checked, onToggle, children, label, testID }: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <CheckBox checked={checked} onPress={onToggle} accessibilityLabel={label} testID={testID} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

export interface TermsSentenceProps {
  onTermsClick: () => void;
  onPolicyClick: () => void;
}

/** The terms sentence in words, as a screen reader says its box. */
export const TERMS_SENTENCE = 'I have read and agree to the Terms and Privacy Policy';

/** "I have read and agree to the Terms and Privacy Policy"; only the two names are links. */
export function TermsSentence({ onTermsClick, onPolicyClick }: TermsSentenceProps) {
  return (
    <Text style={styles.sentence} testID="terms-sentence">
      {'I have read and agree to the'}
      <Text
        style={styles.link}
        onPress={onTermsClick}
        accessibilityRole="link"
        {...touchSlop({ height: LINE_HEIGHT })}
      >
        {' Terms'}
      </Text>
      {' and'}
      <Text
        style={styles.link}
        onPress={onPolicyClick}
        accessibilityRole="link"
        {...touchSlop({ height: LINE_HEIGHT })}
      >
        {' Privacy Policy'}
      </Text>
    </Text>
  );
}

/** A consent text that is itself a link. */
export function ConsentLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text
      style={[styles.sentence, styles.link]}
      onPress={onPress}
      accessibilityRole="link"
      {...touchSlop({ height: LINE_HEIGHT })}
    >
      {text}
    </Text>
  );
}

// A link is a line of 14 pt text: its touch area grows round it to the least a finger needs.
const LINE_HEIGHT = 16;

const styles = StyleSheet.create({
  // A row is as high as a finger needs; the text keeps clear of the box's touch area.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  // The text stands clear of the rows above and below it by half a touch area's spare height, so
  // a link on its first or last line keeps its whole touch area inside the row.
  text: {
    flex: 1,
    marginLeft: (MIN_TOUCH_SIZE - MARK_SIZE) / 2,
    paddingVertical: (MIN_TOUCH_SIZE - LINE_HEIGHT) / 2,
  },
  sentence: { fontSize: 14, color: Colors.black },
  link: { color: Colors.appColor },
});
