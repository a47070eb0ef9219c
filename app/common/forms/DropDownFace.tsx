import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';

/** The closed look of a drop-down: the chosen label and a caret; its box is `dropDownBox`. */
export function DropDownFace({ label, dimmed = false }: { label?: string; dimmed?: boolean }) {
  return (
    <>
      <Text style={[styles.label, dimmed && styles.dimmed]} numberOfLines={1}>
        {label}
      </Text>
      <FontAwesome name="caret-down" size={14} color={Colors.mediumGray} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  label: { flex: 1, fontSize: 15, color: Colors.black },
  dimmed: { color: Colors.mediumGray },
});

export const dropDownBox = styles.box;
