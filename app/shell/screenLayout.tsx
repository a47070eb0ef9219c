import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertWhile, unseenWhile } from '../common/platform/inert';

function InertWhenBlurred({ children, unseen }: { children: ReactNode; unseen: boolean }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.fill, unseen && unseenWhile(!focused)]} {...inertWhile(!focused)}>
      {unseen ? <DrawnAfterShownTab focused={focused}>{children}</DrawnAfterShownTab> : children}
    </View>
  );
}

/**
 * A tab's content. The tab the navigator opens on draws at once; the others mount right after
 * it, as a transition, which React draws in slices between frames and touches, so the first
 * tab shows and answers sooner. A tab shown before its turn draws at once.
 */
function DrawnAfterShownTab({ children, focused }: { children: ReactNode; focused: boolean }) {
  const [due, setDue] = useState(focused);
  useEffect(() => {
    if (!due) startTransition(() => setDue(true));
  }, [due]);
  return due || focused ? children : null;
}

/**
 * Every stack's screen layout: a screen that another covers (a stack screen
 * under the one in front) takes no focus, so the keyboard and assistive
 * technology reach only the screen the user sees.
 */
export function inertWhenBlurred({ children }: { children: ReactNode }) {
  return <InertWhenBlurred unseen={false}>{children}</InertWhenBlurred>;
}

/**
 * Every tab navigator's screen layout: a tab not shown takes no focus either,
 * and, as no slide shows it, is not drawn under the tab that is.
 */
export function unseenWhenBlurred({ children }: { children: ReactNode }) {
  return <InertWhenBlurred unseen>{children}</InertWhenBlurred>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
