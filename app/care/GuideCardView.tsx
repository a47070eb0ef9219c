import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Constants } from '../common/constants/Constants';
import { debugLog } from '../common/platform/DebugLog';
import { TOUCH_ONLY } from '../common/platform/touchSlop';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { careImages } from '../res/images/careImages';
import type { GuideCard } from './careGuides';

export interface GuideCardViewProps {
  card: GuideCard;
  onPress: (card: GuideCard) => void;
  /** The card's width and margins. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A care guide: its banner tagged "Editor's choice", its title and its author. The author's
 * picture takes its own tap (a debug line), so the card's tap does not follow.
 *
 * The whole card takes a finger's tap; to the keyboard and assistive technology the card's
 * control is its banner and title, beside the author's picture: one control does not sit
 * inside another.
 */
export function GuideCardView({ card, onPress, style, testID = 'guide-card' }: GuideCardViewProps) {
  const open = () => onPress(card);
  return (
    <Pressable style={[styles.card, style]} onPress={open} {...TOUCH_ONLY} testID={testID}>
      <Pressable onPress={open} accessibilityRole="button">
        <Image source={card.banner} style={styles.banner} />
        <Text style={styles.tag}>{Constants.editorChoice}</Text>
        <Text style={styles.title} numberOfLines={1}>
          {card.title}
        </Text>
      </Pressable>
      <View style={styles.author}>
        <Image source={careImages.medical} style={styles.medical} />
        <Pressable
          onPress={() => debugLog('Works!')}
          accessibilityRole="button"
          accessibilityLabel={card.name}
          testID="guide-author"
        >
          <Image source={card.profile} style={styles.avatar} />
        </Pressable>
        <View style={styles.authorTexts}>
          <Text style={styles.name} numberOfLines={1}>
            {card.name}
          </Text>
          <Text style={styles.designation} numberOfLines={1}>
            {card.designation}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...raisedCard, height: 240, overflow: 'hidden' },
  banner: { width: '100%', height: 140, resizeMode: 'stretch' },
  tag: {
    position: 'absolute',
    top: 10,
    left: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: Colors.white,
    fontSize: 12,
    color: Colors.appColor,
  },
  title: {
    marginTop: 8,
    marginHorizontal: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.black,
  },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginHorizontal: 10 },
  medical: { width: 10, height: 10, marginRight: 5 },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  authorTexts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: Colors.black },
  designation: { fontSize: 12, color: Colors.mediumGray },
});
