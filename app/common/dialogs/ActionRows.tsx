import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';

export interface ActionRowsProps {
  /** The entries, top to bottom. */
  labels: readonly string[];
  /** Called with the entry's label. */
  onPress: (label: string) => void;
  width?: number;
}

/** The entries of an action sheet, one under the other, split by thin rules. */
export function ActionRows({ labels, onPress, width }: ActionRowsProps) {
  return (
    <>
      {labels.map((label, i) => (
        <View key={label} style={width === undefined ? undefined : { width }}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <Pressable style={styles.row} onPress={() => onPress(label)} accessibilityRole="button">
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.lightGray },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 15, color: Colors.black },
});
