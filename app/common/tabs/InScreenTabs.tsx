import { type ReactNode, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TabDescriptor } from 'react-native-tab-view';

import { inertWhile } from '../platform/inert';
import { lazyLibrary } from '../platform/lazyLibrary';
import { Colors } from '../theme/Colors';

/** The tab view library; it loads with the first screen that shows in-screen tabs. */
export const tabViewLibrary = lazyLibrary(() => import('react-native-tab-view'));

export interface InScreenTab<K extends string = string> {
  key: K;
  title: string;
}

export interface InScreenTabsProps {
  routes: readonly InScreenTab[];
  /** The selected tab, when the screen keeps it; otherwise the tabs keep it themselves. */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Draws the page of one tab. */
  renderScene: (key: string) => ReactNode;
  /** A tab bar that scrolls sideways, for many tabs. */
  scrollable?: boolean;
  testID?: string;
}

/**
 * A tab's title. The tab bar draws it twice, one copy over the other, to fade between the
 * selected and the other tabs' colours; the labels here have one colour, and assistive
 * technology reads only the copy underneath, so the title is spoken once.
 */
const tabTitle: TabDescriptor<InScreenTab>['label'] = ({ labelText, focused, color, style }) => (
  <Text style={[styles.label, style, { color }]} aria-hidden={focused}>
    {labelText}
  </Text>
);

const TAB_OPTIONS: TabDescriptor<InScreenTab> = { label: tabTitle };

/**
 * The app's in-screen tab view: a white tab bar with grey labels and an indicator in the app
 * colour under the selected tab. It opens on its first tab; a tap on a title or a swipe of the
 * page selects a tab.
 */
export function InScreenTabs({
  routes,
  index,
  onIndexChange,
  renderScene,
  scrollable = false,
  testID,
}: InScreenTabsProps) {
  const lib = tabViewLibrary.use();
  const [ownIndex, setOwnIndex] = useState(0);
  const { width } = useWindowDimensions();
  const selected = index ?? ownIndex;
  const select = (i: number) => {
    setOwnIndex(i);
    onIndexChange?.(i);
  };

  if (!lib) {
    return (
      <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
        <ActivityIndicator color={Colors.appColor} />
      </View>
    );
  }
  const { TabView, TabBar } = lib;
  return (
    <View style={styles.fill} testID={testID}>
      <TabView
        navigationState={{ index: selected, routes: routes as InScreenTab[] }}
        onIndexChange={select}
        commonOptions={TAB_OPTIONS}
        renderScene={({ route }) => (
          // The pages beside the one shown take no focus.
          <View
            style={styles.fill}
            {...inertWhile(route.key !== routes[selected]?.key)}
            testID={testID ? `${testID}-page-${route.key}` : undefined}
          >
            {renderScene(route.key)}
          </View>
        )}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled={scrollable}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={Colors.mediumGray}
            inactiveColor={Colors.mediumGray}
            tabStyle={scrollable ? styles.scrollTab : undefined}
            testID={testID ? `${testID}-bar` : undefined}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { backgroundColor: Colors.white },
  indicator: { backgroundColor: Colors.appColor },
  scrollTab: { width: 'auto', minWidth: 90 },
  // The tab bar's own look of a title.
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
