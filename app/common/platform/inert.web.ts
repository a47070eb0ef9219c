import type { ViewStyle } from 'react-native';

import type { InertProps } from './inert';

/**
 * Props that keep a view that is out of sight (a step behind another, a screen
 * under the one in front) from taking focus. In the browser a hidden view can
 * still be reached with the Tab key; `inert` keeps focus, touches and
 * assistive technology out of it and everything it holds.
 */
export function inertWhile(hidden: boolean): InertProps {
  // react-native-web passes `inert` on to the element.
  return { inert: hidden };
}

/**
 * The look of a view that is out of sight with nothing sliding off it (a tab not shown). In the
 * browser such a screen stays laid out under the one shown; not drawn, it lies under nothing the
 * page shows, and its layout stays as it was.
 */
export function unseenWhile(hidden: boolean): ViewStyle | undefined {
  // react-native-web passes `visibility` on to the element; React Native's types do not know it.
  return hidden ? ({ visibility: 'hidden' } as ViewStyle) : undefined;
}
