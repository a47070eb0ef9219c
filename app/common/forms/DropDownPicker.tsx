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
  options: readonly DropDownOption[];
  /** The value of the option to show; an unknown value shows the first option. */
  selected: string;
  onSelect: (value: string) => void;
  testID?: string;
}

/**
 * A drop-down that shows the chosen option and lists all of them under itself when touched.
 * Its list opens in the screen's `Portal.Host` of react-native-paper.
 */
export function DropDownPicker({ options, selected, onSelect, testID }: DropDownPickerProps) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const shown = options.find((o) => o.value === selected) ?? options[0];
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
          accessibilityValue={{ text: shown?.label }}
          testID={testID}
        >
          <DropDownFace label={shown?.label} />
        </Pressable>
      }
    >
      {options.map((option) => (
        <Menu.Item
          key={option.value}
          title={option.label}
          onPress={() => {
            setOpen(false);
            onSelect(option.value);
          }}
          titleStyle={option.value === shown?.value ? styles.chosen : styles.option}
          testID={testID ? `${testID}-${option.value}` : undefined}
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
