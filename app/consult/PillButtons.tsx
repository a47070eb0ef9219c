import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../common/theme/Colors';

interface PillButtonProps {
  label: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A round-ended button filled with the app colour. `tall` is 50 high and as wide as its parent;
 * otherwise it is 44 high and takes an equal share of its row.
 */
export function FilledButton({
  label,
  onPress,
  testID,
  tall = false,
}: PillButtonProps & { tall?: boolean }) {
  return (
    <Pressable
      style={tall ? styles.tall : styles.inRow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

/** A 44-high round-ended button outlined in the app colour, taking an equal share of its row. */
export function OutlinedButton({ label, onPress, testID }: PillButtonProps) {
  return (
    <Pressable style={styles.outlined} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tall: {
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inRow: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: Colors.white, fontSize: 16 },
  outlined: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: Colors.appColor, fontSize: 16 },
});
