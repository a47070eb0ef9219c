import { type ReactElement } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

/** What a cell holds: a text, drawn centred, or a control of its own that fills the cell. */
export type TableCell = string | ReactElement;

export interface DataTableProps {
  /** The header row, one cell per column; it stays in place while the rows scroll. */
  head: readonly TableCell[];
  /** One width per column, for the header and every row. */
  widths: readonly number[];
  rows: readonly (readonly TableCell[])[];
  headHeight: number;
  rowHeight: number;
  /** The one colour of every cell border. */
  borderColor: string;
  headStyle?: StyleProp<ViewStyle>;
  headTextStyle?: StyleProp<TextStyle>;
  /** The text of the plain cells of the rows. */
  textStyle?: StyleProp<TextStyle>;
  /** Names the table and, with `-r-c` added, each cell (`-head-c` for the header). */
  testID?: string;
}

const BORDER = StyleSheet.hairlineWidth;

function Row({
  cells,
  widths,
  height,
  borderColor,
  style,
  textStyle,
  cellID,
}: {
  cells: readonly TableCell[];
  widths: readonly number[];
  height: number;
  borderColor: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  cellID?: (column: number) => string;
}) {
  return (
    <View style={[styles.row, { height }, style]}>
      {cells.map((cell, c) => (
        <View
          key={c}
          style={[styles.cell, { width: widths[c], height, borderColor }]}
          testID={cellID?.(c)}
        >
          {typeof cell === 'string' ? <Text style={[styles.text, textStyle]}>{cell}</Text> : cell}
        </View>
      ))}
    </View>
  );
}

/**
 * A table of fixed column widths: a header row over rows of cells, every cell framed in one
 * border colour. The whole table scrolls sideways when it is wider than its place, and the rows
 * scroll up and down under the header.
 */
export function DataTable({
  head,
  widths,
  rows,
  headHeight,
  rowHeight,
  borderColor,
  headStyle,
  headTextStyle,
  textStyle,
  testID,
}: DataTableProps) {
  const width = widths.reduce((sum, w) => sum + w, 0);
  return (
    <ScrollView horizontal bounces={false} style={styles.fill} testID={testID}>
      <View style={{ width }}>
        <Row
          cells={head}
          widths={widths}
          height={headHeight}
          borderColor={borderColor}
          style={headStyle}
          textStyle={headTextStyle}
          cellID={testID ? (c) => `${testID}-head-${c}` : undefined}
        />
        <ScrollView style={styles.fill} testID={testID ? `${testID}-rows` : undefined}>
          {rows.map((cells, r) => (
            <Row
              key={r}
              cells={cells}
              widths={widths}
              height={rowHeight}
              borderColor={borderColor}
              textStyle={textStyle}
              cellID={testID ? (c) => `${testID}-${r}-${c}` : undefined}
            />
          ))}
        </ScrollView>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    borderRightWidth: BORDER,
    borderBottomWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { textAlign: 'center' },
});
