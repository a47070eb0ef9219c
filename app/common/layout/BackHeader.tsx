import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';

interface HeaderProps {
  title?: string;
  /** A second, smaller line under the title. */
  subtitle?: string;
  /** What the arrow does; by default it goes back one screen. */
  onBack?: () => void;
  /** What the picture or text at the right does. */
  onRightPress?: () => void;
  /** The light grey rule under the bar; a few screens go without it. */
  rule?: boolean;
  /** What stands beside the arrow in place of the title (a search field). */
  children?: ReactNode;
}

/** One picture at the right end of the bar, named for assistive technology (it has no text). */
interface RightPicture {
  rightImage: ImageSourcePropType;
  rightLabel: string;
  rightText?: never;
}

/** Or a short text in the app colour there ("EDIT", "ASK NEW"), or nothing. */
interface RightText {
  rightText?: string;
  rightImage?: never;
  rightLabel?: never;
}

export type BackHeaderProps = HeaderProps & (RightPicture | RightText);

/** The white title bar with a back arrow that most screens open with. */
export function BackHeader({
  title,
  subtitle,
  onBack,
  rightImage,
  rightText,
  onRightPress,
  rightLabel,
  rule = true,
  children,
}: BackHeaderProps) {
  const navigation = useNavigation();
  const goBack = onBack ?? (() => navigation.goBack());
  return (
    <View style={[styles.bar, rule && styles.rule]}>
      <Pressable
        onPress={goBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-header-arrow"
        hitSlop={8}
      >
        <FontAwesome name="arrow-left" size={20} color={Colors.black} />
      </Pressable>
      <View style={styles.titles}>
        {children ?? (
          <>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {rightImage ? (
        <Pressable
          onPress={onRightPress}
          style={styles.right}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={rightLabel}
          testID="back-header-right"
        >
          <Image source={rightImage} style={styles.rightImage} />
        </Pressable>
      ) : rightText ? (
        <Pressable
          onPress={onRightPress}
          style={styles.rightTextBox}
          accessibilityRole="button"
          testID="back-header-right"
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  // As high as the bar, so a search field in place of the title takes touches across it.
  titles: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  title: { fontSize: 16, color: Colors.black },
  subtitle: { fontSize: 12, color: Colors.mediumGray },
  right: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  rightImage: { width: 20, height: 20, resizeMode: 'contain' },
  rightTextBox: {
    height: 50,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightText: { fontSize: 12, color: Colors.appColor },
});
