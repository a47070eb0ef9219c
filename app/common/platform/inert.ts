import type { ViewStyle } from 'react-native';

/**
 * Props that keep a view that is out of sight (a step behind another, a screen
 * under the one in front) from taking focus. A phone's views take no keyboard
 * focus once hidden from assistive technology, which their screens do
 * themselves, so nothing more is needed here.
 */
/** Props for any view; what they hold differs between the phone and the browser. */
export type InertProps = object;

export function inertWhile(_hidden: boolean): InertProps {
  return {};
}

/**
 * The look of a view that is out of sight with nothing sliding off it (a tab not shown). A phone
 * does not draw such a screen at all, so nothing is needed here.
 */
export function unseenWhile(_hidden: boolean): ViewStyle | undefined {
  return undefined;
}
