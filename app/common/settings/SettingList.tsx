import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';

/** The kinds of row every settings list draws; a screen may add kinds of its own and draw them. */
export const SettingRowKind = {
  Heading: '0',
  Row: '1',
} as const;

/** A row of a settings list; its `type` is a `SettingRowKind` or a kind of the screen's own. */
export interface SettingRow {
  readonly title: string;
  /** The second line; empty for none. */
  readonly desc: string;
  readonly type: string;
}

// A heading stands on a band a shade lighter than the list's ground, so the 1-pixel gaps between
// bands read as rules.
const HEADING_BAND = '#FAFAFA';
// A row's band is white: its medium grey caption reads there as on the page itself, and the
// gaps between bands still read as rules.
const ROW_BAND = Colors.white;

export interface BandRowProps {
  title: string;
  /** The caption under the title; none while empty. */
  desc?: string;
  testID?: string;
}

/** A 70-high band with a title and an optional caption, and a 1-pixel gap under it. */
export function BandRow({ title, desc = '', testID }: BandRowProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {desc !== '' ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

export interface SettingListProps<R extends SettingRow> {
  rows: readonly R[];
  /** Every row is a touch target, headings included. */
  onClick: (row: R, index: number) => void;
  /** Draws a row of a type other than "0" and "1". */
  renderRow?: (row: R, index: number) => ReactNode;
}

/**
 * The settings list: section headings in the app colour and 70-high rows with their second line,
 * on a light grey ground; each row is one touch target without press feedback, and a row does
 * only what `onClick` does with its index.
 */
export function SettingList<R extends SettingRow>({
  rows,
  onClick,
  renderRow,
  testID,
}: SettingListProps<R> & { testID?: string }) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          onPress={() => onClick(row, index)}
          accessibilityRole={row.type === SettingRowKind.Heading ? 'header' : 'button'}
          testID={`setting-row-${index}`}
        >
          {row.type === SettingRowKind.Heading ? (
            <Text style={styles.heading}>{row.title}</Text>
          ) : row.type === SettingRowKind.Row ? (
            <BandRow title={row.title} desc={row.desc} />
          ) : (
            renderRow?.(row, index)
          )}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The ground of a list of bands. */
export const bandListStyle = { flex: 1, backgroundColor: Colors.lightGray } as const;

const styles = StyleSheet.create({
  list: bandListStyle,
  band: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 1,
    backgroundColor: ROW_BAND,
  },
  title: { fontSize: 16, color: Colors.black },
  desc: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
  heading: {
    fontSize: 14,
    color: Colors.appColor,
    backgroundColor: HEADING_BAND,
    marginTop: 15,
    marginBottom: 1,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
});

/** The band colour of a row, for rows a screen draws itself (earnings blocks). */
export const bandColor = ROW_BAND;
