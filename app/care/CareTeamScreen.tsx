import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { type ProviderRow, ProviderRowForm } from '../common/lists/ProviderRowForm';
import { showToast } from '../common/platform/Toast';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { CARE_TEAM_DATA } from './careClinicians';

/** The patient's care team and the clinicians suggested for it, in one list under headings. */
export function CareTeamScreen({ navigation }: RootScreenProps<'CareTeamScreen'>) {
  const [providerData] = useState<readonly ProviderRow[]>(CARE_TEAM_DATA);

  const onBackPress = () => navigation.goBack();
  // Neither a clinician's page nor a way to join the team exists yet; a heading does nothing.
  const onEntryClick = (_row: ProviderRow) => showToast(COMING_SOON);

  const renderEntry = (row: ProviderRow) => {
    switch (row.pos) {
      case '0':
        return (
          <View style={styles.heading} testID="care-team-heading">
            <Text style={styles.headingText}>{row.name}</Text>
          </View>
        );
      case '1':
        return (
          <ProviderRowForm
            row={row}
            onPress={onEntryClick}
            style={styles.member}
            testID="care-team-member"
          />
        );
      case '2':
        return (
          <ProviderRowForm
            row={row}
            addColumn
            onPress={onEntryClick}
            style={styles.suggested}
            testID="care-team-suggested"
          />
        );
      default:
        return null;
    }
  };

  return (
    <View style={CommonStyles.container} testID="care-team-screen">
      <BackHeader title="CARE TEAM" onBack={onBackPress} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.entries}
        data={providerData}
        initialNumToRender={providerData.length}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => renderEntry(item)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.lightGray },
  entries: { paddingHorizontal: 10, paddingBottom: 10 },
  heading: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  headingText: { fontSize: 15, color: Colors.black },
  member: { backgroundColor: Colors.white },
  suggested: { height: 150, backgroundColor: Colors.white },
});
