import { MIN_TOUCH_SIZE, touchSlop } from '../touchSlop';

describe('touchSlop', () => {
  it.each([
    ['a 20-point icon', 20, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a 36-point round button', 36, { left: 4, right: 4, top: 4, bottom: 4 }],
    ['a wide 40-high button', { height: 40 }, { left: 0, right: 0, top: 2, bottom: 2 }],
    ['a 40 by 20 switch', { width: 40, height: 20 }, { left: 2, right: 2, top: 12, bottom: 12 }],
  ])('widens %s to the least touch area, centred on it', (_what, size, hitSlop) => {
    expect(touchSlop(size)).toEqual({ hitSlop });
  });

  it.each([MIN_TOUCH_SIZE, 50, { width: 200 }])('leaves a control of %j as it is', (size) => {
    expect(touchSlop(size)).toEqual({});
  });
});
