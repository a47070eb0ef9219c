import type { Insets } from 'react-native';

/** The least touch area of a control, in points, both ways. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchSlopProps {
  hitSlop?: Insets;
}

/**
 * A control's drawn size: a number for a control as wide as it is high, or the
 * sides that may be short (a side left out is wide enough already).
 */
export type DrawnSize = number | { width?: number; height?: number };

/** The drawn width and height, a side left out counting as wide enough. */
export function drawnSides(size: DrawnSize): { width: number; height: number } {
  if (typeof size === 'number') return { width: size, height: size };
  return { width: size.width ?? MIN_TOUCH_SIZE, height: size.height ?? MIN_TOUCH_SIZE };
}

/**
 * Props of a pressable area that only widens the touch of the control it holds or
 * stands for: it is no control of its own, so neither the keyboard nor assistive
 * technology stops on it.
 */
export const TOUCH_ONLY = { accessible: false, focusable: false, tabIndex: -1 } as const;
