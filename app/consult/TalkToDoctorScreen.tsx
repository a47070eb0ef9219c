import { useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { touchSlop } from '../common/platform/touchSlop';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { bookingImages } from '../res/images/bookingImages';
import { consultImages } from '../res/images/consultImages';
import type { RootScreenProps } from '../navigation/routes';
import { OFFERS, offerRoute, type OfferRow } from './offers';

const ROW_PADDING = 12;
const ROW_RULE = 1;
const LEFT_WIDTH = 70;
const ICON_SIZE = 22;
/** Between the texts and the icons. */
const ICON_GAP = 10;

function OfferIcon({
  source,
  label,
  onPress,
  testID,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...touchSlop(ICON_SIZE)}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={source} style={styles.iconImage} />
    </Pressable>
  );
}

/** The ways to consult a clinician, with their prices: the head of the consult road. */
export function TalkToDoctorScreen({ navigation }: RootScreenProps<'TalkToDoctorScreen'>) {
  const [allData] = useState<readonly OfferRow[]>(OFFERS);

  const onBackPress = () => navigation.goBack();
  const onClick = (_row: OfferRow, index: number) => navigation.navigate(offerRoute(index));
  const moveToVideo = () => navigation.navigate('VideoChatScreen');
  const moveToSchedule = () => navigation.navigate('AppointmentTToDScreen');
  const moveToChat = () => navigation.navigate('ChatScreen');

  return (
    <View style={CommonStyles.container} testID="talk-to-doctor-screen">
      <BackHeader
        title="TALK TO A CLINICIAN"
        onBack={onBackPress}
        rightImage={consultImages.search}
        rightLabel="Search"
        onRightPress={onBackPress}
      />
      <FlatList
        style={styles.list}
        data={allData}
        initialNumToRender={allData.length}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          // The row and its three icons are controls side by side, not one inside the other:
          // the icons lie over the room the row keeps for them.
          <View>
            <Pressable
              style={styles.row}
              onPress={() => onClick(item, index)}
              accessibilityRole="button"
              testID={`offer-row-${index}`}
            >
              <View style={styles.left}>
                <Image source={item.icon} style={styles.picture} />
                {item.rate !== '' ? (
                  <View style={styles.rate} testID={`offer-rate-${index}`}>
                    <Text style={styles.rateText}>{item.rate}</Text>
                    <Image source={bookingImages.star} style={styles.star} />
                  </View>
                ) : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.name}>{item.name}</Text>
                {item.desc !== '' ? <Text style={styles.desc}>{item.desc}</Text> : null}
                {item.time !== '' ? (
                  <View style={styles.timeLine} testID={`offer-time-${index}`}>
                    <View style={styles.dot} />
                    <Text style={styles.time}>{item.time}</Text>
                  </View>
                ) : null}
                {item.other !== '' ? <Text style={styles.other}>{item.other}</Text> : null}
                <View style={styles.iconRoom} />
              </View>
              <View style={styles.price} testID={`offer-price-${index}`}>
                {item.amountSrart === 'true' ? (
                  <Text style={styles.priceNote}>Starting at</Text>
                ) : null}
                <Text style={styles.amount}>{item.amount}</Text>
                {item.amountSrart === 'false' ? (
                  <Text style={styles.priceNote}>per month</Text>
                ) : null}
              </View>
            </Pressable>
            <View style={styles.icons} pointerEvents="box-none">
              <OfferIcon
                source={bookingImages.video}
                label="Video visit"
                onPress={moveToVideo}
                testID={`offer-video-${index}`}
              />
              <OfferIcon
                source={bookingImages.event}
                label="Choose visit type"
                onPress={moveToSchedule}
                testID={`offer-schedule-${index}`}
              />
              <OfferIcon
                source={bookingImages.chatGray}
                label="Visit chat"
                onPress={moveToChat}
                testID={`offer-chat-${index}`}
              />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    paddingVertical: ROW_PADDING,
    borderBottomWidth: ROW_RULE,
    borderBottomColor: Colors.mediumGray,
  },
  left: { width: LEFT_WIDTH, alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  rate: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rateText: { fontSize: 12, color: Colors.darkGray, marginRight: 3 },
  star: { width: 12, height: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, color: Colors.appColor },
  desc: { fontSize: 14, color: Colors.black, marginTop: 3 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.green, marginRight: 6 },
  time: { flex: 1, fontSize: 12, color: Colors.darkGray },
  other: { fontSize: 12, color: Colors.darkGray, marginTop: 4 },
  iconRoom: { height: ICON_SIZE, marginTop: ICON_GAP },
  // Over the room kept for them, left of the texts column, above the row's padding and rule.
  icons: {
    position: 'absolute',
    left: LEFT_WIDTH,
    bottom: ROW_PADDING + ROW_RULE,
    flexDirection: 'row',
  },
  icon: { marginRight: ICON_SIZE },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE },
  price: { width: 70, alignItems: 'center' },
  priceNote: { fontSize: 12, color: Colors.mediumGray },
  amount: { fontSize: 16, color: Colors.black },
});
