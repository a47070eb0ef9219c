import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CallControl, CallControlState } from './callControls';
import { Colors } from '../theme/Colors';
import { USE_NATIVE_DRIVER } from '../platform/nativeDriver';
import { useScreenTimers } from '../layout/useScreenTimers';
import { TOUCH_ONLY } from '../platform/touchSlop';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export interface RadialItem {
  key: string;
  title: string;
  icon: GlyphName;
  onPress: () => void;
}

export interface RadialMenuProps {
  mainIcon: GlyphName;
  mainColor: string;
  /** A press on the main button, and a touch beside the open items (which closes them). */
  onMainPress: () => void;
  items: readonly RadialItem[];
  itemColor?: string;
  testID?: string;
}

const MAIN_SIZE = 63;
const ITEM_SIZE = 36;
const RADIUS = 90;
const BOTTOM = 30;
const TITLE_WIDTH = 64;
/** After an item's press, the items stay this long before they close. */
export const ITEM_CLOSE_DELAY_MS = 200;
/** Closing items spring back and are taken away this long after. */
export const ITEMS_REMOVE_MS = 250;

/** Where item `i` of `n` stands from the main button's centre: evenly over the upper half circle. */
export function itemOffset(i: number, n: number, radius = RADIUS): { dx: number; dy: number } {
  const degrees = n > 1 ? 180 + (180 * i) / (n - 1) : 270;
  const angle = (degrees * Math.PI) / 180;
  // Screen y grows downwards, so 270 degrees is straight up.
  const whole = (v: number) => Math.round(v) || 0; // no -0
  return { dx: whole(radius * Math.cos(angle)), dy: whole(radius * Math.sin(angle)) };
}

/**
 * A round button at the bottom middle of its stage whose items fan out over the half circle above
 * it. The main button opens and closes the items; while they show, a touch anywhere else on the
 * stage closes them; an item's press runs at once and the items close shortly after. No press of
 * the main button is lost: one while items close opens them again.
 */
export function RadialMenu({
  mainIcon,
  mainColor,
  onMainPress,
  items,
  itemColor = Colors.appColor,
  testID = 'radial',
}: RadialMenuProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [stage, setStage] = useState({ width: 0, height: 0 });
  const [progress] = useState(() => new Animated.Value(0));
  const openNow = useRef(false);
  // Set from an item's press until its items have closed: other items and touches beside them
  // are not taken meanwhile; the main button is, and opens the items again.
  const itemPressed = useRef(false);
  // Each opening and closing ends the timers of the one before it.
  const moves = useRef(0);

  const later = useScreenTimers();
  const laterInThisMove = (ms: number, run: () => void) => {
    const move = moves.current;
    later(ms, () => {
      if (moves.current === move) run();
    });
  };

  const spring = (toValue: number) =>
    Animated.spring(progress, { toValue, friction: 6, useNativeDriver: USE_NATIVE_DRIVER }).start();

  const openItems = () => {
    moves.current += 1;
    itemPressed.current = false;
    openNow.current = true;
    setOpen(true);
    setShown(true);
    spring(1);
  };

  const closeItems = () => {
    moves.current += 1;
    openNow.current = false;
    setOpen(false);
    spring(0);
    laterInThisMove(ITEMS_REMOVE_MS, () => {
      itemPressed.current = false;
      setShown(false);
    });
  };

  const onMain = () => {
    onMainPress();
    // Items that an item's press is about to close, or that are closing, open again.
    if (openNow.current && !itemPressed.current) closeItems();
    else openItems();
  };

  const onBeside = () => {
    if (itemPressed.current || !openNow.current) return;
    closeItems();
    onMainPress();
  };

  const onItem = (item: RadialItem) => {
    if (itemPressed.current || !openNow.current) return;
    itemPressed.current = true;
    item.onPress();
    laterInThisMove(ITEM_CLOSE_DELAY_MS, closeItems);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setStage({ width, height });
  };

  const centreX = stage.width / 2;
  const centreY = stage.height - BOTTOM - MAIN_SIZE / 2;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBeside}
          {...TOUCH_ONLY}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      {shown
        ? items.map((item, i) => {
            const { dx, dy } = itemOffset(i, items.length);
            const move = {
              opacity: progress,
              transform: [
                { translateX: Animated.multiply(progress, dx) },
                { translateY: Animated.multiply(progress, dy) },
                { scale: progress },
              ],
            };
            return (
              <Animated.View
                key={item.key}
                style={[
                  styles.item,
                  { left: centreX - ITEM_SIZE / 2, top: centreY - ITEM_SIZE / 2 },
                  move,
                ]}
              >
                <Pressable
                  style={[styles.itemButton, { backgroundColor: itemColor }]}
                  onPress={() => onItem(item)}
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  testID={`${testID}-${item.key}`}
                >
                  <FontAwesome
                    name={item.icon}
                    size={20}
                    color={Colors.white}
                    testID={`${testID}-${item.key}-${item.icon}`}
                  />
                </Pressable>
                <View style={styles.itemTitleBox} pointerEvents="none">
                  <Text style={styles.itemTitle}>{item.title}</Text>
                </View>
              </Animated.View>
            );
          })
        : null}
      <View style={styles.mainRow} pointerEvents="box-none">
        <Pressable
          style={[styles.main, { backgroundColor: mainColor }]}
          onPress={onMain}
          accessibilityRole="button"
          accessibilityLabel="Call controls"
          aria-expanded={open}
          testID={`${testID}-main`}
        >
          <FontAwesome
            name={mainIcon}
            size={20}
            color={Colors.white}
            testID={`${testID}-main-${mainIcon}`}
          />
        </Pressable>
      </View>
    </View>
  );
}

export interface CallControlMenuProps {
  controls: CallControlState;
  onControl: (control: CallControl) => void;
}

/** The radial menu of call controls over a video stage: Volume, Video, Pause, Flip and Audio. */
export function CallControlMenu({ controls, onControl }: CallControlMenuProps) {
  const items: RadialItem[] = [
    {
      key: 'volume',
      title: 'Volume',
      icon: controls.volumeIcon,
      onPress: () => onControl('volume'),
    },
    { key: 'video', title: 'Video', icon: controls.videoIcon, onPress: () => onControl('video') },
    { key: 'pause', title: 'Pause', icon: controls.pauseIcon, onPress: () => onControl('pause') },
    { key: 'flip', title: 'Flip', icon: controls.flipIcon, onPress: () => onControl('flip') },
    { key: 'audio', title: 'Audio', icon: controls.audioIcon, onPress: () => onControl('audio') },
  ];
  return (
    <RadialMenu
      mainIcon={controls.mainIcon}
      mainColor={controls.mainColor}
      onMainPress={() => onControl('main')}
      items={items}
      testID="call"
    />
  );
}

const styles = StyleSheet.create({
  mainRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM,
    alignItems: 'center',
  },
  main: {
    width: MAIN_SIZE,
    height: MAIN_SIZE,
    borderRadius: MAIN_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  item: { position: 'absolute', width: ITEM_SIZE, alignItems: 'center', overflow: 'visible' },
  itemButton: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  itemTitleBox: {
    position: 'absolute',
    top: ITEM_SIZE + 2,
    left: (ITEM_SIZE - TITLE_WIDTH) / 2,
    width: TITLE_WIDTH,
    alignItems: 'center',
  },
  itemTitle: { fontSize: 11, color: Colors.white, textAlign: 'center' },
});
