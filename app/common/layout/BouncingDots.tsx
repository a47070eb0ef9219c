import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { CHAT_GREEN } from '../theme/chatColors';

const DOTS = 3;
/** One dot's hop up and back down. */
const HOP_MS = 300;
/** The wait between one dot's start and the next one's. */
const STAGGER_MS = 150;

export interface BouncingDotsProps {
  /** Each dot's diameter. */
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The typing mark: three dots that hop one after the other, over and over, until the mark is
 * taken away.
 */
export function BouncingDots({ size = 4, color = CHAT_GREEN, testID }: BouncingDotsProps) {
  const [hops] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));

  useEffect(() => {
    const hop = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: HOP_MS / 2,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: HOP_MS / 2,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]);
    const round = Animated.loop(
      Animated.sequence([Animated.stagger(STAGGER_MS, hops.map(hop)), Animated.delay(STAGGER_MS)]),
    );
    round.start();
    return () => round.stop();
  }, [hops]);

  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View
      style={[styles.row, { height: size * 4, gap: size }]}
      // A moving picture that says what it stands for.
      accessible
      accessibilityRole="image"
      accessibilityLabel="Typing"
      testID={testID}
    >
      {hops.map((value, i) => (
        <Animated.View
          key={i}
          style={[
            dot,
            {
              transform: [
                {
                  translateY: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -size * 1.5],
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 2 },
});
