import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { resetAction } from './rootNavigation';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';

export interface KureloTestHook {
  navigate: (route: string, params?: object) => void;
  reset: (route: string) => void;
  /** Closes the top screen as `navigation.goBack()` does (a plain navigate pushes a new copy). */
  goBack: () => void;
  /** The focused screen, inside a tab navigator its tab. */
  currentRoute: () => string | undefined;
  /** The route on top of the root stack. */
  topRoute: () => string | undefined;
  stackDepth: () => number;
  /** The routes with a screen of their own (the others show the page still to come). */
  builtRoutes: () => string[];
}

declare global {
  interface Window {
    kureloTest?: KureloTestHook;
  }
}

function checkRoute(route: string): RootRouteName {
  if (!(ROOT_ROUTES as readonly string[]).includes(route))
    throw new Error(`unknown route ${route}`);
  return route as RootRouteName;
}

/** Test builds only: lets the browser tests open routes that no control opens. */
export function installTestHook(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
  builtRoutes: () => readonly string[],
): () => void {
  if (typeof window === 'undefined') return () => {};
  window.kureloTest = {
    navigate: (route, params) =>
      ref.dispatch(CommonActions.navigate({ name: checkRoute(route), params })),
    reset: (route) => ref.dispatch(resetAction(checkRoute(route))),
    goBack: () => {
      if (ref.canGoBack()) ref.goBack();
    },
    currentRoute: () => ref.getCurrentRoute()?.name,
    topRoute: () => ref.getRootState()?.routes.at(-1)?.name,
    stackDepth: () => ref.getRootState()?.routes.length ?? 0,
    builtRoutes: () => [...builtRoutes()],
  };
  return () => {
    delete window.kureloTest;
  };
}
