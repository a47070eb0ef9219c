import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { bookingImages } from '../res/images/bookingImages';
import type { RootScreenProps } from '../navigation/routes';
import { BadgeRow } from './BadgeRow';
import { BookingDoctorHeading } from './BookingDoctorAvatar';

/** How to consult the sample clinician: a live chat, a booked appointment or text messages. */
export function ConsultMethodScreen({ navigation }: RootScreenProps<'ConsultMethodScreen'>) {
  const onBackPress = () => navigation.goBack();
  const onLiveChatClick = () => navigation.navigate('LiveChatTToDScreen');
  const onAppointmentClick = () => navigation.navigate('AppointmentTToDScreen');
  const onMessageClick = () => navigation.navigate('MessageTToDScreen');
  const methods = [
    {
      badge: bookingImages.chat,
      title: 'Live chat',
      lines: ['Video, voice or text chat now', 'Starting at $49'],
      onPress: onLiveChatClick,
      testID: 'method-live-chat',
    },
    {
      badge: bookingImages.schedule,
      title: 'Book appointment',
      lines: ['Schedule a time to chat', 'Starting at $49'],
      onPress: onAppointmentClick,
      testID: 'method-appointment',
    },
    {
      badge: bookingImages.chat,
      title: 'Text message',
      lines: ['Exchange text messages, photos and files', 'Starting at $49'],
      onPress: onMessageClick,
      testID: 'method-message',
    },
  ];

  return (
    <View style={CommonStyles.container} testID="consult-method-screen">
      <BackHeader title="CHOOSE A CONSULT METHOD" onBack={onBackPress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <BookingDoctorHeading />
          <Text style={styles.careTeam}>CARE TEAM</Text>
          <Text style={styles.insurance}>Accepts insurance as payment</Text>
          <View style={styles.bands}>
            {methods.map((method) => (
              <BadgeRow key={method.testID} {...method} />
            ))}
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
});
