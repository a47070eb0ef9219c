import { useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../common/theme/Colors';
import { Constants } from '../common/constants/Constants';
import { SearchField } from '../common/forms/SearchField';
import { useSignedInUser } from '../common/session/useSignedInUser';
import { images } from '../res/images';
import type { PatientTabProps, RootRouteName } from '../navigation/routes';
import { homeLayout } from './homeLayout';
import { touchSlop } from '../common/platform/touchSlop';

type CardRoute = Extract<
  RootRouteName,
  | 'SymptomScreen'
  | 'DoctorListScreen'
  | 'HealthQuestionScreen'
  | 'CareGuideScreen'
  | 'HealthTipScreen'
  | 'PrescriptionTab'
>;

interface HomeCard {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  route: CardRoute;
  testID: string;
}

const HOME_CARDS: readonly HomeCard[] = [
  {
    picture: images.home1,
    title: Constants.home1,
    subtitle: 'Personal health',
    route: 'SymptomScreen',
    testID: 'onClickSymptoms',
  },
  {
    picture: images.home2,
    title: Constants.home2,
    subtitle: Constants.homeSub2,
    route: 'DoctorListScreen',
    testID: 'onClickTalkToDoctor',
  },
  {
    picture: images.home3,
    title: Constants.home3,
    subtitle: 'Write a note',
    route: 'HealthQuestionScreen',
    testID: 'onClickHealthQuestion',
  },
  {
    picture: images.home4,
    title: Constants.home4,
    subtitle: 'Personal health',
    route: 'CareGuideScreen',
    testID: 'onClickCareGuide',
  },
  {
    picture: images.home5,
    title: Constants.home5,
    subtitle: 'Write a note',
    route: 'HealthTipScreen',
    testID: 'onClickHealthTip',
  },
  {
    picture: images.home6,
    title: Constants.home6,
    subtitle: 'Personal health',
    route: 'PrescriptionTab',
    testID: 'onClickPrescription',
  },
];

export const HomeTexts = {
  greetingStart: 'Hi ',
  greetingEnd: ',',
  mood: 'Today is amazing !',
  searchPlaceholder: 'Search answers, articles, and more',
  tagline: 'Instant healthcare from real doctor on the GO',
  appointments: 'Appointments',
  tasks: 'Tasks',
} as const;

function Chip({ label, color }: { label: string; color: string }) {
  return (
    <TouchableOpacity
      style={[styles.chip, { backgroundColor: color }]}
      accessibilityRole="button"
      {...touchSlop({ height: CHIP_HEIGHT })}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>1</Text>
      </View>
      <Text style={styles.chipText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The patient's Home tab: greeting, search, chips and the six feature cards. */
export function HomeScreen({ navigation }: PatientTabProps<'Home'>) {
  const [layout] = useState(() => homeLayout(Dimensions.get('window').width));
  // Until the store answers, or when it holds no number, the greeting has no name.
  const loggedInUserName = useSignedInUser()?.mobile ?? '';
  const [searchString, setSearchString] = useState<string | undefined>(undefined);

  const onClickProfile = () => navigation.replace('UserProfileScreen');

  const rows = [HOME_CARDS.slice(0, 2), HOME_CARDS.slice(2, 4), HOME_CARDS.slice(4, 6)];
  const cardSize = { width: layout.cardHeight, height: layout.cardHeight };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ height: layout.scrollHeight }}
      testID="home-scroll"
    >
      <View style={[styles.band, { width: layout.screenWidth }]}>
        <Image source={images.homeBell} style={styles.bell} />
        <Pressable
          onPress={onClickProfile}
          style={({ pressed }) => [styles.avatar, pressed && styles.avatarPressed]}
          accessibilityRole="button"
          accessibilityLabel="My profile"
          testID="home-avatar"
        >
          <Image source={images.user} style={styles.avatarImage} />
        </Pressable>
        <Text style={styles.greeting} testID="home-greeting">
          {HomeTexts.greetingStart + loggedInUserName + HomeTexts.greetingEnd}
        </Text>
        <Text style={styles.mood}>{HomeTexts.mood}</Text>
      </View>

      <SearchField
        style={[styles.search, { width: layout.searchWidth }]}
        fieldStyle={styles.searchInput}
        placeholder={HomeTexts.searchPlaceholder}
        value={searchString}
        onChangeText={setSearchString}
        underlineColorAndroid="transparent"
        boxTestID="home-search-box"
        testID="home-search"
      />

      <View style={styles.body}>
        <View style={styles.chips}>
          <Chip label={HomeTexts.appointments} color="#77dd77" />
          <View style={styles.chipGap} />
          <Chip label={HomeTexts.tasks} color="#ffb347" />
        </View>
        <Text style={styles.tagline}>{HomeTexts.tagline}</Text>
        {rows.map((row, r) => (
          <View key={r} style={[styles.cardRow, r === 0 ? styles.firstRow : styles.nextRow]}>
            {row.map((card, c) => (
              <View
                key={card.route}
                style={[styles.card, cardSize, c === 1 && styles.rightCard]}
                testID={`card-${card.route}`}
              >
                <Image source={card.picture} style={[styles.cardImage, cardSize]} />
                <Pressable
                  style={styles.cardLayer}
                  onPress={() => navigation.navigate(card.route)}
                  accessibilityRole="button"
                  testID={card.testID}
                >
                  <Text style={styles.cardTitle}>{card.title}</Text>
                  <Text style={styles.cardSubtitle}>{card.subtitle}</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const CHIP_HEIGHT = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 150, backgroundColor: Colors.appColor },
  bell: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  avatar: {
    position: 'absolute',
    top: 30,
    right: 20,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPressed: { opacity: 0.7 },
  avatarImage: { width: 70, height: 70 },
  greeting: { position: 'absolute', left: 20, top: 40, color: Colors.white, fontSize: 24 },
  mood: { position: 'absolute', left: 20, top: 70, color: Colors.white, fontSize: 16 },
  search: {
    position: 'absolute',
    top: 125,
    left: 30,
    height: 50,
    borderRadius: 10,
    // The magnifier stands 20 from the box's left edge, the field ends 10 from its right.
    paddingLeft: 20,
    paddingRight: 10,
    backgroundColor: Colors.white,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  searchInput: { fontSize: 12, color: '#424242' },
  body: { position: 'absolute', top: 200, left: 0, right: 0 },
  chips: { flexDirection: 'row', marginLeft: 25 },
  chipGap: { width: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingLeft: 5,
    paddingRight: 10,
    height: CHIP_HEIGHT,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  badgeText: { color: Colors.black, fontSize: 12 },
  chipText: { color: Colors.white, fontSize: 12 },
  tagline: { marginLeft: 30, marginTop: 20, color: Colors.black },
  cardRow: { flexDirection: 'row', marginLeft: 25 },
  firstRow: { marginTop: 20 },
  nextRow: { marginTop: 10 },
  card: { borderRadius: 5, elevation: 2, overflow: 'hidden', backgroundColor: Colors.lightGray },
  rightCard: { marginLeft: 10 },
  cardImage: { position: 'absolute', top: 0, left: 0 },
  cardLayer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.alertTransparentColor },
  cardTitle: { position: 'absolute', left: 10, bottom: 30, color: Colors.white, fontSize: 14 },
  cardSubtitle: { position: 'absolute', left: 10, bottom: 10, color: Colors.white, fontSize: 10 },
});
