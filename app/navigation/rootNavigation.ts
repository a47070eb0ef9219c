import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The root stack, reachable from screens nested in tab navigators. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let resets = 0;

/** The reset to the single route `name`; its key is given here so the stack's transition can tell the new route from the old. */
export function resetAction(name: RootRouteName, params?: object) {
  resets += 1;
  return CommonActions.reset({
    index: 0,
    routes: [{ name, key: `${name}-reset-${resets}`, params }],
  });
}

/** Resets the whole stack to the single route `name`. */
export function resetRootTo(name: RootRouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(resetAction(name));
}

/**
 * Goes back one screen when there is one, and says whether there was; the web build's back
 * button ends here.
 */
export function goBackOne(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}
