import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type CheckLook, RoundCheckBox } from './CheckBox';

export { RoundCheckBox };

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
  /** Size of the captions' text. */
  labelSize?: number;
  look?: CheckLook;
  /** Boxes side by side in the middle of the row, instead of one to each equal share of it. */
  centred?: boolean;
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
  labelSize,
  look,
  centred = false,
  style,
  testID,
}: RadioCheckGroupProps<K>) {
  const rows: RadioOption<K>[][] = [];
  for (let i = 0; i < options.length; i += columns) rows.push(options.slice(i, i + columns));
  return (
    <View style={style} accessibilityRole="radiogroup" testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, centred && styles.centredRow]}>
          {row.map((option) => (
            <View key={option.key} style={centred ? styles.centredCell : styles.cell}>
              <RoundCheckBox
                checked={option.key === selected}
                label={option.label}
                labelSize={labelSize}
                look={look}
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
  centredRow: { justifyContent: 'center' },
  cell: { flex: 1 },
  centredCell: { marginHorizontal: 12 },
});
