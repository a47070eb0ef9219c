import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import { prescriptionImages } from '../../res/images/prescriptionImages';
import { MIN_TOUCH_SIZE } from '../../common/platform/touchSlop';

export interface AddRowProps {
  /** "Add a Family Member", "Add a Pill Reminder". */
  title: string;
  onPress: () => void;
  testID: string;
}

/** A row that adds something: its text beside the add mark (40 by 40). */
export function AddRow({ title, onPress, testID }: AddRowProps) {
  return (
    <Pressable
      style={styles.addRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={styles.addText}>{title}</Text>
      <Image source={prescriptionImages.addColor} style={styles.addMark} />
    </Pressable>
  );
}

export interface AddListCardProps extends AddRowProps {
  /** The line over the list ("FAMILY MEMBERS", the reminders' date). */
  heading: string;
  /** The list; it takes all the card's free height. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A card that fills the page under its header: a heading, its list, and at the card's foot an
 * app-colour rule over the add row, however short the list is.
 */
export function AddListCard({ heading, children, style, ...add }: AddListCardProps) {
  return (
    <HeadedCard title={heading} style={[styles.card, style]}>
      <View style={styles.list}>{children}</View>
      <View style={styles.footRule} />
      <AddRow {...add} />
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 10 },
  list: { flex: 1 },
  footRule: { height: 1, backgroundColor: Colors.appColor },
  // As high as a finger needs.
  addRow: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  addText: { flex: 1, fontSize: 16, color: Colors.black },
  addMark: { width: 40, height: 40 },
});
