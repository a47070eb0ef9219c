import { type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import type Swiper from 'react-native-deck-swiper';

import { Colors } from '../theme/Colors';
import { dragSurface } from './dragSurface';
import { lazyLibrary } from './lazyLibrary';

// The library calls these on every drag; its type declarations leave them out.
declare module 'react-native-deck-swiper' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- it adds to the library's own SwiperProps<T>
  interface SwiperProps<T> {
    dragStart?: () => void;
    dragEnd?: () => void;
  }
}

/** The card-stack library; it loads with the first screen that shows a card stack. */
export const cardSwiperLibrary = lazyLibrary(() => import('react-native-deck-swiper'));

/** Commands that send the top card away, as a drag would. */
export interface CardSwiperHandle {
  swipeLeft(): void;
  swipeRight(): void;
  swipeTop(): void;
}

export interface CardSwiperProps<T> {
  cards: readonly T[];
  renderCard: (card: T, index: number) => ReactElement;
  /** Each reports the position of the card that went, once it has flown off. */
  onSwipedLeft: (index: number) => void;
  onSwipedRight: (index: number) => void;
  onSwipedTop: (index: number) => void;
  /** Where the cards stand in the stack's box, and their size. */
  cardStyle: ViewStyle;
  /** How far a card is dragged before it goes. */
  threshold: number;
  ref?: Ref<CardSwiperHandle>;
  testID?: string;
}

/**
 * A stack of cards that the user drags to the left, to the right or to the top; a drag to the
 * bottom springs back. It fills its parent, which sets the stack's place and size. One card goes
 * at a time: while a card flies off, the stack takes no touch and the commands do nothing, so a
 * card never starts to move before the one above it has gone.
 */
export function CardSwiper<T>({
  cards,
  renderCard,
  onSwipedLeft,
  onSwipedRight,
  onSwipedTop,
  cardStyle,
  threshold,
  ref,
  testID,
}: CardSwiperProps<T>) {
  const lib = cardSwiperLibrary.use();
  const swiper = useRef<Swiper<T>>(null);
  const flying = useRef(false);
  const [busy, setBusy] = useState(false);
  const setFlying = (now: boolean) => {
    flying.current = now;
    setBusy(now);
  };
  useImperativeHandle(ref, () => {
    const command = (go: (s: Swiper<T>) => void) => () => {
      if (flying.current || !swiper.current) return;
      setFlying(true);
      go(swiper.current);
    };
    return {
      swipeLeft: command((s) => s.swipeLeft()),
      swipeRight: command((s) => s.swipeRight()),
      swipeTop: command((s) => s.swipeTop()),
    };
  }, []);
  const gone = (report: (index: number) => void) => (index: number) => {
    setFlying(false);
    report(index);
  };

  if (!lib) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Colors.appColor} />
      </View>
    );
  }
  const DeckSwiper = lib.default;
  return (
    <View style={[styles.fill, dragSurface]} pointerEvents={busy ? 'none' : 'auto'}>
      <DeckSwiper
        ref={swiper}
        cards={cards as T[]}
        renderCard={renderCard}
        onSwipedLeft={gone(onSwipedLeft)}
        onSwipedRight={gone(onSwipedRight)}
        onSwipedTop={gone(onSwipedTop)}
        // A drag let go either sends its card off or springs back (and reports that at once).
        dragEnd={() => setFlying(true)}
        onSwipedAborted={() => setFlying(false)}
        disableBottomSwipe
        backgroundColor="transparent"
        cardStyle={cardStyle}
        cardHorizontalMargin={0}
        cardVerticalMargin={0}
        horizontalThreshold={threshold}
        verticalThreshold={threshold}
        stackSize={Math.min(3, cards.length)}
        stackSeparation={8}
        stackScale={4}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
