import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { UserProfileScreen } from '../records/UserProfileScreen';
import { LoginScreen } from '../signin/LoginScreen';
import { DoctorTabScreen } from './DoctorTabScreen';
import { LaunchScreen } from './LaunchScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { PrescriptionTab } from './PrescriptionTab';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';
import { TabScreen } from './TabScreen';
import {
  cardInterpolatorFor,
  replaceAnimationFor,
  stackTransitionSpec,
  trackingRouter,
} from './transition';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen is typed by its own route's props; the table only needs a component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take route-specific props
type AnyScreen = ComponentType<any>;

/** The screen of every route; routes without their own screen yet show a plain page. */
const SCREENS: Partial<Record<RootRouteName, AnyScreen>> = {
  App: LaunchScreen,
  SplashScreen,
  LoginScreen,
  TabScreen,
  PrescriptionTab,
  UserProfileScreen,
  DoctorTabScreen,
};

export function screenFor(route: RootRouteName): AnyScreen {
  return SCREENS[route] ?? PlaceholderScreen;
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
    >
      {ROOT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
