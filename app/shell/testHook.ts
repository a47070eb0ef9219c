import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { showAlert } from '../common/dialogs/systemAlert';
import { resetAction } from '../navigation/rootNavigation';
import {
  ROOT_ROUTES,
  type RootRouteName,
  type RootStackParamList,
  TABS,
  type TabNavigatorRoute,
} from '../navigation/routes';

export interface BuiltScreens {
  /** Routes of the root stack, in the stack's order; each shows a screen of its own. */
  routes: RootRouteName[];
  /** Tabs of each tab navigator, in bar order. */
  tabs: Record<TabNavigatorRoute, readonly string[]>;
}

export interface KureloTestHook {
  navigate: (route: string, params?: object) => void;
  reset: (route: string, params?: object) => void;
  /** Closes the top screen as `navigation.goBack()` does (a plain navigate pushes a new copy). */
  goBack: () => void;
  /** The focused screen, inside a tab navigator its tab. */
  currentRoute: () => string | undefined;
  /** The route on top of the root stack. */
  topRoute: () => string | undefined;
  stackDepth: () => number;
  /** The routes of the root stack, each with a screen of its own. */
  builtRoutes: () => string[];
  /** The routes and the tabs of each tab navigator. */
  builtScreens: () => BuiltScreens;
  /** Raises a system alert whose buttons each note their text in `alertPresses` when pressed. */
  showAlert: (title: string, message?: string, buttons?: string[]) => void;
  alertPresses: string[];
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
): () => void {
  if (typeof window === 'undefined') return () => {};
  const alertPresses: string[] = [];
  window.kureloTest = {
    navigate: (route, params) =>
      ref.dispatch(CommonActions.navigate({ name: checkRoute(route), params })),
    reset: (route, params) => ref.dispatch(resetAction(checkRoute(route), params)),
    goBack: () => {
      if (ref.canGoBack()) ref.goBack();
    },
    currentRoute: () => ref.getCurrentRoute()?.name,
    topRoute: () => ref.getRootState()?.routes.at(-1)?.name,
    stackDepth: () => ref.getRootState()?.routes.length ?? 0,
    builtRoutes: () => [...ROOT_ROUTES],
    builtScreens: () => ({ routes: [...ROOT_ROUTES], tabs: TABS }),
    showAlert: (title, message, buttons) =>
      showAlert(
        title,
        message,
        buttons?.map((text) => ({ text, onPress: () => alertPresses.push(text) })),
      ),
    alertPresses,
  };
  return () => {
    delete window.kureloTest;
  };
}
