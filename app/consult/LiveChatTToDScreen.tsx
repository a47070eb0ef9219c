import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { raisedCardHigh } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { settings } from '../common/config/Settings';
import { StarRating } from '../common/forms/StarRating';
import { showToast } from '../common/platform/Toast';
import { consultImages } from '../res/images/consultImages';
import { bookingImages } from '../res/images/bookingImages';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { BookingDoctorAvatar } from './BookingDoctorAvatar';
import { BOOKING_DOCTOR_NAME, BOOKING_SPECIALITY } from './bookingDoctor';
import { FilledButton } from './PillButtons';

const LENGTHS = [
  { length: '15 Minutes', price: '$49' },
  { length: '30 Minutes', price: '$49' },
] as const;

/** The two visit lengths of a live consult and their price. */
export function LiveChatTToDScreen({ navigation }: RootScreenProps<'LiveChatTToDScreen'>) {
  const onBackPress = () => navigation.goBack();
  // Booking a length is not offered yet.
  const onChooseClick = () => showToast(COMING_SOON);

  return (
    <View style={CommonStyles.container} testID="live-chat-screen">
      <BackHeader title="CONSULT" onBack={onBackPress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <BookingDoctorAvatar marked={false} />
          <Text style={styles.consultWith}>Consult with</Text>
          <View style={styles.nameLine}>
            <Image source={consultImages.medical} style={styles.medical} />
            <Text style={styles.name}>{BOOKING_DOCTOR_NAME}</Text>
          </View>
          <Text style={styles.speciality}>{BOOKING_SPECIALITY}</Text>
          <View style={styles.rating}>
            <StarRating value={4.5} size={18} testID="doctor-rating" />
          </View>
          <Text style={styles.prompt}>Choose a preferred length for your visit</Text>
          <View style={styles.pair}>
            {LENGTHS.map((tile) => (
              <View key={tile.length} style={styles.tile} testID="length-tile">
                <Image source={bookingImages.timer} style={styles.timer} />
                <Text style={styles.tileText}>{tile.length}</Text>
                <Text style={styles.tileText}>{tile.price}</Text>
              </View>
            ))}
          </View>
          <View style={styles.pair}>
            {LENGTHS.map((tile) => (
              <FilledButton
                key={tile.length}
                label="Choose"
                onPress={onChooseClick}
                testID={`choose-${tile.length}`}
              />
            ))}
          </View>
          <Text style={styles.small}>Questions about Kurelo?</Text>
          <Text style={styles.small}>Call our Quality care team at</Text>
          <Text style={styles.phone}>{settings.supportPhone}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pageContent: { padding: 10 },
  card: { ...raisedCardHigh, padding: 15, paddingTop: 20, alignItems: 'center' },
  consultWith: { fontSize: 12, color: Colors.mediumGray, marginTop: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  medical: { width: 15, height: 15, marginRight: 5 },
  name: { fontSize: 16, color: Colors.black },
  speciality: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
  rating: { marginTop: 8 },
  prompt: { fontSize: 12, color: Colors.appColor, marginTop: 16, marginBottom: 10 },
  pair: { flexDirection: 'row', alignSelf: 'stretch', gap: 10, marginBottom: 10 },
  tile: {
    flex: 1,
    height: 150,
    borderRadius: 6,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timer: { width: 30, height: 30, marginBottom: 10 },
  tileText: { fontSize: 16, color: Colors.white, marginTop: 2 },
  small: { fontSize: 12, color: Colors.darkGray, textAlign: 'center', marginTop: 4 },
  phone: { fontSize: 14, color: Colors.appColor, textAlign: 'center', marginTop: 4 },
});
