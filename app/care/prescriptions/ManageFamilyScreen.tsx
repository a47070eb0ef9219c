import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../common/layout/BackHeader';
import { showToast } from '../../common/platform/Toast';
import { Colors } from '../../common/theme/Colors';
import { COMING_SOON } from '../../common/constants/Constants';
import type { RootScreenProps } from '../../navigation/routes';
import { AddListCard } from './AddListCard';
import { ChevronRow } from './ChevronRow';
import { FAMILY_MEMBERS, type FamilyMemberRow, familyRowLines } from './familyMembers';

/** The patient's family, the patient first, and the way to the form that adds a member. */
export function ManageFamilyScreen({ navigation }: RootScreenProps<'ManageFamilyScreen'>) {
  const [allData] = useState<readonly FamilyMemberRow[]>(FAMILY_MEMBERS);

  const onBackPress = () => navigation.goBack();
  const onFamilyClick = () => navigation.navigate('AddFamilyScreen');
  // The list has no edit mode and no page of one member yet.
  const onEditClick = () => showToast(COMING_SOON);
  const onMemberClick = (_row: FamilyMemberRow, _index: number) => showToast(COMING_SOON);

  return (
    <View style={styles.screen} testID="manage-family-screen">
      <BackHeader
        title="MANAGE FAMILY"
        onBack={onBackPress}
        rightText="EDIT"
        onRightPress={onEditClick}
      />
      <AddListCard
        heading="FAMILY MEMBERS"
        title="Add a Family Member"
        onPress={onFamilyClick}
        testID="onFamilyClick"
      >
        <FlatList
          data={allData}
          keyExtractor={(_row, i) => String(i)}
          testID="family-list"
          renderItem={({ item, index }) => {
            const lines = familyRowLines(item);
            return (
              <ChevronRow
                height={70}
                rule
                onPress={() => onMemberClick(item, index)}
                testID={`family-member-${index}`}
              >
                <ChevronRow.Title>{lines.name}</ChevronRow.Title>
                <ChevronRow.Line>{lines.details}</ChevronRow.Line>
              </ChevronRow>
            );
          }}
        />
      </AddListCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
