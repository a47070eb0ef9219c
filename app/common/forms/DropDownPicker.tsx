import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { DialogModal } from '../dialogs/DialogModal';
import { useBackCloses } from '../dialogs/useBackCloses';
import { raisedCard } from '../theme/cardStyles';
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
  /** The box's place in its row (a share of the width, a margin). */
  style?: StyleProp<ViewStyle>;
  /** What the drop-down chooses ("Specialty"), as a screen reader names it. */
  accessibilityLabel: string;
  testID?: string;
  /** The test id of an option in the open list; by default the picker's id and the value. */
  optionTestID?: (option: DropDownOption, index: number) => string;
}

const ITEM_HEIGHT = 48;
const EDGE = 8;
const MIN_WIDTH = 240;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A drop-down that shows the chosen option and, when touched, lists all of them in a card that
 * drops from its box (lifted where the screen ends below it). A touch beside the list or the back
 * button closes it without a choice.
 */
export function DropDownPicker({
  options,
  selected,
  onSelect,
  placeholder,
  style,
  accessibilityLabel,
  testID,
  optionTestID,
}: DropDownPickerProps) {
  const box = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the box stands on the screen; the list stays hidden until it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const found = options.findIndex((o) => o.value === selected);
  const chosen = found >= 0 || placeholder !== undefined ? found : 0;
  const shown = options[chosen];
  const label = shown?.label ?? placeholder;
  const itemTestID = (option: DropDownOption, index: number) =>
    optionTestID ? optionTestID(option, index) : testID ? `${testID}-${option.value}` : undefined;

  const openList = () => {
    setAnchor(null);
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = useBackCloses(open, () => setOpen(false));

  return (
    <>
      <Pressable
        ref={box}
        onPress={openList}
        style={[dropDownBox, style]}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        accessibilityValue={{ text: label }}
        testID={testID}
      >
        <DropDownFace label={label} dimmed={!shown} />
      </Pressable>
      <DialogModal visible={open} onRequestClose={close} label={accessibilityLabel}>
        <Pressable style={styles.shade} onPress={close} accessibilityLabel="Close the list" />
        <OptionList
          options={options}
          chosen={chosen}
          anchor={anchor}
          onPick={(value, index) => {
            setOpen(false);
            onSelect(value, index);
          }}
          itemTestID={itemTestID}
        />
      </DialogModal>
    </>
  );
}

interface OptionListProps {
  options: readonly DropDownOption[];
  chosen: number;
  anchor: Anchor | null;
  onPick: (value: string, index: number) => void;
  itemTestID: (option: DropDownOption, index: number) => string | undefined;
}

function OptionList({ options, chosen, anchor, onPick, itemTestID }: OptionListProps) {
  const window = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const height = Math.min(options.length * ITEM_HEIGHT, window.height - 2 * EDGE);
  // As wide as the box, and wide enough for long labels where the box is narrow.
  const width = anchor ? Math.min(Math.max(anchor.width, MIN_WIDTH), window.width - 2 * EDGE) : 0;
  const place: ViewStyle = anchor
    ? {
        left: Math.max(EDGE, Math.min(anchor.x, window.width - EDGE - width)),
        width,
        // Under the box, or as low as the screen lets it stand.
        top: Math.max(EDGE, Math.min(anchor.y + anchor.height, window.height - EDGE - height)),
        height,
      }
    : styles.unplaced;
  return (
    <View style={[styles.list, place]} accessibilityRole="menu">
      <ScrollView
        ref={list}
        onLayout={() => {
          if (chosen > 0) list.current?.scrollTo({ y: chosen * ITEM_HEIGHT, animated: false });
        }}
      >
        {options.map((option, index) => (
          <Pressable
            // Options are told apart by position: two may read and hold the same.
            key={index}
            onPress={() => onPick(option.value, index)}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: index === chosen }}
            testID={itemTestID(option, index)}
          >
            <Text style={index === chosen ? styles.chosen : styles.option} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { ...raisedCard, position: 'absolute', borderRadius: 4, elevation: 8, overflow: 'hidden' },
  unplaced: { opacity: 0, left: EDGE, right: EDGE, top: EDGE },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  pressed: { backgroundColor: Colors.lightGray },
  option: { fontSize: 15, color: Colors.black },
  chosen: { fontSize: 15, color: Colors.appColor },
});
