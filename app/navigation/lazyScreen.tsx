import { type ComponentType, createElement, lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import type { AnyScreen } from './screenTable';

/** The spinner page shown while a screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator size="large" color={Colors.appColor} />
    </View>
  );
}

/** A screen whose code loads when it is first opened, or earlier when asked to. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's code ahead of its opening; it then draws at once, without a spinner. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code loads when it is first opened, so that screens off the
 * start-up road stay out of the first bundle. Shows a spinner meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const get = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined; // a failed load is tried again at the next opening
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await get() }));
  function LazyScreen(props: P) {
    // Decided once for each opening, so that a screen never changes its element (and state).
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => get().then(() => undefined);
  return LazyScreen;
}

/** The names under which a piece of code holds a screen. */
export type ScreensIn<M> = {
  [K in keyof M]: M[K] extends AnyScreen ? K : never;
}[keyof M] &
  string;

/** The lazily loading form of `S`, with its props. */
type LazyScreenOf<S> = LazyScreen<S extends ComponentType<infer P> ? P & object : object>;

/** Screens that arrive together, by route name, in one piece of code loaded by one dynamic import. */
export interface ScreenPiece<M> {
  /** The screens of `routes`, each loading with the piece when it is first opened. */
  screens: <R extends ScreensIn<M>>(routes: readonly R[]) => { [K in R]: LazyScreenOf<M[K]> };
  /** Loads the piece ahead, so that the screens of `routes` then draw at once, without a spinner. */
  preload: (routes: readonly ScreensIn<M>[]) => Promise<void>;
}

/**
 * A piece of screens loaded by `load`, once for all of them; a failed load is tried again at
 * the next opening.
 */
export function screenPiece<M extends object>(load: () => Promise<M>): ScreenPiece<M> {
  let pending: Promise<M> | undefined;
  const get = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  const made = new Map<string, LazyScreen<object>>();
  const screenOf = (route: ScreensIn<M>) => {
    let screen = made.get(route);
    if (!screen) {
      screen = lazyScreen(() => get().then((m) => m[route] as AnyScreen));
      made.set(route, screen);
    }
    return screen;
  };
  return {
    screens: (routes) =>
      // Each screen loads its own route's component, with that component's props.
      Object.fromEntries(routes.map((route) => [route, screenOf(route)])) as unknown as {
        [K in (typeof routes)[number]]: LazyScreenOf<M[K]>;
      },
    preload: (routes) =>
      Promise.all(routes.map((route) => screenOf(route).preload())).then(() => {}),
  };
}

/** Whether a screen is one that loads lazily. */
export function isLazyScreen(screen: unknown): screen is LazyScreen<object> {
  return (
    typeof screen === 'function' && typeof (screen as { preload?: unknown }).preload === 'function'
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
