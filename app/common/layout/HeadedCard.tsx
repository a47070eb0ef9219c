import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formCard, raisedCard } from '../theme/cardStyles';
import { Colors } from '../theme/Colors';

export interface HeadedCardProps {
  /** The heading over the card's rule; a card without one holds its content alone. */
  title?: string;
  /** Drawn at the right end of the heading line. */
  right?: ReactNode;
  /** The form-page corner (10) instead of the list card's (5). */
  form?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Drawn at the card's foot from edge to edge, past its padding (an action bar). */
  foot?: ReactNode;
  testID?: string;
}

/** A raised card that opens with a heading and a light grey rule, then holds its content. */
export function HeadedCard({
  title,
  right,
  form = false,
  style,
  children,
  foot,
  testID,
}: HeadedCardProps) {
  return (
    <View
      style={[styles.card, form && styles.form, foot ? styles.clip : null, style]}
      testID={testID}
    >
      {title !== undefined ? (
        <>
          <View style={styles.head}>
            <Text style={styles.title}>{title}</Text>
            {right}
          </View>
          <View style={styles.rule} />
        </>
      ) : null}
      {children}
      {foot ? <View style={styles.foot}>{foot}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...raisedCard, padding: 10, gap: 10 },
  form: { borderRadius: formCard.borderRadius },
  clip: { overflow: 'hidden' },
  foot: { marginHorizontal: -10, marginBottom: -10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.lightGray },
});
