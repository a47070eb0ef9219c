import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchField } from '../common/forms/SearchField';
import { showToast } from '../common/platform/Toast';
import { InScreenTabs } from '../common/tabs/InScreenTabs';
import { useTabPage } from '../common/tabs/useTabPage';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { imageFor } from '../res/images';
import { COMING_SOON } from '../common/constants/Constants';
import type { DoctorTabProps } from '../navigation/routes';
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

/** A patient's card: the picture, then the lines; the card presses as one. */
function PatientCard({
  row,
  onPress,
  testID,
  children,
  corner,
}: {
  row: PatientRow | SearchPatientRow;
  onPress: () => void;
  testID: string;
  children: ReactNode;
  /** Stands at the card's top right. */
  corner?: ReactNode;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={imageFor(row.icon)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{row.name}</Text>
        {children}
      </View>
      {corner}
    </Pressable>
  );
}

/** The doctor's patients: the list, an empty chart page and a search page. */
export function PatientsScreen(_props: DoctorTabProps<'Patients'>) {
  const [patientData] = useState(PATIENT_DATA);
  const [searchData] = useState(SEARCH_DATA);
  const [search, setSearch] = useState('');

  // What a patient card leads to is still to come.
  const onClickPatient = (_row: PatientRow | SearchPatientRow) => showToast(COMING_SOON);

  const tabs = useTabPage(PATIENT_ROUTES, {
    patient: () => (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={patientData}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index: i }) => (
          <PatientCard row={item} onPress={() => onClickPatient(item)} testID={`patient-card-${i}`}>
            <Text style={styles.desc}>{item.desc}</Text>
          </PatientCard>
        )}
        testID="patient-list"
      />
    ),
    chart: () => <View style={styles.chart} testID="chart-page" />,
    search: () => (
      <View style={styles.list}>
        <SearchField
          style={styles.searchBar}
          fieldStyle={styles.searchField}
          value={search}
          onChangeText={setSearch}
          placeholder="Search Patients"
          placeholderTextColor={Colors.mediumGray}
          underlineColorAndroid="transparent"
          accessibilityLabel="Search Patients"
          testID="search-patients"
        />
        {/* The field filters nothing: the same five patients show whatever it holds. */}
        <FlatList
          contentContainerStyle={styles.listContent}
          data={searchData}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item, index: i }) => (
            <PatientCard
              row={item}
              onPress={() => onClickPatient(item)}
              testID={`search-card-${i}`}
              corner={
                // The card's dots: a label without an action of its own.
                <FontAwesome
                  name="ellipsis-v"
                  size={16}
                  color={Colors.mediumGray}
                  style={styles.more}
                />
              }
            >
              <GlyphLine glyph="mars" text={item.age} />
              <GlyphLine glyph="map-marker" text={item.address} />
              <Text style={styles.line}>{`Last consult on ${item.last_consult}`}</Text>
            </PatientCard>
          )}
          testID="search-list"
        />
      </View>
    ),
  });

  return (
    <View style={styles.page} testID="doctor-patients">
      <InScreenTabs {...tabs} testID="patient-tabs" />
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
    paddingHorizontal: 12,
  },
  searchField: { fontSize: 12, paddingVertical: 0 },
});
