import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme/Colors';

export interface WhiteRowListProps<T> {
  rows: readonly T[];
  /** The content of a 50-high white row. */
  renderRow: (row: T, index: number) => ReactNode;
  testID?: string;
}

/** A scrolling list on the light grey ground: 50-high white rows a pixel apart. */
export function WhiteRowList<T>({ rows, renderRow, testID }: WhiteRowListProps<T>) {
  return (
    <ScrollView style={styles.ground} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <View style={styles.row}>{renderRow(row, index)}</View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.lightGray },
  row: { height: 50, backgroundColor: Colors.white },
  gap: { height: 1 },
});
