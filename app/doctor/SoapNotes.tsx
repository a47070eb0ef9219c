import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExpandableList } from '../common/lists/ExpandableList';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { doctorImages } from '../res/images/doctorImages';
import { SOAP_OPEN_IDS, type SoapRow, type SoapSection } from './practiceSamples';

export interface SoapNotesProps {
  sections: readonly SoapSection[];
  /** A tap on an entry card: the section's row, its index and the section's id. */
  onEntryPress: (row: SoapRow, rowIndex: number, sectionId: string) => void;
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
      {/* The same arrow whether the section is open or closed. */}
      <Image source={doctorImages.expand} style={styles.expand} />
    </View>
  );
}

/**
 * The visit notes: "Subjective" over the expandable sections. Each draw opens exactly the first
 * section again, so a redraw of the screen closes what the doctor opened since.
 */
export function SoapNotes({ sections, onEntryPress }: SoapNotesProps) {
  return (
    <View style={styles.page} testID="soap-notes">
      <Text style={styles.heading} accessibilityRole="header">
        Subjective
      </Text>
      <ExpandableList
        sections={sections}
        titleKey="title"
        membersKey="member"
        openIds={SOAP_OPEN_IDS}
        renderHeader={(title) => <SectionHeader title={title} />}
        renderRow={(row, rowIndex, sectionId) =>
          // The patient's own words stand alone; every other section lists its findings.
          sectionId === '0' ? (
            <Text style={styles.reason}>{row.title}</Text>
          ) : (
            <View style={styles.column}>
              {row.data.map((entry, i) => (
                <Pressable
                  key={i}
                  style={styles.card}
                  onPress={() => onEntryPress(row, rowIndex, sectionId)}
                  accessibilityRole="button"
                  testID={`soap-entry-${sectionId}-${i}`}
                >
                  <Text style={styles.cardHeading}>{entry.heading}</Text>
                  <Text style={styles.cardDesc}>{entry.desc}</Text>
                </Pressable>
              ))}
              <Text style={styles.add}>{row.title}</Text>
            </View>
          )
        }
        style={styles.list}
        testID="soap-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heading: { fontSize: 20, color: Colors.black, marginHorizontal: 15, marginTop: 15 },
  list: { flex: 1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  headerText: { flex: 1, fontSize: 16, color: Colors.black },
  expand: { width: 15, height: 15, resizeMode: 'contain' },
  reason: { fontSize: 14, color: Colors.darkGray, padding: 15, lineHeight: 20 },
  column: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  card: { ...raisedCard, padding: 12, marginBottom: 10 },
  cardHeading: { fontSize: 16, color: Colors.black },
  cardDesc: { fontSize: 14, color: Colors.mediumGray, marginTop: 4 },
  add: { fontSize: 16, color: Colors.appColor, paddingVertical: 6 },
});
