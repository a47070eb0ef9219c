import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { Colors } from '../theme/Colors';
import { dropDownBox, DropDownFace } from './DropDownFace';

export interface DropDownOption {
  label: string;
  value: string;
}

export interface DropDownPickerProps {
  /** The options in order; values may repeat (a pick reports its position too). */
  options: readonly DropDownOption[];
  /** The value of the option to show (the first with that value); an unknown value shows the first option. */
  selected: string;
  /** The pick's value and its position in `options`. */
  onSelect: (value: string, index: number) => void;
  /** Shown instead of the first option while `selected` matches none ("" for a blank box). */
  placeholder?: string;
  testID?: string;
  /** The test id of an option in the open list; by default the picker's id and the value. */
  optionTestID?: (option: DropDownOption, index: number) => string;
}

/**
 * A drop-down that shows the chosen option and lists all of them under itself when touched.
 * Its list opens in the screen's `Portal.Host` of react-native-paper.
 */
export function DropDownPicker({
  options,
  selected,
  onSelect,
  placeholder,
  testID,
  optionTestID,
}: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const chosen = options.findIndex((o) => o.value === selected);
  const shownIndex = chosen >= 0 || placeholder !== undefined ? chosen : 0;
  const shown = options[shownIndex];
  const label = shown?.label ?? placeholder;
  const itemTestID = (option: DropDownOption, index: number) =>
    optionTestID ? optionTestID(option, index) : testID ? `${testID}-${option.value}` : undefined;
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      // The list is as wide as the box it drops from.
      contentStyle={[styles.list, { width }]}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          style={dropDownBox}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: open }}
          accessibilityValue={{ text: label }}
          testID={testID}
        >
          <DropDownFace label={label} dimmed={!shown} />
        </Pressable>
      }
    >
      {options.map((option, index) => (
        <Menu.Item
          // Options are told apart by position: two may read and hold the same.
          key={index}
          title={option.label}
          onPress={() => {
            setOpen(false);
            onSelect(option.value, index);
          }}
          titleStyle={index === shownIndex ? styles.chosen : styles.option}
          testID={itemTestID(option, index)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.white },
  option: { color: Colors.black },
  chosen: { color: Colors.appColor },
});
