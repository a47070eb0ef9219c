import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertWhile } from '../common/platform/inert';

function InertWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.fill} {...inertWhile(!focused)}>
      {children}
    </View>
  );
}

/**
 * Every navigator's screen layout: a screen that another covers (a stack screen
 * under the one in front, a tab not shown) takes no focus, so the keyboard and
 * assistive technology reach only the screen the user sees.
 */
export function inertWhenBlurred({ children }: { children: ReactNode }) {
  return <InertWhenBlurred>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
