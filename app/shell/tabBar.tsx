import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme/Colors';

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
export const tabSafeAreaInsets = { bottom: 0 };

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
