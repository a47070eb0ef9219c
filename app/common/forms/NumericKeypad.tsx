/*
 * Draws a grid of four rows by three keys and reports each accepted press to the caller as a
 * string. `keyRows` builds the key definitions, NumericKeypad lays them out, and each Key passes
 * its value and its own animation handle back up to `onDigitClick`, which decides whether the
 * press counts. No entered text is kept here, so the caller gathers the values and acts on the
 * back and ABC keys.
 */
import { useRef, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../res/images';
import { Colors } from '../theme/Colors';
import { Constants } from '../constants/Constants';
import { AnimatedView, playAnimation, type AnimatedViewHandle } from '../platform/NamedAnimations';

export interface NumericKeypadProps {
  /** Receives the value of each accepted key press. */
  onPress: (value: string) => void;
  /** Greys every key and ignores presses. */
  disableUI?: boolean;
  /** Shows "." in place of the ABC key. */
  hideABC?: boolean;
}

const PULSE_MS = 500;

type KeyKind = 'digit' | 'text' | 'back';

/**
 * `value` is what the caller receives and also serves as React key and test id, so it must be
 * unique within a row; `kind` affects only the drawing.
 */
interface KeyDef {
  value: string;
  label: string;
  kind: KeyKind;
}

/**
 * `hideABC` changes just the bottom-left key. "0" is of kind 'text', so it is reported like the
 * other numbers but drawn without the rule that 'digit' keys have under their label.
 */
function keyRows(hideABC: boolean): KeyDef[][] {
  const digit = (d: string): KeyDef => ({ value: d, label: d, kind: 'digit' });
  const bottomLeft: KeyDef = hideABC
    ? { value: '.', label: '.', kind: 'text' }
    : { value: Constants.keyABC, label: 'ABC', kind: 'text' };
  return [
    ['1', '2', '3'].map(digit),
    ['4', '5', '6'].map(digit),
    ['7', '8', '9'].map(digit),
    [
      bottomLeft,
      { value: '0', label: '0', kind: 'text' },
      { value: Constants.keyBack, label: '', kind: 'back' },
    ],
  ];
}

interface KeyProps {
  def: KeyDef;
  disabled: boolean;
  onDigitClick: (cell: RefObject<AnimatedViewHandle | null>, value: string) => void;
}

/**
 * Each key holds its own ref, so that only the pressed cell is animated. `disabled` changes the
 * tint and the accessibility state but leaves the Pressable active; the press is dropped in
 * `onDigitClick`.
 */
function Key({ def, disabled, onDigitClick }: KeyProps) {
  const cell = useRef<AnimatedViewHandle>(null);
  const tint = disabled ? Colors.keyBoardDisableTextColor : Colors.appColor;
  return (
    <Pressable
      style={styles.keyTouch}
      onPress={() => onDigitClick(cell, def.value)}
      accessibilityRole="button"
      accessibilityLabel={def.kind === 'back' ? 'Back' : def.label}
      aria-disabled={disabled}
      testID={`key-${def.value}`}
    >
      <AnimatedView ref={cell} style={styles.cell}>
        {def.kind === 'back' ? (
          <Image source={images.keyboardBack} style={[styles.backIcon, { tintColor: tint }]} />
        ) : (
          <Text style={[styles.label, { color: tint }]}>{def.label}</Text>
        )}
        {def.kind === 'digit' ? <View style={styles.rule} /> : null}
      </AnimatedView>
    </Pressable>
  );
}

/** The app's on-screen keypad: twelve keys, each reported by its value. */
export function NumericKeypad({ onPress, disableUI = false, hideABC = false }: NumericKeypadProps) {
  // A disabled keypad returns before both the report and the pulse; otherwise the caller gets the
  // value first.
  const onDigitClick = (cell: RefObject<AnimatedViewHandle | null>, value: string) => {
    if (disableUI) return;
    onPress(value);
    playAnimation(cell, 'pulse', PULSE_MS);
  };
  return (
    <View style={styles.pad} testID="numeric-keypad">
      {keyRows(hideABC).map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((def) => (
            <Key key={def.value} def={def} disabled={disableUI} onDigitClick={onDigitClick} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  keyTouch: { flex: 1 },
  cell: { flex: 1, margin: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 22, textAlign: 'center' },
  rule: {
    width: 60,
    height: 1,
    marginTop: 8,
    backgroundColor: Colors.keyBoardDividerColor,
  },
  backIcon: { width: 30, height: 30, resizeMode: 'contain' },
});
