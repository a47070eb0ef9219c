import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';

import { Colors } from '../../common/theme/Colors';
import { prescriptionImages } from '../../res/images/prescriptionImages';

export interface ChevronRowProps {
  /** The picture at the row's left, square; a row without one starts with its lines. */
  picture?: ImageSourcePropType;
  pictureSize?: number;
  /** Height of the block of lines beside the picture. */
  height: number;
  /** The lines, top to bottom (ChevronRow.Title and ChevronRow.Line). */
  children: ReactNode;
  /** A light grey rule under the block of lines. */
  rule?: boolean;
  /** The whole row's tap; a row without one is drawn only. It is named by the lines it shows. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A list row of the prescription and family screens: a picture, its lines beside it and the
 * chevron at the right edge.
 */
export function ChevronRow({
  picture,
  pictureSize = 40,
  height,
  children,
  rule = false,
  onPress,
  testID,
}: ChevronRowProps) {
  const content = (
    <>
      {picture ? (
        <Image source={picture} style={{ width: pictureSize, height: pictureSize }} />
      ) : null}
      <View style={[styles.block, picture ? styles.besidePicture : null, rule && styles.rule]}>
        <View style={[styles.lines, { height }]}>{children}</View>
        <Image source={prescriptionImages.chevron} style={styles.chevron} />
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/** A row's first line: size 16, black. */
function Title({ children, style }: { children: ReactNode; style?: TextStyle }) {
  return (
    <Text style={[styles.title, style]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** A row's further line: size 12, grey. */
function Line({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {children}
    </Text>
  );
}

ChevronRow.Title = Title;
ChevronRow.Line = Line;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  besidePicture: { marginLeft: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  lines: { flex: 1, justifyContent: 'center', gap: 2 },
  chevron: { width: 15, height: 15, resizeMode: 'contain' },
  title: { fontSize: 16, color: Colors.black },
  line: { fontSize: 12, color: Colors.mediumGray },
});
