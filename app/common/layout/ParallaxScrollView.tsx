import { type ReactNode, useMemo, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export interface ParallaxScrollViewProps {
  /** Height of the header band above the content. */
  parallaxHeaderHeight: number;
  /** Colour of the header band. */
  backgroundColor?: string;
  /** Drawn over the header band; fades out as the content scrolls up. */
  renderForeground?: () => ReactNode;
  /** Style of the box around the content (below the header band). */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A vertical scroll view over a header band that moves slower than the content (and stretches
 * when pulled down), with a foreground that fades as the content scrolls over it.
 */
export function ParallaxScrollView({
  parallaxHeaderHeight: height,
  backgroundColor = Colors.white,
  renderForeground,
  contentStyle,
  children,
  testID,
}: ParallaxScrollViewProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const band = {
    height,
    backgroundColor,
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-height, 0, height],
          outputRange: [height / 2, 0, -height / 2],
          extrapolateRight: 'clamp',
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [-height, 0],
          outputRange: [2, 1],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  const fade = {
    height,
    opacity: scrollY.interpolate({
      inputRange: [0, height / 2],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View style={[styles.band, band]} pointerEvents="none" />
      <Animated.ScrollView style={styles.fill} onScroll={onScroll} scrollEventThrottle={16}>
        <Animated.View style={fade}>{renderForeground?.()}</Animated.View>
        <View style={contentStyle}>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
