import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

import { lazyLibrary } from './lazyLibrary';
import { USE_NATIVE_DRIVER } from './nativeDriver';

// The component alone, not the whole library, which the browser build would otherwise load with
// it; loaded with the first row drawn, so that only the screen with such rows runs its code.
export const swipeRowLibrary = lazyLibrary(() => import('react-native-gesture-handler/Swipeable'));

/** A text button uncovered at the row's right end. */
export interface SwipeOutButton {
  text: string;
  onPress: () => void;
  backgroundColor: string;
  color: string;
  testID?: string;
}

export interface SwipeOutRowProps {
  /** The buttons a swipe to the left uncovers, left to right. */
  right: readonly SwipeOutButton[];
  children: ReactNode;
  testID?: string;
}

const BUTTON_WIDTH = 80;

/**
 * A list row that slides to the left under the finger to uncover text buttons at its right end.
 * A button's tap runs its action and slides the row back.
 */
export function SwipeOutRow({ right, children, testID }: SwipeOutRowProps) {
  const lib = swipeRowLibrary.use();
  const row = useRef<Swipeable>(null);
  const renderRightActions = () => (
    <View style={styles.actions}>
      {right.map((button) => (
        <Pressable
          key={button.text}
          style={[styles.button, { backgroundColor: button.backgroundColor }]}
          onPress={() => {
            button.onPress();
            row.current?.close();
          }}
          accessibilityRole="button"
          testID={button.testID}
        >
          <Text style={[styles.buttonText, { color: button.color }]}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
  // Until the swipe's code is in, the row shows as it rests.
  if (!lib) return <View testID={testID}>{children}</View>;
  const SwipeableRow = lib.default;
  return (
    <View testID={testID}>
      <SwipeableRow
        ref={row}
        renderRightActions={renderRightActions}
        rightThreshold={BUTTON_WIDTH / 2}
        overshootRight={false}
        friction={1}
        useNativeAnimations={USE_NATIVE_DRIVER}
      >
        {children}
      </SwipeableRow>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14 },
});
