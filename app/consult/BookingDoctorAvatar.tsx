import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { StarRating } from '../common/forms/StarRating';
import { images } from '../res/images';
import { consultImages } from '../res/images/consultImages';
import { BOOKING_DOCTOR_NAME, BOOKING_SPECIALITY } from './bookingDoctor';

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

/**
 * The top of a booking card: the marked picture, the 3.6-star rating, then the doctor's name and
 * speciality, each centred by the card around them.
 */
export function BookingDoctorHeading() {
  return (
    <>
      <BookingDoctorAvatar />
      <View style={styles.rating}>
        <StarRating value={3.6} size={15} testID="doctor-rating" />
      </View>
      <Text style={styles.name}>{BOOKING_DOCTOR_NAME}</Text>
      <Text style={styles.speciality}>{BOOKING_SPECIALITY}</Text>
    </>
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
  rating: { marginTop: 8 },
  name: { fontSize: 16, color: Colors.black, marginTop: 6 },
  speciality: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
});
