import {
  type DrawnSize,
  drawnSides,
  MIN_TOUCH_SIZE,
  TOUCH_ONLY,
  type TouchSlopProps,
} from './touchArea';

export { type DrawnSize, MIN_TOUCH_SIZE, TOUCH_ONLY, type TouchSlopProps };

const STYLE_ID = 'kurelo-touch-slop';

// react-native-web has no hit slop, so a marked control gets a transparent layer
// of its own, centred on it and at least MIN_TOUCH_SIZE each way, that takes
// touches for it. Controls drawn later stay on top of it, as with hit slop. A
// link inside a sentence keeps to one line: the layer of a link split over two
// would cover neither part.
const SLOP_STYLE = `
[data-touch-slop] { position: relative; }
span[data-touch-slop] { white-space: nowrap; }
[data-touch-slop]::before {
  content: '';
  position: absolute;
  top: 50%;
  left: 50%;
  width: max(100%, ${MIN_TOUCH_SIZE}px);
  height: max(100%, ${MIN_TOUCH_SIZE}px);
  transform: translate(-50%, -50%);
}
`;

function installSlopStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = SLOP_STYLE;
  document.head.appendChild(style);
}

installSlopStyle();

/**
 * Props that widen a control of the drawn size to a touch area of at least
 * MIN_TOUCH_SIZE each way, centred on it, without changing its look. A control
 * that clips what it holds (overflow hidden) clips that area in the browser:
 * round a picture by its own corners instead.
 */
export function touchSlop(size: DrawnSize): TouchSlopProps {
  const { width, height } = drawnSides(size);
  if (width >= MIN_TOUCH_SIZE && height >= MIN_TOUCH_SIZE) return {};
  // `dataSet` becomes data-* attributes in react-native-web; React Native's types do not know it.
  return { dataSet: { touchSlop: 'true' } } as TouchSlopProps;
}
