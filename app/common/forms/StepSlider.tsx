import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyLibrary } from '../platform/lazyLibrary';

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
  accessibilityLabel,
  testID,
}: StepSliderProps) {
  const lib = sliderLibrary.use();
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
      value={initialValue}
      onValueChange={onValueChange}
      minimumTrackTintColor={color}
      maximumTrackTintColor={color}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
});
