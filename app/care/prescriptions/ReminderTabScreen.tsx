import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../common/layout/BackHeader';
import { showToast } from '../../common/platform/Toast';
import { Colors } from '../../common/theme/Colors';
import { prescriptionImages } from '../../res/images/prescriptionImages';
import { COMING_SOON } from '../../common/constants/Constants';
import type { PrescriptionTabProps } from '../../navigation/routes';
import { AddListCard } from './AddListCard';
import { ChevronRow } from './ChevronRow';
import { PILL_REMINDERS, type PillReminderRow, REMINDER_DAY } from './prescriptionRows';

/** The reminders tab: one day's pill reminders, and the way to add one. */
export function ReminderTabScreen({ navigation }: PrescriptionTabProps<'Reminder'>) {
  const [allData] = useState<readonly PillReminderRow[]>(PILL_REMINDERS);

  const onBackPress = () => navigation.goBack();
  // There is no other day to pick and no page of one reminder yet.
  const onCalendarClick = () => showToast(COMING_SOON);
  const onReminderRowClick = (_row: PillReminderRow, _index: number) => showToast(COMING_SOON);
  const onReminderClick = () => navigation.navigate('ReminderScreen');

  return (
    <View style={styles.screen} testID="reminder-tab">
      <BackHeader
        title="PILL REMINDERS"
        onBack={onBackPress}
        rightImage={prescriptionImages.calendar}
        rightLabel="Pick a day"
        onRightPress={onCalendarClick}
      />
      <AddListCard
        heading={REMINDER_DAY}
        title="Add a Pill Reminder"
        onPress={onReminderClick}
        testID="onReminderClick"
      >
        <FlatList
          data={allData}
          keyExtractor={(_row, i) => String(i)}
          testID="reminder-list"
          renderItem={({ item, index }) => (
            <ChevronRow
              picture={prescriptionImages.done}
              height={70}
              rule
              onPress={() => onReminderRowClick(item, index)}
              testID={`reminder-${index}`}
            >
              <ChevronRow.Title>{item.name}</ChevronRow.Title>
              <ChevronRow.Line>{item.time}</ChevronRow.Line>
            </ChevronRow>
          )}
        />
      </AddListCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
