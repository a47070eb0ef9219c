import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { lazyLibrary } from '../platform/lazyLibrary';
import { touchSlop } from '../platform/touchSlop';
import { ratingAt, STAR_GAP, tenths } from './starRating';

/**
 * The star drawing library. Screens of several areas show stars, so it loads through this one
 * import when the first of them draws, and stays out of the first bundle.
 */
export const ratingLibrary = lazyLibrary(() => import('@kolking/react-native-rating'));

export interface StarRatingProps {
  /** Read-only stars showing this value. */
  value?: number;
  /** Stars set by touch, starting at 0, in steps of 0.1. */
  editable?: boolean;
  /** Each new value set by touch. */
  onChange?: (value: number) => void;
  /** Width of one star. */
  size?: number;
  max?: number;
  testID?: string;
}

/**
 * Five stars (or `max`). Read-only with a value, or set by touch: a touch or a drag across the
 * stars sets the rating to the point touched, to one fractional digit.
 */
export function StarRating({
  value = 0,
  editable = false,
  onChange,
  size = 30,
  max = 5,
  testID = 'star-rating',
}: StarRatingProps) {
  const lib = ratingLibrary.use();
  const [touched, setTouched] = useState(0);
  const current = useRef(0);
  const offset = useRef(0);
  const shown = editable ? touched : tenths(value, max);
  const gap = size * STAR_GAP;

  const setAt = (x: number) => {
    const next = ratingAt(x, size, max, gap);
    if (next === current.current) return;
    current.current = next;
    setTouched(next);
    onChange?.(next);
  };

  const touch = editable
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => {
          // locationX is only sure at the start; later moves go by pageX from the same offset.
          offset.current = e.nativeEvent.pageX - e.nativeEvent.locationX;
          setAt(e.nativeEvent.locationX);
        },
        onResponderMove: (e: GestureResponderEvent) => setAt(e.nativeEvent.pageX - offset.current),
      }
    : {};

  // Read-only stars are a picture of the rating; stars set by touch are a slider.
  const meaning = editable
    ? {
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: 'Rating',
        'aria-valuemin': 0,
        'aria-valuemax': max,
        'aria-valuenow': shown,
        'aria-valuetext': `${shown} of ${max}`,
      }
    : { accessibilityRole: 'image' as const, accessibilityLabel: `Rating ${shown} of ${max}` };

  return (
    <View
      style={styles.row}
      {...touch}
      accessible
      {...meaning}
      {...(editable ? touchSlop({ height: size }) : {})}
      testID={testID}
    >
      <View
        pointerEvents="none"
        style={{ minWidth: max * size + (max - 1) * gap, minHeight: size }}
      >
        {lib ? (
          <lib.Rating rating={shown} size={size} spacing={gap} scale={1} maxRating={max} disabled />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
});
