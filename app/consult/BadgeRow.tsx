import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';

/**
 * A 100-high white row that presses as one button: a round app-colour badge with a white picture,
 * a title in the app colour with grey lines under it, and an optional picture at the right end.
 */
export function BadgeRow({
  badge,
  title,
  lines,
  trailing,
  onPress,
  testID,
}: {
  badge: ImageSourcePropType;
  title: string;
  lines: readonly string[];
  trailing?: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.badge}>
        <Image source={badge} style={styles.badgeImage} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {trailing !== undefined ? <Image source={trailing} style={styles.trailing} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { width: 26, height: 26 },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 16, color: Colors.appColor },
  line: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
  trailing: { width: 15, height: 15 },
});
