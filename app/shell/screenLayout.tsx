import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useRef, useState } from 'react';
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

// The tabs waiting to draw, drawn one at a time: each takes its turn once the one before it is
// on the page and the browser has had a task of its own for a frame or a touch.
const waiting: (() => void)[] = [];
let drawing: (() => void) | undefined;
function nextTurn(): void {
  if (drawing) return;
  drawing = waiting.shift();
  drawing?.();
}
function awaitTurn(take: () => void): () => void {
  waiting.push(take);
  nextTurn();
  return () => {
    const at = waiting.indexOf(take);
    if (at >= 0) waiting.splice(at, 1);
  };
}
function endTurn(): void {
  drawing = undefined;
  if (waiting.length > 0) setTimeout(nextTurn, 0);
}

/**
 * A tab's content. The tab the navigator opens on draws at once; the others mount right after
 * it, each as a transition of its own, which React draws in slices between frames and touches,
 * so the first tab shows and answers sooner. A tab shown before its turn draws at once.
 */
function DrawnAfterShownTab({ children, focused }: { children: ReactNode; focused: boolean }) {
  const [due, setDue] = useState(focused);
  const turn = useRef<'waiting' | 'taken' | 'over'>('waiting');
  useEffect(() => {
    if (due) return undefined;
    return awaitTurn(() => {
      turn.current = 'taken';
      startTransition(() => setDue(true));
    });
  }, [due]);
  useEffect(() => {
    // Drawn (or gone before it was): the next tab's turn.
    const passTurn = () => {
      if (turn.current !== 'taken') return;
      turn.current = 'over';
      endTurn();
    };
    if (due) passTurn();
    return passTurn;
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
