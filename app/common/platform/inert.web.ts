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
