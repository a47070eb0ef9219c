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
 * What the stack's router did last, per leaving route: its own index then (t)
 * and the index that became active (a). The card interpolator reads it, as
 * the stack's cards only know their place among the scenes still drawn.
 */
interface Drop {
  t: number;
  a: number;
}

const drops = new Map<string, Drop>();
const popStyleEntries = new Set<string>();
const interpolators = new Map<string, StackCardStyleInterpolator>();

function prune(before: NavigationState, after: NavigationState): void {
  const live = new Set([...before.routes, ...after.routes].map((r) => r.key));
  for (const key of drops.keys()) if (!live.has(key)) drops.delete(key);
  for (const key of popStyleEntries) if (!live.has(key)) popStyleEntries.delete(key);
  for (const key of interpolators.keys()) if (!live.has(key)) interpolators.delete(key);
}

export function recordTransition(
  before: NavigationState | undefined,
  after: NavigationState,
): void {
  if (!before || before === after) return;
  prune(before, after);
  const t = before.index;
  const a = after.index;
  const leaving = before.routes[t];
  if (!leaving || after.routes.some((r) => r.key === leaving.key)) return;
  if (t - a > 1) {
    drops.set(leaving.key, { t, a });
    const entering = after.routes[a];
    // A reset that brings a new route: the leaving scene is drawn over it as it drops away.
    if (entering && !before.routes.some((r) => r.key === entering.key)) {
      popStyleEntries.add(entering.key);
    }
  } else {
    drops.delete(leaving.key);
  }
}

/** Wraps the stack router so that every change is recorded before it is drawn. */
export function trackingRouter<State extends NavigationState, Action extends { type: string }>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next && next !== state && 'routes' in next) {
        recordTransition(state, next as NavigationState);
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
  const interpolator: StackCardStyleInterpolator = ({ current, next, index, layouts }) => {
    const { width, height } = layouts.screen;
    // Only a leaving route has a drop recorded.
    const drop = drops.get(routeKey);
    if (drop) {
      // p runs from t down to a as progress runs from 1 to 0.
      const { t, a } = drop;
      const translateY = current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [height * (1 - a / t), 0],
        extrapolate: 'extend',
      });
      return { cardStyle: { transform: [{ translateY }] } };
    }
    const s = index;
    const p = Animated.add(Animated.add(current.progress, next ? next.progress : 0), s - 1);
    const translateX = p.interpolate({
      inputRange: [s - 1, s, s + 1],
      outputRange: [width, 0, 0],
      extrapolate: 'extend',
    });
    return { cardStyle: { transform: [{ translateX }] } };
  };
  interpolators.set(routeKey, interpolator);
  return interpolator;
}
