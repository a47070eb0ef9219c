import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { FormBarCard } from '../../common/forms/FormBar';
import { BackHeader } from '../../common/layout/BackHeader';
import { HeadedCard } from '../../common/layout/HeadedCard';
import { showToast } from '../../common/platform/Toast';
import { Colors } from '../../common/theme/Colors';
import { COMING_SOON } from '../../common/constants/Constants';
import type { RootScreenProps } from '../../navigation/routes';
import { ChevronRow } from './ChevronRow';
import { TRANSFERS, transferHeading, type TransferRow } from './prescriptionRows';

/** The strip at the foot of the screen that the "Add a Family Member" bar stands in. */
const BAR_STRIP = 70;

/** The prescriptions to transfer, one card each, over a bar that adds a family member. */
export function ReviewTransferScreen({ navigation }: RootScreenProps<'ReviewTransferScreen'>) {
  const [allData] = useState<readonly TransferRow[]>(TRANSFERS);
  const [screenWidth] = useState(() => Dimensions.get('window').width - 20);

  const onBackPress = () => navigation.goBack();
  const onFamilyClick = () => navigation.navigate('AddFamilyScreen');
  // The list has no edit mode and no page of one prescription yet.
  const onEditClick = () => showToast(COMING_SOON);
  const onTransferClick = (_row: TransferRow, _index: number) => showToast(COMING_SOON);

  return (
    <View style={styles.screen} testID="review-transfer-screen">
      <BackHeader
        title="REVIEW TRANSFER"
        onBack={onBackPress}
        rightText="EDIT"
        onRightPress={onEditClick}
      />
      <FlatList
        style={styles.list}
        data={allData}
        keyExtractor={(row) => row.num}
        testID="transfer-list"
        renderItem={({ item, index }) => (
          <HeadedCard
            form
            title={transferHeading(item)}
            style={styles.card}
            testID={`transfer-card-${index}`}
          >
            <ChevronRow
              picture={item.profile}
              height={80}
              onPress={() => onTransferClick(item, index)}
              testID={`transfer-${index}`}
            >
              <ChevronRow.Title>{item.name}</ChevronRow.Title>
              <ChevronRow.Line>{item.patient}</ChevronRow.Line>
              <ChevronRow.Line>{item.shop}</ChevronRow.Line>
            </ChevronRow>
            <View style={styles.rule} />
          </HeadedCard>
        )}
      />
      <FormBarCard
        title="Add a Family Member"
        onPress={onFamilyClick}
        width={screenWidth}
        style={styles.bar}
        testID="onFamilyClick"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, marginBottom: BAR_STRIP },
  card: { margin: 10, marginBottom: 0 },
  rule: { height: 1, backgroundColor: Colors.lightGray },
  bar: { position: 'absolute', left: 10, bottom: 10 },
});
