import type { StyleProp, ViewStyle } from 'react-native';

import { COUNTRIES, type CountryRow } from '../constants/Countries';
import { type DropDownOption, DropDownPicker } from './DropDownPicker';

export interface CountryListPickerProps {
  /** What the form holds: a dialling code (digits, no "+") or a country name as stored. */
  value: string;
  /** The row at the picked position, with that position. */
  onPick: (row: CountryRow, index: number) => void;
  /** The picker's test id; its options are `<testID>-<position>`. */
  testID: string;
  /** The box's place in its form. */
  style?: StyleProp<ViewStyle>;
}

/** A drop-down with one option per country, in table order; a pick is told by its position. */
function CountryListPicker({
  options,
  accessibilityLabel,
  value,
  onPick,
  testID,
  style,
}: CountryListPickerProps & { options: readonly DropDownOption[]; accessibilityLabel: string }) {
  return (
    <DropDownPicker
      options={options}
      selected={value}
      onSelect={(_, index) => onPick(COUNTRIES[index], index)}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      optionTestID={(_, index) => `${testID}-${index}`}
    />
  );
}

const DIALLING_OPTIONS = COUNTRIES.map((row) => ({ label: `+${row.ccode}`, value: row.ccode }));
const NAME_OPTIONS = COUNTRIES.map((row) => ({ label: row.name, value: row.name }));

/**
 * "+" and the dialling code of every country. Several countries share a code, so a code shows
 * once per country, all reading the same; the form holds the code, not the country.
 */
export function DiallingCodePicker(props: CountryListPickerProps) {
  return (
    <CountryListPicker options={DIALLING_OPTIONS} accessibilityLabel="Dialling code" {...props} />
  );
}

/** Every country's name exactly as stored (a stray bracket or trailing blank included). */
export function CountryNamePicker(props: CountryListPickerProps) {
  return <CountryListPicker options={NAME_OPTIONS} accessibilityLabel="Country" {...props} />;
}
