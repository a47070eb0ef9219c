import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../res/images';
import { Constants, type PersonRow } from '../constants/Constants';
import { debugLog } from '../platform/DebugLog';
import { Colors } from '../theme/Colors';

export interface PersonStripProps {
  avatarSize: number;
  /**
   * Makes each person, avatar and name together, one tap that picks the row at its position.
   * Without it, pressing an avatar only writes "Works!" to the debug log and nothing is chosen.
   */
  onPick?: (row: PersonRow, position: number) => void;
}

/** "Is this for you or someone else?": the rows of `allData` side by side, each a round avatar over its name. */
export function PersonStrip({ avatarSize, onPick }: PersonStripProps) {
  const avatar = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="person-strip">
      {Constants.allData.map((row, i) => {
        const picture = <Image source={imageFor(row.icon)} style={[styles.avatar, avatar]} />;
        const name = (
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {row.title}
          </Text>
        );
        return onPick ? (
          <Pressable
            key={i}
            style={styles.person}
            onPress={() => onPick(row, i)}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            testID={`person-${i}`}
          >
            {picture}
            {name}
          </Pressable>
        ) : (
          <View key={i} style={styles.person}>
            <Pressable
              onPress={() => debugLog('Works!')}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              testID={`person-${i}`}
            >
              {picture}
            </Pressable>
            {name}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  person: { width: 100, alignItems: 'center' },
  avatar: { backgroundColor: Colors.white },
  name: { maxWidth: 80, marginTop: 6, fontSize: 12, color: Colors.darkGray, textAlign: 'center' },
});
