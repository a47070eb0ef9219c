import {
  type DrawnSize,
  drawnSides,
  MIN_TOUCH_SIZE,
  TOUCH_ONLY,
  type TouchSlopProps,
} from './touchArea';

export { type DrawnSize, MIN_TOUCH_SIZE, TOUCH_ONLY, type TouchSlopProps };

/**
 * Props that widen a control of the drawn size to a touch area of at least
 * MIN_TOUCH_SIZE each way, centred on it, without changing its look. A control
 * that clips what it holds (overflow hidden) clips that area in the browser:
 * round a picture by its own corners instead.
 */
export function touchSlop(size: DrawnSize): TouchSlopProps {
  const { width, height } = drawnSides(size);
  const x = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (x === 0 && y === 0) return {};
  return { hitSlop: { left: x, right: x, top: y, bottom: y } };
}
