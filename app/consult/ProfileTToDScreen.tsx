import { type ReactElement, type ReactNode, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { SearchField } from '../common/forms/SearchField';
import { StarRating } from '../common/forms/StarRating';
import { type ProviderRow, ProviderRowForm } from '../common/lists/ProviderRowForm';
import { showToast } from '../common/platform/Toast';
import { images } from '../res/images';
import { bookingImages } from '../res/images/bookingImages';
import { consultImages } from '../res/images/consultImages';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import {
  BOOKING_DOCTOR,
  BOOKING_DOCTOR_DOT_NAME,
  BOOKING_DOCTOR_NAME,
  BOOKING_SPECIALITY,
} from './bookingDoctor';
import type { InsightRow } from '../common/lists/insightRow';
import { INSIGHT_DATA } from './insightRows';
import { PROFILE_VIEWS_AT_OPENING, type ProfileViews, updateVisibility } from './profileViews';

const NETWORK_ROW: ProviderRow = {
  name: BOOKING_DOCTOR_DOT_NAME,
  desi: 'Internal Medicine',
  rate: '4',
  address: 'San Diegi,CA,United States',
  profile: images.user,
  isOnline: true,
};

const ABOUT_TEXT =
  'We  Safeuard your payment infromation with SSL (Secure Sockets Layer) when sent over the internet. SSL encrypts personal information, including your name and payment information, so that it cannot be read in transit by a third party. We also store your payment information in an encrypted format.';

const TILES = [
  { which: '0', caption: 'About', picture: bookingImages.about, flag: 'isAbout' },
  { which: '1', caption: 'Insights', picture: bookingImages.bulb, flag: 'isInsight' },
  { which: '2', caption: 'Network', picture: bookingImages.groupWhite, flag: 'isNetwork' },
] as const satisfies readonly {
  which: string;
  caption: string;
  picture: ImageSourcePropType;
  flag: keyof ProfileViews;
}[];

function InfoCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/** The search bar over the Insights and Network lists; it filters nothing yet. */
function SearchRow() {
  return (
    <View style={styles.searchRow}>
      <SearchField
        iconSize={18}
        gap={8}
        style={styles.searchBar}
        fieldStyle={styles.searchField}
        placeholder="Search answers, articles, and more"
        placeholderTextColor={Colors.placeHolderColor}
        testID="profile-search"
      />
      <Image source={bookingImages.filter} style={styles.filter} />
    </View>
  );
}

function ProfileButton({ picture, caption }: { picture: ImageSourcePropType; caption: string }) {
  return (
    <Pressable
      style={styles.profileButton}
      onPress={() => showToast(COMING_SOON)}
      accessibilityRole="button"
    >
      <Image source={picture} style={styles.profileButtonImage} />
      <Text style={styles.profileButtonText}>{caption}</Text>
    </Pressable>
  );
}

function AboutView({ width, imgData }: { width: number; imgData: readonly ImageSourcePropType[] }) {
  return (
    <ScrollView
      style={styles.view}
      contentContainerStyle={[styles.about, { width }]}
      testID="about-view"
    >
      <View style={styles.practice}>
        <Text style={styles.appText}>VIRTUAL PRACTICE</Text>
        <View style={styles.available}>
          <View style={styles.dot} />
          <Text style={styles.appText}>Available</Text>
        </View>
      </View>
      <View style={[styles.card, styles.profileCard]}>
        <Image source={images.user} style={styles.photo} />
        <View style={styles.inline}>
          <Image source={consultImages.medical} style={styles.medical} />
          <Text style={styles.doctorName}>{BOOKING_DOCTOR_NAME}</Text>
        </View>
        <Text style={styles.speciality}>{BOOKING_SPECIALITY}</Text>
        <View style={styles.inline}>
          <Image source={bookingImages.marker} style={styles.marker} />
          <Text style={styles.location}>Burlingame, CA</Text>
        </View>
        <View style={styles.inline}>
          <StarRating value={4.6} size={15} testID="profile-rating" />
          <Image source={bookingImages.help} style={styles.help} />
        </View>
        <View style={styles.profileButtons}>
          <ProfileButton picture={bookingImages.chatP} caption="Send Message" />
          <ProfileButton picture={bookingImages.calenderP} caption="Book Appointment" />
          <ProfileButton picture={bookingImages.videoP} caption="Video/Chat" />
        </View>
        <Text style={styles.visitHours}>Patient Visit Hours</Text>
      </View>
      <View style={[styles.card, styles.greeting]}>
        <Text style={styles.appText}>{`Welcome, ${BOOKING_DOCTOR.first}!`}</Text>
      </View>
      <InfoCard title="A little about me">
        <Text style={styles.body}>{ABOUT_TEXT}</Text>
        <View style={styles.rule} />
        {/* Pictures only: the strip itself takes focus, so a keyboard can scroll it. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          focusable
          role="region"
          accessibilityLabel="Pictures"
        >
          {imgData.map((img, i) => (
            <View key={i} style={styles.stripCell} testID="about-picture">
              <Image source={img} style={styles.stripImage} />
            </View>
          ))}
        </ScrollView>
      </InfoCard>
      <InfoCard title="I specialise in">
        <Text style={styles.body}>Family Medicine</Text>
      </InfoCard>
      <InfoCard title="I am licensed to see patients from:">
        <Text style={styles.body}>Cailfornia</Text>
      </InfoCard>
      <InfoCard title="I have been in practice for">
        <Text style={styles.body}>25 years</Text>
      </InfoCard>
      <InfoCard title="I speak">
        <Text style={styles.body}>English</Text>
        <View style={styles.rule} />
        <Text style={styles.body}>Spenish</Text>
        <View style={styles.rule} />
        <Text style={styles.body}>Czech</Text>
      </InfoCard>
    </ScrollView>
  );
}

function InsightCard({ row }: { row: InsightRow }) {
  return (
    <View style={styles.listCard} testID="profile-insight-card">
      <View style={styles.insightHead}>
        <Image source={row.profile} style={styles.insightProfile} />
        <Image source={consultImages.medical} style={styles.insightMedical} />
        <Text style={styles.insightName}>{row.name}</Text>
        <Text style={styles.answered}> answered</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.insightQuestion}>
        <Image source={consultImages.question} style={styles.questionMark} />
        <Text style={styles.questionText}>{row.que}</Text>
      </View>
      <Image source={row.img} style={styles.insightImage} />
      <Text style={styles.body}>{row.ans}</Text>
    </View>
  );
}

/** A view of the Insights or Network tile: the search row over its list of cards. */
function SearchList<T>({
  rows,
  renderRow,
  testID,
}: {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
}) {
  return (
    <View style={styles.view} testID={testID}>
      <SearchRow />
      <FlatList
        style={styles.list}
        data={rows}
        initialNumToRender={rows.length}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </View>
  );
}

/** A sample doctor's profile in three views: About, Insights and Network. */
export function ProfileTToDScreen({ navigation }: RootScreenProps<'ProfileTToDScreen'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const [views, setViews] = useState<ProfileViews>(PROFILE_VIEWS_AT_OPENING);
  const [allData] = useState<readonly ProviderRow[]>(() => [
    NETWORK_ROW,
    NETWORK_ROW,
    NETWORK_ROW,
    NETWORK_ROW,
  ]);
  const [insightData] = useState<readonly InsightRow[]>(INSIGHT_DATA);
  const [imgData] = useState<readonly ImageSourcePropType[]>(() =>
    Array.from({ length: 7 }, () => consultImages.workout),
  );

  const onBackPress = () => navigation.goBack();
  const onUpdateVisibility = (which: string) => setViews((v) => updateVisibility(v, which));

  return (
    <View style={CommonStyles.container} testID="profile-screen">
      <BackHeader title={BOOKING_DOCTOR_NAME} onBack={onBackPress} />
      <View style={styles.tiles} accessibilityRole="tablist">
        {TILES.map((tile) => (
          <Pressable
            key={tile.which}
            style={styles.tile}
            onPress={() => onUpdateVisibility(tile.which)}
            accessibilityRole="tab"
            aria-selected={views[tile.flag]}
            testID={`tile-${tile.caption}`}
          >
            <Image source={tile.picture} style={styles.tileImage} />
            <Text style={styles.tileText}>{tile.caption}</Text>
            {views[tile.flag] ? (
              <Image source={bookingImages.triangle} style={styles.triangle} testID="tile-notch" />
            ) : null}
          </Pressable>
        ))}
      </View>
      {/* Each view is built afresh when it shows: keyed, so no state carries over. */}
      {views.isAbout ? <AboutView key="about" width={screenWidth} imgData={imgData} /> : null}
      {views.isInsight ? (
        <SearchList
          key="insights"
          testID="insights-view"
          rows={insightData}
          renderRow={(row) => <InsightCard row={row} />}
        />
      ) : null}
      {views.isNetwork ? (
        <SearchList
          key="network"
          testID="network-view"
          rows={allData}
          renderRow={(row) => (
            <ProviderRowForm row={row} addColumn style={styles.networkCard} testID="network-card" />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 1, backgroundColor: Colors.white },
  tile: {
    flex: 1,
    height: 80,
    backgroundColor: Colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: 30, height: 30 },
  tileText: { color: Colors.white, fontSize: 13, marginTop: 6 },
  triangle: { position: 'absolute', bottom: 0, width: 10, height: 6, alignSelf: 'center' },
  view: { flex: 1, backgroundColor: Colors.lightGray },
  about: { minHeight: 1500, padding: 10, gap: 10 },
  practice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  available: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.green },
  appText: { fontSize: 14, color: Colors.appColor },
  card: { backgroundColor: Colors.white, borderRadius: 5, padding: 10, gap: 8 },
  cardTitle: { fontSize: 15, color: Colors.black },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  body: { fontSize: 14, color: Colors.darkGray },
  profileCard: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  medical: { width: 15, height: 15 },
  doctorName: { fontSize: 16, color: Colors.black },
  speciality: { fontSize: 13, color: Colors.mediumGray },
  marker: { width: 14, height: 14 },
  location: { fontSize: 13, color: Colors.darkGray, flexShrink: 1 },
  help: { width: 18, height: 18 },
  profileButtons: { flexDirection: 'row', gap: 8, marginTop: 4, alignSelf: 'stretch' },
  profileButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.appColor,
    borderRadius: 8,
  },
  profileButtonImage: { width: 24, height: 24 },
  profileButtonText: { fontSize: 11, color: Colors.appColor, marginTop: 4, textAlign: 'center' },
  visitHours: { fontSize: 15, color: Colors.appColor, marginTop: 4 },
  greeting: { height: 50, justifyContent: 'center' },
  stripCell: { width: 100, alignItems: 'center' },
  stripImage: { width: 80, height: 80, borderRadius: 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  searchBar: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  searchField: { fontSize: 14, color: Colors.black },
  filter: { width: 40, height: 40 },
  list: { flex: 1, backgroundColor: Colors.white },
  listCard: { padding: 10, gap: 8, borderBottomWidth: 8, borderBottomColor: Colors.lightGray },
  insightHead: { height: 40, flexDirection: 'row', alignItems: 'center' },
  insightProfile: { width: 30, height: 30, borderRadius: 15 },
  insightMedical: { width: 12, height: 12, marginHorizontal: 5 },
  insightName: { fontSize: 14, color: Colors.appColor },
  answered: { fontSize: 14, color: Colors.black },
  insightQuestion: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  questionMark: { width: 30, height: 30 },
  questionText: { flex: 1, fontSize: 15, color: Colors.appColor },
  insightImage: { width: '100%', height: 140, resizeMode: 'stretch' },
  networkCard: { height: 160 },
});
