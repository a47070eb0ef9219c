import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileRow, ProfileSection } from '../common/constants/Constants';
import { DropDownPicker } from '../common/forms/DropDownPicker';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { images, imageFor } from '../res/images';
import { recordsImages } from '../res/images/recordsImages';
import { SAMPLE_PATIENT } from './samplePatient';

/** The header of section "0": the patient's picture, name and a fixed line about them. */
export function UserCard() {
  return (
    <View style={[CommonStyles.careListRowStyle, styles.userCard]} testID="record-user-card">
      <Image source={images.user} style={styles.userPicture} />
      <View style={styles.userLines}>
        <Text style={styles.userName}>{SAMPLE_PATIENT.firstName}</Text>
        <Text style={styles.userSummary}>{SAMPLE_PATIENT.summary}</Text>
      </View>
    </View>
  );
}

/** A section header: its picture, its title and the expand arrow (the same open or closed). */
export function SectionHeader({ section }: { section: ProfileSection }) {
  return (
    <View style={styles.header}>
      {section.icon ? <Image source={imageFor(section.icon)} style={styles.headerIcon} /> : null}
      <Text style={styles.headerTitle}>{section.title}</Text>
      <Image source={recordsImages.expand} style={styles.expand} />
    </View>
  );
}

/**
 * A choice row's drop-down. It starts with nothing picked (the option the record holds is not
 * shown) and keeps its pick only while it is drawn: closing the section drops it.
 */
function ChoiceDropDown({ row, testID }: { row: ProfileRow; testID: string }) {
  const [picked, setPicked] = useState('');
  const options = (row.arr ?? []).map((option) => ({ label: option.value, value: option.value }));
  return (
    <DropDownPicker
      options={options}
      selected={picked}
      placeholder=""
      onSelect={setPicked}
      accessibilityLabel={row.title}
      testID={testID}
    />
  );
}

export interface RecordRowProps {
  row: ProfileRow;
  rowIndex: number;
  sectionId: string;
  onPress: (row: ProfileRow, rowIndex: number, sectionId: string) => void;
}

/** A record row: its title in grey, its value (or its drop-down) under it, then a rule. */
export function RecordRowView({ row, rowIndex, sectionId, onPress }: RecordRowProps) {
  const testID = `record-row-${sectionId}-${rowIndex}`;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPress(row, rowIndex, sectionId)}
        style={styles.rowTouch}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.rowTitle}>{row.title}</Text>
        {!row.arr && row.value !== '' ? <Text style={styles.rowValue}>{row.value}</Text> : null}
      </Pressable>
      {row.arr ? (
        <View style={styles.choice}>
          <ChoiceDropDown row={row} testID={`${testID}-choice`} />
        </View>
      ) : null}
      <View style={styles.rule} />
    </View>
  );
}

const INDENT = 60;

const styles = StyleSheet.create({
  userCard: { alignItems: 'center' },
  userPicture: { width: 60, height: 60, borderRadius: 30 },
  userLines: { marginLeft: 15 },
  userName: { fontSize: 22, color: Colors.black },
  userSummary: { fontSize: 13, color: Colors.mediumGray, marginTop: 4 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
  },
  headerIcon: { width: 25, height: 25, resizeMode: 'contain' },
  headerTitle: { flex: 1, marginLeft: 15, fontSize: 16, color: Colors.black },
  expand: { width: 15, height: 15, resizeMode: 'contain' },
  row: { paddingLeft: INDENT },
  rowTouch: { minHeight: 50, paddingVertical: 10, paddingRight: 20, justifyContent: 'center' },
  rowTitle: { fontSize: 14, color: Colors.mediumGray },
  rowValue: { fontSize: 16, color: Colors.black, marginTop: 4 },
  choice: { marginTop: -8, marginBottom: 4, marginRight: 20, marginLeft: -15 },
  rule: { height: 1, backgroundColor: Colors.lightGray },
});
