import { Pressable, ScrollView, View } from 'react-native';

import { showAlert } from '../common/dialogs/systemAlert';
import { BackHeader } from '../common/layout/BackHeader';
import { BandRow, bandListStyle } from '../common/settings/SettingList';
import { CommonStyles } from '../common/theme/CommonStyles';
import type { RootScreenProps } from '../navigation/routes';

export interface CreditRow {
  readonly title: string;
  /** Shown as it stands. */
  readonly amount: string;
}

export const CREDIT_ROWS: readonly CreditRow[] = [
  { title: 'Credit Balance', amount: '$0' },
  { title: 'Quelvo Credit Balance', amount: '$0' },
];

/** The patient's two credit balances. */
export function CreditBalanceScreen({ navigation }: RootScreenProps<'CreditBalanceScreen'>) {
  const onBackPress = () => navigation.goBack();
  // The alert tells the row's place in the list; closing it leaves the screen as it was.
  const onClick = (row: CreditRow, index: number) => showAlert(row.title, String(index));
  return (
    <View style={CommonStyles.container} testID="credit-balance">
      <BackHeader title="CREDIT BALANCE" onBack={onBackPress} />
      <ScrollView style={bandListStyle}>
        {CREDIT_ROWS.map((row, index) => (
          <Pressable
            key={row.title}
            onPress={() => onClick(row, index)}
            accessibilityRole="button"
            testID={`credit-row-${index}`}
          >
            <BandRow title={row.title} desc={row.amount} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
