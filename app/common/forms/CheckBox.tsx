import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { touchSlop } from '../platform/touchSlop';
import { Colors } from '../theme/Colors';

export interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  label?: string;
  /** Size of the caption's text. */
  labelSize?: number;
  /** What a screen reader says for a box without a caption; the caption otherwise. */
  accessibilityLabel?: string;
  /** For a round box that ticks on its own, outside a radio group: "checkbox". */
  role?: 'radio' | 'checkbox';
  look?: CheckLook;
  testID?: string;
}

/**
 * How an unchecked box is drawn: `ring`, the empty outline in grey; `solid`, the checked mark
 * itself in the light grey of the ground (the settings panels).
 */
export type CheckLook = 'ring' | 'solid';

interface MarkShape {
  on: 'check-circle' | 'check-square';
  off: 'circle-thin' | 'square-o';
  role: 'radio' | 'checkbox';
}

/** How wide and high a box's mark is drawn. */
export const MARK_SIZE = 24;
// Rows of boxes stand a finger's width apart: each box is 44 high with its padding.
const BOX_PADDING = 10;

const ROUND: MarkShape = { on: 'check-circle', off: 'circle-thin', role: 'radio' };
const SQUARE: MarkShape = { on: 'check-square', off: 'square-o', role: 'checkbox' };

function MarkBox({
  shape,
  checked,
  onPress,
  label,
  labelSize = 14,
  accessibilityLabel,
  role = shape.role,
  look = 'ring',
  testID,
}: CheckBoxProps & { shape: MarkShape }) {
  const solid = look === 'solid';
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      accessibilityRole={role}
      // Read on the phone and in the browser alike.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      {...touchSlop({ width: MARK_SIZE, height: MARK_SIZE + 2 * BOX_PADDING })}
    >
      <FontAwesome
        name={checked || solid ? shape.on : shape.off}
        size={MARK_SIZE}
        color={checked ? Colors.appColor : solid ? Colors.lightGray : Colors.dividerColor}
        style={styles.mark}
      />
      {label ? <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text> : null}
    </Pressable>
  );
}

/** A round check box, in the app colour when checked, light grey when not; one of a radio group. */
export function RoundCheckBox(props: CheckBoxProps) {
  return <MarkBox shape={ROUND} {...props} />;
}

/** A square check box that ticks and unticks on its own, in the app colour when ticked. */
export function CheckBox(props: CheckBoxProps) {
  return <MarkBox shape={SQUARE} {...props} />;
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingVertical: BOX_PADDING },
  mark: { width: MARK_SIZE, textAlign: 'center' },
  label: { flexShrink: 1, marginLeft: 8, color: Colors.black },
});
