import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export interface RoundCheckBoxProps {
  checked: boolean;
  onPress: () => void;
  label?: string;
  /** What a screen reader says for a box without a caption; the caption otherwise. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round check box: in the app colour when checked, light grey when not. */
export function RoundCheckBox({
  checked,
  onPress,
  label,
  accessibilityLabel,
  testID,
}: RoundCheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      hitSlop={6}
    >
      <FontAwesome
        name={checked ? 'check-circle' : 'circle-thin'}
        size={24}
        color={checked ? Colors.appColor : Colors.lightGray}
        style={checked ? undefined : styles.unchecked}
      />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

export interface RadioOption<K extends string> {
  key: K;
  label: string;
}

export interface RadioCheckGroupProps<K extends string> {
  options: readonly RadioOption<K>[];
  selected: K | null;
  onSelect: (key: K) => void;
  /** Boxes per row. */
  columns?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Round check boxes that act as radio buttons: pressing an unchecked box
 * checks it and clears the others; pressing the checked one does nothing.
 */
export function RadioCheckGroup<K extends string>({
  options,
  selected,
  onSelect,
  columns = options.length,
  style,
  testID,
}: RadioCheckGroupProps<K>) {
  const rows: RadioOption<K>[][] = [];
  for (let i = 0; i < options.length; i += columns) rows.push(options.slice(i, i + columns));
  return (
    <View style={style} accessibilityRole="radiogroup" testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((option) => (
            <View key={option.key} style={styles.cell}>
              <RoundCheckBox
                checked={option.key === selected}
                label={option.label}
                onPress={() => {
                  if (option.key !== selected) onSelect(option.key);
                }}
                testID={`radio-${option.key}`}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  unchecked: { color: '#c7c6c6' },
  label: { marginLeft: 8, fontSize: 14, color: Colors.black },
});
