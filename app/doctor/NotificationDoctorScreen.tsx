import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { NOTIFICATION_CHANNELS } from '../common/settings/notificationChannels';
import type { RootScreenProps } from '../navigation/routes';
import { doctorNotifications, type DoctorNotificationRow } from './doctorNotifications';

// A notification opens nothing yet.
const onClick = (_row: DoctorNotificationRow) => {};

/** The doctor's notifications, one card a channel; read-only. */
export function NotificationDoctorScreen({
  navigation,
}: RootScreenProps<'NotificationDoctorScreen'>) {
  const onBackPress = () => navigation.goBack();
  const notiSettingData = doctorNotifications(NOTIFICATION_CHANNELS);
  return (
    <View style={CommonStyles.container} testID="doctor-notifications">
      <BackHeader title="NOTIFICATION" onBack={onBackPress} />
      <FlatList
        style={styles.list}
        data={notiSettingData}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <Pressable onPress={() => onClick(item)} testID={`notification-card-${index}`}>
            <View style={styles.card}>
              <Image source={item.icon} style={styles.icon} />
              <View style={styles.texts}>
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.body}>{item.desc}</Text>
                <View style={styles.age}>
                  <FontAwesome name="clock-o" size={14} color={Colors.mediumGray} />
                  <Text style={styles.ageText}>{item.time}</Text>
                </View>
              </View>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.lightGray },
  card: { ...raisedCard, flexDirection: 'row', margin: 10, padding: 10 },
  icon: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, color: Colors.black },
  body: { fontSize: 14, color: Colors.black, marginTop: 2 },
  age: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ageText: { fontSize: 14, color: Colors.mediumGray, marginLeft: 5 },
});
