import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '../../res/images';
import { raisedCard } from '../theme/cardStyles';
import { touchSlop } from '../platform/touchSlop';
import { Colors } from '../theme/Colors';

const CLOSE_SIZE = 20;

export interface OverlayPanelProps {
  /** The panel shows while this flag of the screen is set. */
  visible: boolean;
  title?: string;
  /** The close mark at the right of the title bar. */
  onClose?: () => void;
  /** What the panel holds under its title bar. */
  children?: ReactNode;
  /**
   * "sheet" (the default) rises from the foot of the screen with rounded top corners; "card" is a
   * plain raised card, for panels that stand in a screen's own panel area.
   */
  look?: 'sheet' | 'card';
  /** The card's own shape where a screen asks for another (corner radius, lift). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card laid over the foot of a screen while its flag is set; its own buttons clear the flag. */
export function OverlayPanel({
  visible,
  title,
  onClose,
  children,
  look = 'sheet',
  style,
  testID,
}: OverlayPanelProps) {
  if (!visible) return null;
  return (
    <View style={[look === 'sheet' ? styles.sheet : styles.card, style]} testID={testID}>
      {title !== undefined ? (
        <>
          <View style={styles.bar}>
            <Text style={styles.title}>{title}</Text>
            {onClose ? (
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                {...touchSlop(CLOSE_SIZE)}
                testID={testID ? `${testID}-close` : undefined}
              >
                <Image source={images.close} style={styles.closeImage} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.rule} />
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: raisedCard,
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    paddingBottom: 10,
  },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 16, color: Colors.black, flex: 1 },
  closeImage: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  rule: { height: 1, backgroundColor: Colors.lightGray },
});
