import { type ReactNode, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../common/layout/BackHeader';
import { showToast } from '../../common/platform/Toast';
import { raisedCard } from '../../common/theme/cardStyles';
import { Colors } from '../../common/theme/Colors';
import { prescriptionImages } from '../../res/images/prescriptionImages';
import { COMING_SOON } from '../../common/constants/Constants';
import type { PrescriptionTabProps } from '../../navigation/routes';
import { ChevronRow } from './ChevronRow';
import {
  isTrackable,
  MEDICATIONS,
  type MedicationRow,
  PRESCRIPTION_PATIENT,
} from './prescriptionRows';
import { PRESCRIPTION_TILES, type PrescriptionTile } from './prescriptionTiles';

/** Sizes that follow the window's width, read once when the tab is built. */
function widths() {
  const { width } = Dimensions.get('window');
  return {
    // Four tiles and their five 10-unit gaps fill one row.
    boxWidth: (width - 50) / 4,
    mainCardWidth: width - 20,
    // Three columns and their two 1-unit rules fill the card.
    cardBoxWidth: (width - 22) / 3,
  };
}

/** The prescriptions tab: the four action tiles over the patient's medication list. */
export function MyPrescriptionScreen({ navigation }: PrescriptionTabProps<'MyPrescription'>) {
  const [allData] = useState<readonly MedicationRow[]>(MEDICATIONS);
  const [{ boxWidth, mainCardWidth, cardBoxWidth }] = useState(widths);

  const onBackPress = () => navigation.goBack();
  // There is no prescription search, no refill screen and no page of one medication yet.
  const onSearchClick = () => showToast(COMING_SOON);
  const onTileClick = (tile: PrescriptionTile) =>
    tile.route ? navigation.navigate(tile.route) : showToast(COMING_SOON);
  const onMedicationClick = (_row: MedicationRow) => showToast(COMING_SOON);

  return (
    <View style={styles.screen} testID="my-prescription-tab">
      <BackHeader
        title="PRESCRIPTION"
        onBack={onBackPress}
        rightImage={prescriptionImages.search}
        rightLabel="Search prescriptions"
        onRightPress={onSearchClick}
      />
      <View style={styles.tiles}>
        {PRESCRIPTION_TILES.map((tile) => (
          <Pressable
            key={tile.label}
            style={[styles.tile, { width: boxWidth }]}
            onPress={() => onTileClick(tile)}
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            testID={tile.handler}
          >
            <View style={styles.disc}>
              <Image source={tile.picture} style={styles.tilePicture} />
            </View>
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={[styles.listCard, { width: mainCardWidth }]}>
        <Text style={styles.patient}>
          PATIENT: <Text style={styles.patientName}>{PRESCRIPTION_PATIENT.firstName}</Text>
        </Text>
        <View style={styles.rule} />
        <FlatList
          data={allData}
          keyExtractor={(_row, i) => String(i)}
          testID="medication-list"
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.medication}
              onPress={() => onMedicationClick(item)}
              accessibilityRole="button"
              testID={`medication-${index}`}
            >
              <View style={styles.medicationTop}>
                <ChevronRow picture={item.profile} pictureSize={50} height={68}>
                  <ChevronRow.Title>{item.name}</ChevronRow.Title>
                  <ChevronRow.Line>{item.desc}</ChevronRow.Line>
                </ChevronRow>
              </View>
              <View style={styles.rule} />
              <View style={styles.columns}>
                <Column width={cardBoxWidth} caption="Next Refill">
                  <Text style={styles.value}>{item.nextRefill}</Text>
                </Column>
                <View style={styles.columnRule} />
                <Column width={cardBoxWidth} caption="Refills Left">
                  <Text style={styles.value}>{item.refillLeft}</Text>
                </Column>
                <View style={styles.columnRule} />
                <Column width={cardBoxWidth} caption="Status">
                  <StatusChip status={item.status} testID={`medication-${index}-status`} />
                </Column>
              </View>
              <View style={styles.rule} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

function Column({
  width,
  caption,
  children,
}: {
  width: number;
  caption: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.column, { width }]}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** A prescription's state: filled in the app colour when it can be tracked, outlined otherwise. */
function StatusChip({ status, testID }: { status: string; testID: string }) {
  const filled = isTrackable(status);
  return (
    <View style={[styles.chip, filled ? styles.chipFilled : styles.chipOutlined]} testID={testID}>
      <Text style={[styles.value, filled ? styles.chipTextFilled : styles.chipTextOutlined]}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingTop: 10 },
  tile: { ...raisedCard, height: 100, alignItems: 'center', justifyContent: 'center', gap: 8 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColor,
  },
  tilePicture: { width: 25, height: 25 },
  tileLabel: { fontSize: 14, color: Colors.darkGray },
  listCard: { ...raisedCard, flex: 1, margin: 10, overflow: 'hidden' },
  patient: { padding: 10, fontSize: 14, color: Colors.black },
  patientName: { color: Colors.appColor },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  medication: { height: 140 },
  medicationTop: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  columns: { flexDirection: 'row', height: 70 },
  columnRule: { width: 1, backgroundColor: Colors.lightGray },
  column: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  caption: { fontSize: 12, color: Colors.mediumGray },
  value: { fontSize: 14, fontWeight: 'bold', color: Colors.black },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  chipFilled: { backgroundColor: Colors.appColor },
  chipOutlined: { borderWidth: 1, borderColor: Colors.mediumGray },
  chipTextFilled: { color: Colors.white },
  chipTextOutlined: { color: Colors.mediumGray },
});
