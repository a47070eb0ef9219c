import { View } from 'react-native';

import type { CountryRow } from '../constants/Countries';
import { dropDownBox, DropDownFace } from './DropDownFace';

export interface CountryPickerProps {
  rows: readonly CountryRow[];
  /** The `iso` of the row to show; an unknown code shows the first row. */
  selectedIso: string;
  enabled?: boolean;
}

/**
 * A country drop-down that shows the chosen row. The sign-in screens show it disabled; it still
 * takes focus, so that a keyboard or screen-reader user hears which country the number goes to.
 */
export function CountryPicker({ rows, selectedIso, enabled = false }: CountryPickerProps) {
  const row = rows.find((r) => r.iso === selectedIso) ?? rows[0];
  return (
    <View
      style={dropDownBox}
      accessible
      focusable
      accessibilityRole="combobox"
      accessibilityLabel="Country"
      aria-disabled={!enabled}
      aria-expanded={false}
      testID="country-picker"
    >
      <DropDownFace label={row?.name} dimmed={!enabled} />
    </View>
  );
}
