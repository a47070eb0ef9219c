import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../navigation/routes';
import type { AnyScreen } from '../navigation/screenTable';
import { LaunchScreen } from './LaunchScreen';
import { LazyScreens } from './pieces';
import { inertWhenBlurred } from './screenLayout';
import { SplashScreen } from './SplashScreen';
import {
  cardInterpolatorFor,
  replaceAnimationFor,
  stackTransitionSpec,
  trackingRouter,
} from './transition';

const Stack = createStackNavigator<RootStackParamList>();

/** The screen of every route. */
const SCREENS = {
  App: LaunchScreen,
  SplashScreen,
  ...LazyScreens,
} satisfies Record<RootRouteName, AnyScreen>;

export function screenFor(route: RootRouteName): AnyScreen {
  return SCREENS[route];
}

const screenOptions = ({ route }: { route: { key: string } }): StackNavigationOptions => ({
  headerShown: false,
  // No screen shows the stack's own header, but the stack still lays an empty box of a header's
  // height over the top of the screen in the browser; at no height, it covers nothing.
  headerStyle: { height: 0 },
  animation: 'default',
  gestureEnabled: false,
  transitionSpec: stackTransitionSpec,
  cardStyleInterpolator: cardInterpolatorFor(route.key),
  animationTypeForReplace: replaceAnimationFor(route.key),
  cardStyle: { flex: 1 },
});

/** The app's root stack of 66 routes, `App` first. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={screenOptions}
      UNSTABLE_router={trackingRouter}
      screenLayout={inertWhenBlurred}
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
