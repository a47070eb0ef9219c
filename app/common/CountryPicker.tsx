import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import type { CountryRow } from './Countries';

export interface CountryPickerProps {
  rows: readonly CountryRow[];
  /** The `iso` of the row to show; an unknown code shows the first row. */
  selectedIso: string;
  enabled?: boolean;
}

/** A country drop-down that shows the chosen row. The sign-in screens show it disabled. */
export function CountryPicker({ rows, selectedIso, enabled = false }: CountryPickerProps) {
  const row = rows.find((r) => r.iso === selectedIso) ?? rows[0];
  return (
    <View
      style={styles.box}
      accessibilityRole="combobox"
      accessibilityState={{ disabled: !enabled }}
      accessibilityValue={{ text: row?.name }}
      testID="country-picker"
    >
      <Text style={[styles.label, !enabled && styles.disabled]} numberOfLines={1}>
        {row?.name}
      </Text>
      <FontAwesome name="caret-down" size={14} color={Colors.mediumGray} />
    </View>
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
  disabled: { color: Colors.mediumGray },
});
