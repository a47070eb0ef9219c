import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type Animated,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { TabBarItemProps, TabViewProps } from 'react-native-tab-view';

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

/** How a tab shows that it is pressed on Android, as the tab bar's own tabs do. */
const TAB_RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' } as const;

/**
 * One tab of the bar: its title, drawn once. The tab bar's own tab draws the title twice, one
 * copy over the other, to fade between a selected and an unselected colour; here both are one
 * colour, and the two copies were each read out, and held twice as the tab's text.
 */
function InScreenTabItem({
  route,
  navigationState,
  labelText,
  activeColor,
  inactiveColor,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
  testID,
}: TabBarItemProps<InScreenTab>) {
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  const ownWidth = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Pressable
      role="tab"
      aria-label={labelText}
      aria-selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      android_ripple={TAB_RIPPLE}
      unstable_pressDelay={0}
      style={[styles.tab, ownWidth ? null : { width: defaultTabWidth }]}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.tabInner, style]}>
        <Text style={[styles.label, { color: selected ? activeColor : inactiveColor }]}>
          {labelText}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * How far from its place, in pixels, a page that a swipe brings in may still be when it counts
 * as shown: the pager's slide creeps over the last pixel for a good half second more.
 */
const AT_REST_PX = 0.5;

/**
 * Once a swipe has let go, selects the tab whose page comes to rest, as soon as it does: the
 * pager itself tells the new tab only when its slide has ended.
 */
function useSelectOnRest(
  position: Animated.AnimatedInterpolation<number> | undefined,
  pageWidth: number,
  released: boolean,
  onRest: (index: number) => void,
) {
  useEffect(() => {
    if (!released || !position || pageWidth <= 0) return;
    const id = position.addListener(({ value }) => {
      const page = Math.round(value);
      if (Math.abs(value - page) * pageWidth < AT_REST_PX) onRest(page);
    });
    return () => position.removeListener(id);
  }, [position, pageWidth, released, onRest]);
}

type TabLibrary = NonNullable<ReturnType<typeof tabViewLibrary.use>>;
type TabBarDrawProps = Parameters<NonNullable<TabViewProps<InScreenTab>['renderTabBar']>>[0];

/** The tab bar in the app's look; it selects the tab of a page that a swipe brings to rest. */
function InScreenTabBar({
  TabBar,
  scrollable,
  swipeReleased,
  onPageAtRest,
  testID,
  ...props
}: TabBarDrawProps & {
  TabBar: TabLibrary['TabBar'];
  scrollable: boolean;
  swipeReleased: boolean;
  onPageAtRest: (index: number) => void;
  testID?: string;
}) {
  useSelectOnRest(props.position, props.layout.width, swipeReleased, onPageAtRest);
  return (
    <TabBar
      {...props}
      scrollEnabled={scrollable}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.mediumGray}
      inactiveColor={Colors.mediumGray}
      tabStyle={scrollable ? styles.scrollTab : undefined}
      renderTabBarItem={({ key, ...item }) => <InScreenTabItem key={key} {...item} />}
      testID={testID ? `${testID}-bar` : undefined}
    />
  );
}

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
  // Between a swipe's release and the rest of the page it brings in.
  const [swipeReleased, setSwipeReleased] = useState(false);
  const { width } = useWindowDimensions();
  const selected = index ?? ownIndex;
  const select = (i: number) => {
    setOwnIndex(i);
    onIndexChange?.(i);
  };
  const onPageAtRest = (i: number) => {
    setSwipeReleased(false);
    if (i !== selected && i >= 0 && i < routes.length) select(i);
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
        onSwipeStart={() => setSwipeReleased(false)}
        onSwipeEnd={() => setSwipeReleased(true)}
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
          <InScreenTabBar
            {...props}
            TabBar={TabBar}
            scrollable={scrollable}
            swipeReleased={swipeReleased}
            onPageAtRest={onPageAtRest}
            testID={testID}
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
  // The tab bar's own look of a tab and its title.
  tab: { backgroundColor: 'transparent', cursor: 'pointer' },
  tabInner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
