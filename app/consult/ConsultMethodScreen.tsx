import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackHeader } from '../common/BackHeader';
import { Colors } from '../common/Colors';
import { CommonStyles } from '../common/CommonStyles';
import { StarRating } from '../common/StarRating';
import { bookingImages } from '../res/images/bookingImages';
import type { RootScreenProps } from '../shell/routes';
import { BookingDoctorAvatar } from './BookingDoctorAvatar';
import { BOOKING_DOCTOR_NAME, BOOKING_SPECIALITY } from './bookingDoctor';

function MethodBand({
  badge,
  title,
  lines,
  onPress,
  testID,
}: {
  badge: ImageSourcePropType;
  title: string;
  lines: readonly [string, string];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.band} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.badge}>
        <Image source={badge} style={styles.badgeImage} />
      </View>
      <View style={styles.bandTexts}>
        <Text style={styles.bandTitle}>{title}</Text>
        <Text style={styles.bandLine}>{lines[0]}</Text>
        <Text style={styles.bandLine}>{lines[1]}</Text>
      </View>
    </Pressable>
  );
}

/** How to consult the sample clinician: a live chat, a booked appointment or text messages. */
export function ConsultMethodScreen({ navigation }: RootScreenProps<'ConsultMethodScreen'>) {
  const onBackPress = () => navigation.goBack();
  const onLiveChatClick = () => navigation.navigate('LiveChatTToDScreen');
  const onAppointmentClick = () => navigation.navigate('AppointmentTToDScreen');
  const onMessageClick = () => navigation.navigate('MessageTToDScreen');

  return (
    <View style={CommonStyles.container} testID="consult-method-screen">
      <BackHeader title="CHOOSE A CONSULT METHOD" onBack={onBackPress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <BookingDoctorAvatar />
          <View style={styles.rating}>
            <StarRating value={3.6} size={15} testID="doctor-rating" />
          </View>
          <Text style={styles.name}>{BOOKING_DOCTOR_NAME}</Text>
          <Text style={styles.speciality}>{BOOKING_SPECIALITY}</Text>
          <Text style={styles.careTeam}>CARE TEAM</Text>
          <Text style={styles.insurance}>Accepts insurance as payment</Text>
          <View style={styles.bands}>
            <MethodBand
              badge={bookingImages.chat}
              title="Live chat"
              lines={['Video, voice or text chat now', 'Starting at $49']}
              onPress={onLiveChatClick}
              testID="method-live-chat"
            />
            <MethodBand
              badge={bookingImages.schedule}
              title="Book appointment"
              lines={['Schedule a time to chat', 'Starting at $49']}
              onPress={onAppointmentClick}
              testID="method-appointment"
            />
            <MethodBand
              badge={bookingImages.chat}
              title="Text message"
              lines={['Exchange text messages, photos and files', 'Starting at $49']}
              onPress={onMessageClick}
              testID="method-message"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGray },
  pageContent: { padding: 10 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingTop: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  rating: { marginTop: 8 },
  name: { fontSize: 16, color: Colors.black, marginTop: 6 },
  speciality: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
  careTeam: {
    fontSize: 12,
    color: Colors.white,
    backgroundColor: Colors.appColor,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 3,
    overflow: 'hidden',
    marginTop: 8,
  },
  insurance: { fontSize: 13, color: Colors.appColor, marginTop: 8, marginBottom: 16 },
  // The ground shows through the 1-pixel gaps between the bands.
  bands: { alignSelf: 'stretch', gap: 1, paddingTop: 1, backgroundColor: Colors.lightGray },
  band: {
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
  bandTexts: { flex: 1, marginLeft: 15 },
  bandTitle: { fontSize: 16, color: Colors.appColor },
  bandLine: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
});
