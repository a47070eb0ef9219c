import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../app/navigation/rootNavigation';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from '../app/navigation/routes';
import type { AnyScreen } from '../app/navigation/screenTable';

const Stack = createStackNavigator<RootStackParamList>();

function stub(name: string): ComponentType {
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  }
  return Stub;
}
const STUBS = Object.fromEntries(ROOT_ROUTES.map((r) => [r, stub(r)])) as Record<
  RootRouteName,
  ComponentType
>;

export interface StackOptions<R extends RootRouteName> {
  /** Screens to use instead of the stubs, which only show "screen:<route>". */
  screens?: Partial<Record<RootRouteName, AnyScreen>>;
  params?: RootStackParamList[R];
  /** Routes below the one under test. */
  below?: RootRouteName[];
}

/** Renders one screen on a root stack whose other routes are stubs, without animations. */
export function renderInStack<R extends RootRouteName>(
  route: R,
  Screen: AnyScreen,
  options: StackOptions<R> = {},
) {
  const screens = { ...STUBS, ...options.screens, [route]: Screen };
  const below = options.below ?? [];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params: options.params }],
  } as unknown as NavigationState;
  const result = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation: navigationRef };
}

/** The route names on the root stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
