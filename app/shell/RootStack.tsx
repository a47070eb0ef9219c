import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CareScreens } from '../care/careScreens';
import { ConsultScreens } from '../consult/consultScreens';
import { DoctorScreens } from '../doctor/doctorScreens';
import { RecordScreens } from '../records/recordsScreens';
import { SignInScreens } from '../signin/signinScreens';
import { LaunchScreen } from './LaunchScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { inertWhenBlurred } from './screenLayout';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import type { AnyScreen, ScreenTable } from './screenTable';
import { SplashScreen } from './SplashScreen';
import { TabNavigators } from './tabScreens';
import {
  cardInterpolatorFor,
  replaceAnimationFor,
  stackTransitionSpec,
  trackingRouter,
} from './transition';

const Stack = createStackNavigator<RootStackParamList>();

/** The screen of every route; routes without their own screen yet show a plain page. */
const SCREENS: ScreenTable = {
  App: LaunchScreen,
  SplashScreen,
  ...TabNavigators,
  ...SignInScreens,
  ...ConsultScreens,
  ...DoctorScreens,
  ...CareScreens,
  ...RecordScreens,
};

export function screenFor(route: RootRouteName): AnyScreen {
  return SCREENS[route] ?? PlaceholderScreen;
}

/** The routes that have a screen of their own in the screen tables, in route-table order. */
export function builtRoutes(): RootRouteName[] {
  return ROOT_ROUTES.filter((r) => SCREENS[r] !== undefined && SCREENS[r] !== PlaceholderScreen);
}

const screenOptions = ({ route }: { route: { key: string } }): StackNavigationOptions => ({
  headerShown: false,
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
