import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { TABS, type TabNavigatorRoute } from '../navigation/routes';
import type { AnyScreen } from '../navigation/screenTable';
import { unseenWhenBlurred } from './screenLayout';

/** A tab's icon: 20 by 20 over an empty 12 by 5 spacer, the same focused or not. */
function TabIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={styles.iconBox}>
      <Image source={source} style={styles.icon} />
      <View style={styles.spacer} />
    </View>
  );
}

/** The bar every tab navigator of the app uses; all tabs mount together. */
export function tabOptions(
  routeName: string,
  icon: ImageSourcePropType,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    lazy: false,
    tabBarLabel: routeName,
    tabBarActiveTintColor: '#fff',
    tabBarInactiveTintColor: '#ddd',
    tabBarStyle: styles.bar,
    tabBarItemStyle: styles.item,
    tabBarIcon: () => <TabIcon source={icon} />,
    tabBarButtonTestID: `tab-${routeName}`,
  };
}

/** No inset below the bar: it is 50 high. */
const tabSafeAreaInsets = { bottom: 0 };

/** A tab's screen and the icon over its label. */
export interface TabSpec {
  screen: AnyScreen;
  icon: ImageSourcePropType;
}

/** The tab navigator of `route`: its tabs in bar order, opening on the first. */
export function tabNavigator<N extends TabNavigatorRoute>(
  route: N,
  tabs: Record<(typeof TABS)[N][number], TabSpec>,
) {
  const names: readonly (typeof TABS)[N][number][] = TABS[route];
  // The tab names are checked where the navigator is made; inside, they are plain names.
  const Tab = createBottomTabNavigator<Record<string, undefined>>();
  function TabNavigator() {
    return (
      <Tab.Navigator
        initialRouteName={names[0]}
        safeAreaInsets={tabSafeAreaInsets}
        screenLayout={unseenWhenBlurred}
      >
        {names.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabs[name].screen}
            options={tabOptions(name, tabs[name].icon)}
          />
        ))}
      </Tab.Navigator>
    );
  }
  TabNavigator.displayName = route;
  return TabNavigator;
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: Colors.appColor,
    borderTopWidth: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
  // Each tab takes touches across its whole share of the bar; the button centres its icon and label.
  item: { justifyContent: 'center' },
  iconBox: { alignItems: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  spacer: { width: 12, height: 5 },
});
