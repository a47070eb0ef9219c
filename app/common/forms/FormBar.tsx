import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { formCard } from '../theme/cardStyles';
import { Colors } from '../theme/Colors';

export interface FormBarProps {
  title: string;
  onPress: () => void;
  /** The bar's width; by default it stretches across its container. */
  width?: number;
  bold?: boolean;
  /** Its place in the form (a margin round a panel's button, a share of a row). */
  barStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** The full-width action bar at the foot of a form (NEXT, SUBMIT). */
export function FormBar({ title, onPress, width, bold = true, barStyle, testID }: FormBarProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, width === undefined ? null : { width }, barStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.barText, bold && styles.bold]}>{title}</Text>
    </Pressable>
  );
}

/** The bar alone in a form card, as the last card of a form page. */
export function FormBarCard({ style, ...bar }: FormBarProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      <FormBar {...bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...formCard, overflow: 'hidden' },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  barText: { color: Colors.white, fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
