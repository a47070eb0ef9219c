import { Animated } from 'react-native';
import type { NavigationState, Router } from '@react-navigation/native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

export const TRANSITION_DURATION = 750;

/** Eased out: progress 1 - (1 - x)^4 at the fraction x of the elapsed time. */
export const easeOutQuart = (x: number): number => 1 - (1 - x) ** 4;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = {
  animation: 'timing',
  config: {
    duration: TRANSITION_DURATION,
    easing: easeOutQuart,
  },
};
// The stack runs its card animations on the native driver wherever the
// platform has one (everywhere but the web build).

export const stackTransitionSpec = { open: timing, close: timing };

export interface SceneLook {
  translateX: number;
  translateY: number;
  opacity: number;
}

export interface SceneInput {
  /** Animated stack position. */
  p: number;
  /** The scene's own index. */
  s: number;
  /** Index of the route that becomes active. */
  a: number;
  /** Index of the last scene taking part (the top one, which may be leaving). */
  t: number;
  width: number;
  height: number;
}

/** Through (s - 1, W), (s, 0), (s + 1, 0); each end segment continues. */
function sidewaysOffset(p: number, s: number, width: number): number {
  return p < s ? width * (s - p) : 0;
}

/** How a scene is drawn at stack position p. */
export function sceneLook({ p, s, a, t, width, height }: SceneInput): SceneLook {
  if (t - a > 1) {
    if (s === a) return { translateX: 0, translateY: 0, opacity: 1 };
    if (s === t) return { translateX: 0, translateY: height * (1 - p / t), opacity: 1 };
    return { translateX: 0, translateY: 0, opacity: 0 };
  }
  return { translateX: sidewaysOffset(p, s, width), translateY: 0, opacity: 1 };
}

/**
 * How each route's card is drawn when it leaves: sideways (mode 0) or dropping
 * down (mode 1) by the given fraction of the height. The stack computes a
 * card's style once, when the card first shows, so the choice made when the
 * router drops several entries reaches the card through animated values.
 */
interface CardMode {
  mode: Animated.Value;
  dropFraction: Animated.Value;
}

const modes = new Map<string, CardMode>();
const popStyleEntries = new Set<string>();
const interpolators = new Map<string, StackCardStyleInterpolator>();

function modeOf(routeKey: string): CardMode {
  let entry = modes.get(routeKey);
  if (!entry) {
    entry = { mode: new Animated.Value(0), dropFraction: new Animated.Value(0) };
    modes.set(routeKey, entry);
  }
  return entry;
}

function prune(before: NavigationState, after: NavigationState): void {
  const live = new Set([...before.routes, ...after.routes].map((r) => r.key));
  for (const key of modes.keys()) if (!live.has(key)) modes.delete(key);
  for (const key of popStyleEntries) if (!live.has(key)) popStyleEntries.delete(key);
  for (const key of interpolators.keys()) if (!live.has(key)) interpolators.delete(key);
}

/** Notes how the scene that leaves in this change (made by `action`) is to be drawn. */
export function recordTransition(
  before: NavigationState | undefined,
  after: NavigationState,
  action?: { type: string },
): void {
  if (!before || before === after) return;
  prune(before, after);
  const t = before.index;
  const a = after.index;
  const leaving = before.routes[t];
  if (!leaving || after.routes.some((r) => r.key === leaving.key)) return;
  const card = modeOf(leaving.key);
  if (t - a > 1) {
    card.mode.setValue(1);
    // p runs from t to a: the drop H * (1 - p / t) reaches H * (t - a) / t.
    card.dropFraction.setValue((t - a) / t);
  } else {
    card.mode.setValue(0);
  }
  // A reset that lands lower in the stack on a route it brings anew (log out:
  // [SplashScreen, TabScreen] -> [SplashScreen]) moves the position back, as
  // going back does: the leaving scene is drawn over the new route as it slides
  // or drops away, not covered by it as by a push. So does a reset that lands
  // as low as it left (log out from tabs at the bottom of the stack:
  // [TabScreen] -> [SplashScreen]); a replace there stays a push.
  const entering = after.routes[a];
  const back = a < t || (a === t && action?.type === 'RESET');
  if (back && entering && !before.routes.some((r) => r.key === entering.key)) {
    popStyleEntries.add(entering.key);
  }
}

/** Wraps the stack router so that every change is noted before it is drawn. */
export function trackingRouter<State extends NavigationState, Action extends { type: string }>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next && next !== state && 'routes' in next) {
        recordTransition(state, next as NavigationState, action);
      }
      return next;
    },
  };
}

export function replaceAnimationFor(routeKey: string): 'push' | 'pop' {
  return popStyleEntries.has(routeKey) ? 'pop' : 'push';
}

/** The card look of one route, by the rule above. */
export function cardInterpolatorFor(routeKey: string): StackCardStyleInterpolator {
  const cached = interpolators.get(routeKey);
  if (cached) return cached;
  const { mode, dropFraction } = modeOf(routeKey);
  const sideways = Animated.subtract(1, mode);
  const interpolator: StackCardStyleInterpolator = ({ current, next, index, layouts }) => {
    const { width, height } = layouts.screen;
    const s = index;
    const p = Animated.add(Animated.add(current.progress, next ? next.progress : 0), s - 1);
    const slide = p.interpolate({
      inputRange: [s - 1, s, s + 1],
      outputRange: [width, 0, 0],
      extrapolate: 'extend',
    });
    // Dropping: H * (1 - p / t) with p = a + (t - a) * progress.
    const drop = Animated.multiply(
      Animated.multiply(Animated.subtract(1, current.progress), dropFraction),
      height,
    );
    return {
      cardStyle: {
        transform: [
          { translateX: Animated.multiply(slide, sideways) },
          { translateY: Animated.multiply(drop, mode) },
        ],
      },
    };
  };
  interpolators.set(routeKey, interpolator);
  return interpolator;
}
