import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The root stack, reachable from screens nested in tab navigators. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Resets the whole stack to the single route `name`. */
export function resetRootTo(name: RootRouteName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Goes back one screen when there is one; the web build's Escape key ends here. */
export function goBackOne(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
