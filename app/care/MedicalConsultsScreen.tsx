import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { type ProviderRow, ProviderRowForm } from '../common/lists/ProviderRowForm';
import { showToast } from '../common/platform/Toast';
import { raisedCard } from '../common/theme/cardStyles';
import { Colors } from '../common/theme/Colors';
import { CommonStyles } from '../common/theme/CommonStyles';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { FOUR_CLINICIANS } from './careClinicians';

/** Clinicians to consult, as cards; "START NEW" asks a new health question. */
export function MedicalConsultsScreen({ navigation }: RootScreenProps<'MedicalConsultsScreen'>) {
  const [allData] = useState<readonly ProviderRow[]>(FOUR_CLINICIANS);

  const onBackPress = () => navigation.goBack();
  const moveToHealthQuestion = () => navigation.navigate('HealthQuestionScreen');
  // No consult page of a clinician exists yet, and nothing adds one to the care team.
  const onCardClick = (_row: ProviderRow) => showToast(COMING_SOON);

  return (
    <View style={CommonStyles.container} testID="medical-consults-screen">
      <BackHeader
        title="MEDICAL CONSULTS"
        onBack={onBackPress}
        rightText="START NEW"
        onRightPress={moveToHealthQuestion}
      />
      <FlatList
        style={styles.list}
        data={allData}
        initialNumToRender={allData.length}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <ProviderRowForm
            row={item}
            addColumn
            onPress={onCardClick}
            style={styles.card}
            testID="consult-card"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  card: { ...raisedCard, height: 160, margin: 10, marginBottom: 0 },
});
