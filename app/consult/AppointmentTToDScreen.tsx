import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/BackHeader';
import { Colors } from '../common/Colors';
import { CommonStyles } from '../common/CommonStyles';
import { StarRating } from '../common/StarRating';
import { bookingImages } from '../res/images/bookingImages';
import type { RootScreenProps } from '../shell/routes';
import { BookingDoctorAvatar } from './BookingDoctorAvatar';
import { BOOKING_DOCTOR_NAME, BOOKING_SPECIALITY } from './bookingDoctor';

function VisitRow({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.badge}>
        <Image source={bookingImages.chat} style={styles.badgeImage} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <Image source={bookingImages.expand} style={styles.arrow} />
    </Pressable>
  );
}

/** The patient picks an office visit (not offered yet) or a virtual visit. */
export function AppointmentTToDScreen({ navigation }: RootScreenProps<'AppointmentTToDScreen'>) {
  const onBackPress = () => navigation.goBack();
  // Office visits are currently unavailable: the row stays as it is.
  const onOfficeVisitClick = () => {};
  const onVirtualVisitClick = () => navigation.navigate('LiveChatTToDScreen');

  return (
    <View style={CommonStyles.container} testID="appointment-screen">
      <BackHeader title="CHOOSE VISIT TYPE" onBack={onBackPress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <BookingDoctorAvatar />
          <View style={styles.rating}>
            <StarRating value={3.6} size={15} testID="doctor-rating" />
          </View>
          <Text style={styles.name}>{BOOKING_DOCTOR_NAME}</Text>
          <Text style={styles.speciality}>{BOOKING_SPECIALITY}</Text>
          <Text style={styles.prompt}>Please choose your preferred type of visit</Text>
          <View style={styles.rows}>
            <VisitRow
              title="Office Visit"
              subtitle="Currently unavailable"
              onPress={onOfficeVisitClick}
              testID="office-visit"
            />
            <VisitRow
              title="Virtual Visit"
              subtitle="Currently available"
              onPress={onVirtualVisitClick}
              testID="virtual-visit"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const GROUND = '#f8f8f8';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GROUND },
  pageContent: { padding: 10 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingTop: 20,
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rating: { marginTop: 8 },
  name: { fontSize: 16, color: Colors.black, marginTop: 6 },
  speciality: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
  prompt: { fontSize: 14, color: Colors.mediumGray, marginVertical: 16 },
  rows: { alignSelf: 'stretch', gap: 1, paddingTop: 1, backgroundColor: GROUND },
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
  rowTexts: { flex: 1, marginLeft: 15 },
  rowTitle: { fontSize: 16, color: Colors.appColor },
  rowSubtitle: { fontSize: 12, color: Colors.mediumGray, marginTop: 2 },
  arrow: { width: 15, height: 15 },
});
