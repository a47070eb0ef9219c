import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StepSlider } from '../../common/forms/StepSlider';
import { CardSwiper, type CardSwiperHandle } from '../../common/platform/CardSwiper';
import { Colors } from '../../common/theme/Colors';
import { careImages } from '../../res/images/careImages';
import type { SymptomChat, SymptomState } from './SymptomChat';
import { SEVERITY_MAX, SEVERITY_NAMES, STATEMENTS } from './symptomRules';

const CARD_WIDTH = 300;
const CARD_HEIGHT = 240;
const STACK_TOP = 12;
/** Room under the top card for the two cards peeking out below it. */
const STACK_HEIGHT = STACK_TOP + CARD_HEIGHT + 24;
/** How far a card is dragged before it goes. */
const SWIPE_DISTANCE = 80;

/**
 * The three statement cards: the patient drags each to the right (yes), the left (no) or the top
 * (don't know), or sends it there with the controls under the stack.
 */
export function SwipeCardsPanel({ chat, width }: { chat: SymptomChat; width: number }) {
  const swiper = useRef<CardSwiperHandle>(null);
  const send = (go: (s: CardSwiperHandle) => void) => {
    if (swiper.current) go(swiper.current);
  };
  const went = (report: (statement: string, position: number) => void) => (index: number) =>
    report(STATEMENTS[index], index);

  return (
    <View>
      <View style={[styles.stack, { height: STACK_HEIGHT }]}>
        <CardSwiper
          ref={swiper}
          cards={STATEMENTS}
          renderCard={(statement, index) => (
            <View style={styles.card} testID={`statement-card-${index}`}>
              <Text style={styles.statement}>{statement}</Text>
            </View>
          )}
          onSwipedRight={went((s, p) => chat.addToSwipeRightData(s, p))}
          onSwipedLeft={went((s, p) => chat.addToSwipeLeftData(s, p))}
          onSwipedTop={went((s, p) => chat.addToSwipeTopData(s, p))}
          cardStyle={{
            top: STACK_TOP,
            left: Math.max(0, (width - CARD_WIDTH) / 2),
            width: CARD_WIDTH,
            height: CARD_HEIGHT,
          }}
          threshold={SWIPE_DISTANCE}
          testID="swipe-cards"
        />
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => send((s) => s.swipeLeft())}
          accessibilityRole="button"
          accessibilityLabel="No"
          testID="swipe-no"
        >
          <Image source={careImages.roundCancel} style={styles.round} />
        </Pressable>
        <Pressable
          style={styles.dontKnow}
          onPress={() => send((s) => s.swipeTop())}
          accessibilityRole="button"
          testID="swipe-dont-know"
        >
          <Text style={styles.dontKnowText}>I dont know</Text>
        </Pressable>
        <Pressable
          onPress={() => send((s) => s.swipeRight())}
          accessibilityRole="button"
          accessibilityLabel="Yes"
          testID="swipe-yes"
        >
          <Image source={careImages.roundDone} style={styles.round} />
        </Pressable>
      </View>
    </View>
  );
}

/** The severity slider with its picture, its three labels and "Confirm". */
export function SeverityPanel({ chat, state }: { chat: SymptomChat; state: SymptomState }) {
  return (
    <View style={styles.severity}>
      <Image source={state.painImage} style={styles.painImage} testID="pain-image" />
      <StepSlider
        minimumValue={0}
        maximumValue={SEVERITY_MAX}
        step={1}
        initialValue={state.briValue}
        onValueChange={(value) => chat.updateBriValue(value)}
        color={Colors.appColor}
        valueTexts={SEVERITY_NAMES}
        accessibilityLabel="Severity"
        testID="severity-slider"
      />
      <View style={styles.labels}>
        <Text style={[styles.label, styles.left]}>Mild</Text>
        <Text style={[styles.label, styles.centre]}>Moderate</Text>
        <Text style={[styles.label, styles.right]}>Severe</Text>
      </View>
      <Pressable
        style={styles.confirm}
        onPress={() => chat.onPainSubmitClick()}
        accessibilityRole="button"
      >
        <Text style={styles.confirmText}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'relative' },
  card: {
    flex: 1,
    borderRadius: 5,
    backgroundColor: Colors.lightGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.dividerColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  statement: { fontSize: 20, color: Colors.black, textAlign: 'center' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  round: { width: 50, height: 50 },
  dontKnow: {
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  dontKnowText: { fontSize: 14, color: Colors.appColor },
  severity: { padding: 15, alignItems: 'stretch' },
  painImage: { width: 100, height: 100, alignSelf: 'center', marginBottom: 10 },
  labels: { flexDirection: 'row' },
  label: { flex: 1, fontSize: 14, color: Colors.darkGray },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  confirm: {
    marginTop: 15,
    height: 40,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 14, color: Colors.white },
});
