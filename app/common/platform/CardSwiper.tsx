import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import type Swiper from 'react-native-deck-swiper';

import { Colors } from '../theme/Colors';
import { lazyLibrary } from './lazyLibrary';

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
 * bottom springs back. It fills its parent, which sets the stack's place and size.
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
  useImperativeHandle(
    ref,
    () => ({
      swipeLeft: () => swiper.current?.swipeLeft(),
      swipeRight: () => swiper.current?.swipeRight(),
      swipeTop: () => swiper.current?.swipeTop(),
    }),
    [],
  );

  if (!lib) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={Colors.appColor} />
      </View>
    );
  }
  const DeckSwiper = lib.default;
  return (
    <DeckSwiper
      ref={swiper}
      cards={cards as T[]}
      renderCard={renderCard}
      onSwipedLeft={onSwipedLeft}
      onSwipedRight={onSwipedRight}
      onSwipedTop={onSwipedTop}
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
  );
}

const styles = StyleSheet.create({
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
