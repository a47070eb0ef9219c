import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library's root view is a plain view, and nothing on the way to
 * the first screen handles gestures through it: the library stays out of the first bundle and
 * comes with the screens whose rows swipe.
 */
export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
