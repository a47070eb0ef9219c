import { useReducer, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayPanel } from '../common/dialogs/OverlayPanel';
import { showAlert } from '../common/dialogs/systemAlert';
import { RoundCheckBox } from '../common/forms/CheckBox';
import { RadioCheckGroup } from '../common/forms/RadioCheckGroup';
import { DataTable, type TableCell } from '../common/lists/DataTable';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { doctorImages } from '../res/images/doctorImages';
import type { DoctorTabProps } from '../navigation/routes';
import {
  DAY_HEAD,
  dayRows,
  INITIAL_SCHEDULE,
  SCHEDULE_MONTH,
  type ScheduleCell,
  scheduleReducer,
  WEEK_HEAD,
  weekRows,
} from './scheduleTable';
import { touchSlop } from '../common/platform/touchSlop';

const HEAD_HEIGHT = 50;
const ROW_HEIGHT = 70;

const VIEW_CHOICES = [
  { key: 'day', label: 'Day' },
  { key: 'week', label: 'Week' },
] as const;

/** The doctor's week as a timetable, with a filter card that switches to the day view. */
export function ScheduleScreen(_props: DoctorTabProps<'Schedule'>) {
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  const colWidth = screenWidth / 4;
  const dayColWidth = (screenWidth / 4) * 3;
  const [state, dispatch] = useReducer(scheduleReducer, INITIAL_SCHEDULE);
  const { isFilter, c1, c3 } = state;

  const _alertIndex = (text: string) => showAlert('', `This is column ${text}`);

  const drawCell = (cell: ScheduleCell, width: number): TableCell => {
    switch (cell.kind) {
      case 'hour':
        return cell.text;
      case 'blank':
        return ' ';
      case 'visit':
        return (
          <Pressable
            style={[styles.visit, { width, backgroundColor: cell.visit.color }]}
            onPress={() => _alertIndex(cell.visit.text)}
            accessibilityRole="button"
          >
            <Text style={styles.visitText}>{cell.visit.text}</Text>
          </Pressable>
        );
    }
  };

  // Built anew on every draw, from the fixed sample week.
  const table = c1
    ? {
        head: DAY_HEAD,
        widths: [colWidth, dayColWidth],
        rows: dayRows().map((row) => row.map((cell) => drawCell(cell, dayColWidth))),
        testID: 'day-table',
      }
    : {
        head: WEEK_HEAD,
        widths: WEEK_HEAD.map(() => colWidth),
        rows: weekRows().map((row) => row.map((cell) => drawCell(cell, colWidth))),
        testID: 'week-table',
      };

  return (
    <View style={styles.page} testID="doctor-schedule">
      <View style={styles.bar}>
        <Text style={styles.month}>{SCHEDULE_MONTH}</Text>
        <Pressable
          onPress={() => dispatch('showFilter')}
          {...touchSlop(20)}
          accessibilityRole="button"
          accessibilityLabel="Filters"
          testID="schedule-filter"
        >
          <Image source={doctorImages.filter} style={styles.filterImage} />
        </Pressable>
      </View>
      <View style={styles.rule} />
      <DataTable
        key={table.testID}
        head={table.head}
        widths={table.widths}
        rows={table.rows}
        headHeight={HEAD_HEIGHT}
        rowHeight={ROW_HEIGHT}
        borderColor={Colors.lightGray}
        headStyle={styles.head}
        headTextStyle={styles.headText}
        textStyle={styles.cellText}
        testID={table.testID}
      />
      <OverlayPanel
        visible={isFilter}
        title="Filters"
        onClose={() => dispatch('hideFilter')}
        style={styles.filterCard}
        testID="schedule-filters"
      >
        <View style={styles.filterBody}>
          <Text style={styles.caption}>Dispaly</Text>
          <RadioCheckGroup
            options={VIEW_CHOICES}
            selected={c1 ? 'day' : 'week'}
            onSelect={(key) => dispatch(key === 'day' ? 'updateC1' : 'updateC2')}
            labelSize={12}
          />
          <RoundCheckBox
            checked={c3}
            label="Show Availability"
            onPress={() => dispatch('updateC3')}
            role="checkbox"
            labelSize={12}
            testID="show-availability"
          />
        </View>
      </OverlayPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
  },
  month: { fontSize: 16, color: Colors.black },
  filterImage: { width: 20, height: 20 },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  head: { backgroundColor: Colors.appColor },
  headText: { color: Colors.white, fontWeight: '300' },
  cellText: { fontWeight: '300', color: Colors.black },
  visit: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 4 },
  visitText: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  filterCard: { ...raisedCard, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  filterBody: { paddingHorizontal: 15, paddingTop: 10 },
  caption: { fontSize: 14, color: Colors.black, marginBottom: 4 },
});
