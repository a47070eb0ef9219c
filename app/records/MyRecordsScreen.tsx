import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ChoiceDialog } from '../common/dialogs/ChoiceDialog';
import { Constants, type ProfileRow } from '../common/constants/Constants';
import { ExpandableList } from '../common/lists/ExpandableList';
import { CommonStyles } from '../common/theme/CommonStyles';
import { TabHeading } from '../common/layout/TabHeading';
import type { PatientTabProps } from '../navigation/routes';
import {
  BIOLOGICAL_SEX,
  BIOLOGICAL_SEX_CHOICES,
  recordRowAction,
  writeBiologicalSex,
} from './recordRows';
import { RecordRowView, SectionHeader, UserCard } from './RecordListParts';

interface MyRecordsState {
  /** The one section shown open after each redraw of the tab. */
  openOptions: number;
  isAboutBiological: boolean;
}

/** The patient's health record as expandable sections; its rows open the record's editors. */
export function MyRecordsScreen({ navigation }: PatientTabProps<'MyRecords'>) {
  // The shared record itself: the Biological Sex choice is written into it.
  const data = Constants.PROFILE;
  const [state, setState] = useState<MyRecordsState>({ openOptions: 0, isAboutBiological: false });
  // Every write makes a new state object, so the tab redraws (and the list re-opens exactly
  // `openOptions`) even when the values written are the ones already held.
  const write = useCallback(
    (change: Partial<MyRecordsState>) => setState((s) => ({ ...s, ...change })),
    [],
  );

  const showAboutBio = useCallback(
    () => write({ openOptions: BIOLOGICAL_SEX.section, isAboutBiological: true }),
    [write],
  );
  const hideAboutBio = () => write({ isAboutBiological: false });
  const updateAboutBio = (choice: string) => {
    writeBiologicalSex(data, choice);
    write({ isAboutBiological: false });
  };

  const onItemClick = useCallback(
    (_row: ProfileRow, rowIndex: number, sectionId: string) => {
      const action = recordRowAction(sectionId, rowIndex);
      if (action.biologicalSex) showAboutBio();
      else if (action.open !== undefined) write({ openOptions: action.open });
      if (action.route) navigation.navigate(action.route);
    },
    [navigation, showAboutBio, write],
  );

  // The list is drawn again only when the tab's state is written, not when the navigator
  // redraws the tab for its own reasons: that keeps the sections opened by hand.
  const list = useMemo(
    () => (
      <ExpandableList
        sections={data}
        titleKey="title"
        membersKey="member"
        openIds={[state.openOptions]}
        renderHeader={(_title, id, _isOpen, section) =>
          id === '0' ? <UserCard /> : <SectionHeader section={section} />
        }
        renderRow={(row, rowIndex, sectionId) => (
          <RecordRowView
            row={row}
            rowIndex={rowIndex}
            sectionId={sectionId}
            onPress={onItemClick}
          />
        )}
        testID="record-list"
      />
    ),
    [data, state, onItemClick],
  );

  return (
    <View style={CommonStyles.container} testID="my-records">
      <TabHeading title={Constants.myRecord} />
      {list}
      <ChoiceDialog
        visible={state.isAboutBiological}
        title="Biological Sex"
        choices={BIOLOGICAL_SEX_CHOICES}
        onChoose={updateAboutBio}
        onDismiss={hideAboutBio}
        testID="biological-sex"
      />
    </View>
  );
}
