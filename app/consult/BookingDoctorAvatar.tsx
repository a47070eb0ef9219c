import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../common/Colors';
import { images } from '../res/images';
import { consultImages } from '../res/images/consultImages';

/**
 * The sample clinician's round picture (100 across), with the small medical mark over its top
 * left and a green dot over its lower right when `marked`.
 */
export function BookingDoctorAvatar({ marked = true }: { marked?: boolean }) {
  return (
    <View style={styles.frame}>
      <Image source={images.user} style={styles.picture} />
      {marked ? (
        <>
          <Image source={consultImages.medical} style={styles.medical} testID="medical-mark" />
          <View style={styles.online} testID="online-dot" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100, alignSelf: 'center' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  medical: { position: 'absolute', top: 4, left: 4, width: 15, height: 15 },
  online: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.green,
    borderWidth: 1,
    borderColor: Colors.white,
  },
});
