import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { HeadedCard } from '../../common/layout/HeadedCard';
import { Colors } from '../../common/theme/Colors';
import { bookingImages } from '../../res/images/bookingImages';

/** The intake's card "Attachments?": its button opens the attachment overlay. */
export function AttachCard({ onAttach }: { onAttach: () => void }) {
  return (
    <HeadedCard title="Attachments?">
      <Text style={styles.line}>Would you like to attach a photo, video, or document?</Text>
      <Pressable
        style={styles.attach}
        onPress={onAttach}
        accessibilityRole="button"
        testID="attach"
      >
        <Image source={bookingImages.attachmentWhite} style={styles.attachImage} />
        <Text style={styles.attachText}>Attach</Text>
      </Pressable>
    </HeadedCard>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: Colors.darkGray },
  attach: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  attachImage: { width: 18, height: 18 },
  attachText: { color: Colors.white, fontSize: 16 },
});
