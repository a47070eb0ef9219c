import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../common/theme/Colors';
import { type CheckRow, flipRow, freshRows } from './checkLists';
import { RecordEditorPage } from './RecordEditorPage';
import { WhiteRowList } from './WhiteRowList';

export interface CheckListScreenProps {
  title: string;
  options: readonly string[];
}

/**
 * A record editor that ticks any number of options. The ticks live while the screen is open:
 * every visit starts with none, and nothing is written into the record.
 */
export function CheckListScreen({ title, options }: CheckListScreenProps) {
  const [ethnicityData, setEthnicityData] = useState<CheckRow[]>(() => freshRows(options));
  const onClick = (_row: CheckRow, index: number) =>
    setEthnicityData((rows) => flipRow(rows, index));

  return (
    <RecordEditorPage title={title} list testID="check-list">
      <WhiteRowList
        rows={ethnicityData}
        renderRow={(row, index) => (
          <Pressable
            onPress={() => onClick(row, index)}
            style={styles.row}
            accessibilityRole="checkbox"
            aria-checked={row.isSelected}
            testID={`check-row-${index}`}
          >
            <Text style={styles.title} numberOfLines={2}>
              {row.title}
            </Text>
            <FontAwesome
              name="check-circle"
              size={24}
              color={row.isSelected ? Colors.appColor : Colors.lightGray}
            />
          </Pressable>
        )}
      />
    </RecordEditorPage>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 15, color: Colors.black, marginRight: 10 },
});
