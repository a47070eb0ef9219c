import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ParallaxScrollView } from './ParallaxScrollView';
import { Colors } from '../theme/Colors';

/**
 * The scroll container of the app's form pages: a parallax scroll view with no header band and
 * an empty foreground, filling the page under its header.
 */
export function FormPage({
  children,
  contentStyle,
  testID,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.fill}>
      <ParallaxScrollView
        parallaxHeaderHeight={0}
        backgroundColor={Colors.white}
        contentStyle={contentStyle}
        testID={testID}
      >
        {children}
      </ParallaxScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
