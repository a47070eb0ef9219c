import { Animated } from 'react-native';

import {
  cardInterpolatorFor,
  easeOutQuart,
  recordTransition,
  replaceAnimationFor,
  sceneLook,
  stackTransitionSpec,
  TRANSITION_DURATION,
} from '../transition';

const W = 390;
const H = 844;

describe('stack transition timing', () => {
  it('is a 750 ms timed animation on the native driver', () => {
    for (const spec of [stackTransitionSpec.open, stackTransitionSpec.close]) {
      expect(spec.animation).toBe('timing');
      expect(spec.config).toMatchObject({ duration: TRANSITION_DURATION });
    }
    expect(TRANSITION_DURATION).toBe(750);
  });

  it.each([
    [0, 0],
    [0.5, 1 - 0.5 ** 4],
    [1, 1],
  ])('eases out: x=%p gives %p', (x, expected) => {
    expect(easeOutQuart(x)).toBeCloseTo(expected, 10);
  });
});

describe('scene look', () => {
  const look = (p: number, s: number, a: number, t: number) =>
    sceneLook({ p, s, a, t, width: W, height: H });

  it('jumping from the fourth entry to the first: first unchanged, middle hidden, top slides down to H', () => {
    expect(look(3, 0, 0, 3)).toEqual({ translateX: 0, translateY: 0, opacity: 1 });
    expect(look(1.5, 1, 0, 3).opacity).toBe(0);
    expect(look(1.5, 2, 0, 3).opacity).toBe(0);
    expect(look(3, 3, 0, 3).translateY).toBeCloseTo(0);
    expect(look(1.5, 3, 0, 3).translateY).toBeCloseTo(H / 2);
    expect(look(0, 3, 0, 3).translateY).toBeCloseTo(H);
  });

  it('jumping from the fourth entry to the second: the top ends two thirds of H down', () => {
    expect(look(1, 3, 1, 3).translateY).toBeCloseTo((2 / 3) * H);
    expect(look(1, 1, 1, 3)).toEqual({ translateX: 0, translateY: 0, opacity: 1 });
    expect(look(1, 2, 1, 3).opacity).toBe(0);
  });

  it('going back one from the third entry slides the top out to the right', () => {
    expect(look(2, 2, 1, 2).translateX).toBeCloseTo(0);
    expect(look(1.5, 2, 1, 2).translateX).toBeCloseTo(W / 2);
    expect(look(1, 2, 1, 2).translateX).toBeCloseTo(W);
    // the covered scene does not move
    expect(look(1.5, 1, 1, 2).translateX).toBe(0);
    expect(look(2, 1, 1, 2).translateX).toBe(0);
  });

  it.each([
    // p, s, expected offset: through (s-1, W), (s, 0), (s+1, 0), ends continued
    [0, 1, W],
    [-1, 1, 2 * W],
    [0.25, 1, 0.75 * W],
    [1, 1, 0],
    [2, 1, 0],
    [3, 1, 0],
  ])('sideways rule at p=%p for scene %p', (p, s, expected) => {
    expect(look(p, s, s, s).translateX).toBeCloseTo(expected);
  });
});

/** Reads the number an Animated node stands at. */
const valueOf = (node: unknown): number => (node as { __getValue: () => number }).__getValue();

function styleAt(key: string, index: number, progress: number, next?: number) {
  const read = cardAt(key, index, progress, next);
  return read();
}

/** Makes the card's style now; reading it later gives the values it then stands at. */
function cardAt(key: string, index: number, progress: number, next?: number) {
  const current = new Animated.Value(progress);
  const style = cardInterpolatorFor(key)({
    current: { progress: current },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen: { width: W, height: H } },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as Parameters<ReturnType<typeof cardInterpolatorFor>>[0]);
  const [x, y] = (style.cardStyle as unknown as { transform: Record<string, unknown>[] }).transform;
  return () => ({ x: valueOf(x.translateX), y: valueOf(y.translateY) });
}

const RESET = { type: 'RESET' };
const REPLACE = { type: 'REPLACE' };

const stack = (keys: string[], index = keys.length - 1) =>
  ({
    key: 'stack',
    index,
    routeNames: [],
    routes: keys.map((key) => ({ key, name: key })),
    type: 'stack',
    stale: false,
  }) as never;

describe('card interpolator', () => {
  it('draws an entering card by the sideways rule', () => {
    expect(styleAt('enter', 1, 0)).toEqual({ x: W, y: 0 });
    expect(styleAt('enter', 1, 0.5).x).toBeCloseTo(W / 2);
    expect(styleAt('enter', 1, 1).x).toBeCloseTo(0);
    expect(styleAt('enter', 1, 1, 0.5).x).toBeCloseTo(0);
  });

  it.each([
    // stack before, stack after, list index of the leaving card, progress, expected drop
    [['a', 'b', 'c', 'd'], ['a'], 'd', 1, 1, 0],
    [['a', 'b', 'c', 'd'], ['a'], 'd', 1, 0, H],
    [['a', 'b', 'c', 'd'], ['a'], 'd', 1, 0.5, H / 2],
    [['a', 'b', 'c', 'x'], ['a', 'b'], 'x', 2, 0, (2 / 3) * H],
  ])(
    'drops the top card of %j going to %j downwards, without sliding',
    (before, after, key, index, progress, y) => {
      // The card's style is made when it first shows, before the drop is known.
      const sample = cardAt(key, index, progress);
      recordTransition(stack(before), stack(after));
      expect(sample().x).toBeCloseTo(0);
      expect(sample().y).toBeCloseTo(y);
    },
  );

  it('matches the rule of the scene look while dropping', () => {
    recordTransition(stack(['a', 'b', 'c', 'y']), stack(['a']));
    for (const progress of [0, 0.25, 0.6, 1]) {
      const p = 0 + 3 * progress;
      expect(styleAt('y', 1, progress).y).toBeCloseTo(
        sceneLook({ p, s: 3, a: 0, t: 3, width: W, height: H }).translateY,
      );
    }
  });

  it('keeps the sideways rule for a single step back', () => {
    recordTransition(stack(['a', 'b', 'c2']), stack(['a', 'b']));
    expect(styleAt('c2', 2, 0)).toEqual({ x: W, y: 0 });
  });

  it('lets the leaving scene drop over the new route of a reset that drops several', () => {
    recordTransition(stack(['app', 'splash', 'tabs']), stack(['fresh']), RESET);
    expect(replaceAnimationFor('fresh')).toBe('pop');
    expect(styleAt('tabs', 1, 0).y).toBeCloseTo(H);
  });

  it.each([
    // the stack the tabs stand on, progress of the leaving card, its offset to the right
    [['welcome'], 1, 0],
    [['welcome'], 0.5, W / 2],
    [['welcome'], 0, W],
    [[], 1, 0],
    [[], 0.5, W / 2],
    [[], 0, W],
  ])(
    'log out (the tabs over %j to [SplashScreen]) slides the tabs out to the right as going back: at %p, %p',
    (below, progress, x) => {
      const key = `tabs-out-${below.length}-${progress}`;
      // Leaving, the tabs are the second of the two cards the stack draws.
      const sample = cardAt(key, 1, progress);
      recordTransition(stack([...below, key]), stack([`splash-${key}`]), RESET);
      // The new route lies under the leaving one and is not pushed over it.
      expect(replaceAnimationFor(`splash-${key}`)).toBe('pop');
      expect(sample()).toEqual({ x: expect.closeTo(x, 5), y: 0 });
      // The new route stays in place while the tabs leave.
      expect(styleAt(`splash-${key}`, 0, 1, progress).x).toBeCloseTo(0);
    },
  );

  it.each([
    ['a replace', ['a', 'b'], ['a', 'c'], 'c', REPLACE],
    ['the launch screen putting what it opens in its place', ['app'], ['tabs'], 'tabs', REPLACE],
    ['a reset that lands higher', ['a'], ['x', 'y'], 'y', RESET],
  ])('keeps the push for %s', (_what, before, after, entering, action) => {
    recordTransition(stack(before), stack(after), action);
    expect(replaceAnimationFor(entering)).toBe('push');
  });
});
