import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageFor } from '../../res/images';
import { Constants } from '../constants/Constants';
import { debugLog } from '../platform/DebugLog';
import { Colors } from '../theme/Colors';

/**
 * "Is this for you or someone else?": the sample persons side by side, each a round avatar over
 * its name. Pressing an avatar only writes "Works!" to the debug log; nothing is chosen.
 */
export function PersonStrip({ avatarSize }: { avatarSize: number }) {
  const avatar = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="person-strip">
      {Constants.allData.map((row, i) => (
        <View key={i} style={styles.person}>
          <Pressable
            onPress={() => debugLog('Works!')}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            testID={`person-${i}`}
          >
            <Image source={imageFor(row.icon)} style={[styles.avatar, avatar]} />
          </Pressable>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {row.title}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  person: { width: 100, alignItems: 'center' },
  avatar: { backgroundColor: Colors.white },
  name: { maxWidth: 80, marginTop: 6, fontSize: 12, color: Colors.darkGray, textAlign: 'center' },
});
