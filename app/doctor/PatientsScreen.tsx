import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showToast } from '../common/platform/Toast';
import { InScreenTabs } from '../common/tabs/InScreenTabs';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { imageFor, images } from '../res/images';
import { COMING_SOON } from '../shell/PlaceholderScreen';
import type { DoctorTabProps } from '../shell/routes';
import {
  PATIENT_DATA,
  PATIENT_ROUTES,
  type PatientRow,
  SEARCH_DATA,
  type SearchPatientRow,
} from './patientRows';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

function GlyphLine({ glyph, text }: { glyph: GlyphName; text: string }) {
  return (
    <View style={styles.glyphLine}>
      <FontAwesome
        name={glyph}
        size={13}
        color={Colors.mediumGray}
        style={styles.glyph}
        testID={`glyph-${glyph}`}
      />
      <Text style={styles.line}>{text}</Text>
    </View>
  );
}

/** The doctor's patients: the list, an empty chart page and a search page. */
export function PatientsScreen(_props: DoctorTabProps<'Patients'>) {
  const [index, setIndex] = useState(0);
  const [patientData] = useState(PATIENT_DATA);
  const [searchData] = useState(SEARCH_DATA);
  const [search, setSearch] = useState('');

  // What a patient card leads to is still to come.
  const onClickPatient = (_row: PatientRow | SearchPatientRow) => showToast(COMING_SOON);

  const renderScene = (key: string) => {
    switch (key) {
      case 'patient':
        return (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={patientData}
            keyExtractor={(_row, i) => String(i)}
            renderItem={({ item, index: i }) => (
              <Pressable
                style={styles.card}
                onPress={() => onClickPatient(item)}
                accessibilityRole="button"
                testID={`patient-card-${i}`}
              >
                <Image source={imageFor(item.icon)} style={styles.picture} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{item.name}</Text>
                  <Text style={styles.desc}>{item.desc}</Text>
                </View>
              </Pressable>
            )}
            testID="patient-list"
          />
        );
      case 'search':
        return (
          <View style={styles.list}>
            <View style={styles.searchBar}>
              <Image source={images.searchIcon} style={styles.searchIcon} />
              <TextInput
                style={styles.searchField}
                value={search}
                onChangeText={setSearch}
                placeholder="Search Patients"
                placeholderTextColor={Colors.mediumGray}
                underlineColorAndroid="transparent"
                accessibilityLabel="Search Patients"
                testID="search-patients"
              />
            </View>
            {/* The field filters nothing: the same five patients show whatever it holds. */}
            <FlatList
              contentContainerStyle={styles.listContent}
              data={searchData}
              keyExtractor={(_row, i) => String(i)}
              renderItem={({ item, index: i }) => (
                <Pressable
                  style={styles.card}
                  onPress={() => onClickPatient(item)}
                  accessibilityRole="button"
                  testID={`search-card-${i}`}
                >
                  <Image source={imageFor(item.icon)} style={styles.picture} />
                  <View style={styles.texts}>
                    <Text style={styles.name}>{item.name}</Text>
                    <GlyphLine glyph="mars" text={item.age} />
                    <GlyphLine glyph="map-marker" text={item.address} />
                    <Text style={styles.line}>{`Last consult on ${item.last_consult}`}</Text>
                  </View>
                  <FontAwesome
                    name="ellipsis-v"
                    size={16}
                    color={Colors.mediumGray}
                    style={styles.more}
                  />
                </Pressable>
              )}
              testID="search-list"
            />
          </View>
        );
      default:
        return <View style={styles.chart} testID="chart-page" />;
    }
  };

  return (
    <View style={styles.page} testID="doctor-patients">
      <InScreenTabs
        routes={PATIENT_ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        testID="patient-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.lightGray },
  listContent: { padding: 10, paddingBottom: 0 },
  chart: { flex: 1, backgroundColor: Colors.white },
  card: { ...raisedCard, flexDirection: 'row', padding: 10, marginBottom: 10 },
  picture: { width: 50, height: 50 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: Colors.black },
  desc: { fontSize: 14, color: Colors.darkGray, marginTop: 2 },
  glyphLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  glyph: { width: 16 },
  line: { fontSize: 14, color: Colors.darkGray, marginTop: 2 },
  more: { position: 'absolute', top: 20, right: 20 },
  searchBar: {
    ...raisedCard,
    height: 50,
    margin: 10,
    marginBottom: 0,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 20, height: 20 },
  searchField: { flex: 1, height: 50, fontSize: 12, marginLeft: 10, paddingVertical: 0 },
});
