import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import { images } from '../../res/images';
import { bookingImages } from '../../res/images/bookingImages';

/** The intake's card that offers to import health data from the fitness platform. */
export function ImportHealthCard({ onImport }: { onImport: () => void }) {
  return (
    <HeadedCard>
      <Text style={styles.line}>
        By importing your health information into Kurelo, our clinicians know more about you and can
        serve your needs better!
      </Text>
      <View style={styles.importRow}>
        <Image source={bookingImages.fit} style={styles.importMark} />
        <Image source={bookingImages.next} style={styles.importArrow} />
        <Image source={images.logo} style={styles.importMark} />
        <Pressable
          style={styles.importButton}
          onPress={onImport}
          accessibilityRole="button"
          testID="import"
        >
          <Text style={styles.importText}>Import</Text>
        </Pressable>
      </View>
      <View style={styles.hipaa}>
        <Image source={bookingImages.lock} style={styles.lock} />
        <Text style={styles.hipaaText}>HIPAA SECURE</Text>
      </View>
      <Text style={styles.smallLine}>Kurelo will not share your data with Google Fit</Text>
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.darkGray },
  importRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  importMark: { width: 40, height: 40, borderRadius: 6 },
  importArrow: { width: 24, height: 24 },
  importButton: {
    flex: 1,
    height: 44,
    marginLeft: 10,
    borderRadius: 22,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  importText: { color: Colors.white, fontSize: 16 },
  hipaa: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lock: { width: 16, height: 16 },
  hipaaText: { fontSize: 13, color: Colors.darkGray, fontWeight: 'bold' },
  smallLine: { fontSize: 12, color: Colors.mediumGray },
});
