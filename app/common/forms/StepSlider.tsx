import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyLibrary } from '../platform/lazyLibrary';
import { sliderAccess } from '../platform/sliderAccess';

/** The slider library; it loads with the first screen that shows a slider. */
export const sliderLibrary = lazyLibrary(() => import('@react-native-community/slider'));

export interface StepSliderProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Where the thumb starts. */
  initialValue: number;
  /** Every change of the thumb's position. */
  onValueChange: (value: number) => void;
  /** The track's colour, on both sides of the thumb, and the thumb's. */
  color: string;
  /** What each stop says to assistive technology, from the minimum end. */
  valueTexts?: readonly string[];
  accessibilityLabel?: string;
  testID?: string;
}

/** A horizontal slider that stops at whole steps between its two ends. */
export function StepSlider({
  minimumValue,
  maximumValue,
  step,
  initialValue,
  onValueChange,
  color,
  valueTexts,
  accessibilityLabel,
  testID,
}: StepSliderProps) {
  const lib = sliderLibrary.use();
  // Where the slider stands, and where it was last put: by a key, or at the end of a drag. A
  // drag moves the thumb itself; the slider follows `placed` only when it changes.
  const [value, setValue] = useState(initialValue);
  const [placed, setPlaced] = useState(initialValue);
  const change = (next: number) => {
    setValue(next);
    onValueChange(next);
  };
  if (!lib) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={color} />
      </View>
    );
  }
  const Slider = lib.default;
  return (
    <Slider
      style={styles.box}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={placed}
      onValueChange={change}
      onSlidingComplete={setPlaced}
      minimumTrackTintColor={color}
      maximumTrackTintColor={color}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      {...sliderAccess({
        min: minimumValue,
        max: maximumValue,
        step,
        value,
        text: valueTexts?.[Math.round((value - minimumValue) / step)],
        moveTo: (next) => {
          setPlaced(next);
          change(next);
        },
      })}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
});
