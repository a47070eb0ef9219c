import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { raisedCardHigh } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { bookingImages } from '../res/images/bookingImages';
import type { RootScreenProps } from '../navigation/routes';
import { BadgeRow } from './BadgeRow';
import { BookingDoctorHeading } from './BookingDoctorAvatar';

/** The patient picks an office visit (not offered yet) or a virtual visit. */
export function AppointmentTToDScreen({ navigation }: RootScreenProps<'AppointmentTToDScreen'>) {
  const onBackPress = () => navigation.goBack();
  // Office visits are currently unavailable: the row stays as it is.
  const onOfficeVisitClick = () => {};
  const onVirtualVisitClick = () => navigation.navigate('LiveChatTToDScreen');
  const visits = [
    {
      title: 'Office Visit',
      subtitle: 'Currently unavailable',
      onPress: onOfficeVisitClick,
      testID: 'office-visit',
    },
    {
      title: 'Virtual Visit',
      subtitle: 'Currently available',
      onPress: onVirtualVisitClick,
      testID: 'virtual-visit',
    },
  ];

  return (
    <View style={CommonStyles.container} testID="appointment-screen">
      <BackHeader title="CHOOSE VISIT TYPE" onBack={onBackPress} />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <View style={styles.card}>
          <BookingDoctorHeading />
          <Text style={styles.prompt}>Please choose your preferred type of visit</Text>
          <View style={styles.rows}>
            {visits.map((visit) => (
              <BadgeRow
                key={visit.testID}
                badge={bookingImages.chat}
                title={visit.title}
                lines={[visit.subtitle]}
                trailing={bookingImages.expand}
                onPress={visit.onPress}
                testID={visit.testID}
              />
            ))}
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
  card: { ...raisedCardHigh, paddingTop: 20, alignItems: 'center', overflow: 'hidden' },
  prompt: { fontSize: 14, color: Colors.mediumGray, marginVertical: 16 },
  rows: { alignSelf: 'stretch', gap: 1, paddingTop: 1, backgroundColor: GROUND },
});
