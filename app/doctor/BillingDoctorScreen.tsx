import { useState } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../common/layout/BackHeader';
import { DatePickerDialog } from '../common/platform/DatePickerDialog';
import { showToast } from '../common/platform/Toast';
import { InScreenTabs } from '../common/tabs/InScreenTabs';
import { CommonStyles } from '../common/theme/CommonStyles';
import { COMING_SOON } from '../shell/PlaceholderScreen';
import type { RootScreenProps } from '../shell/routes';
import { EarningsPage, TransactionsPage, WithdrawPage } from './BillingPages';
import { BILLING_ROWS, BILLING_TABS } from './billingRows';
import { useWithdrawal } from './useWithdrawal';

/** The doctor's billing: past payments, the total earned and the withdrawal forms. */
export function BillingDoctorScreen({ navigation }: RootScreenProps<'BillingDoctorScreen'>) {
  const [index, setIndex] = useState(0);
  const [routes] = useState(BILLING_TABS);
  const [billingData] = useState(BILLING_ROWS);
  // Held by the screen, not a tab: switching tabs keeps every choice and entry.
  const withdrawal = useWithdrawal();

  const onBackPress = () => navigation.goBack();
  // A payment has no page of its own yet.
  const onTransactionPress = () => showToast(COMING_SOON);

  const renderScene = (key: string) => {
    switch (key) {
      case 'transaction':
        return <TransactionsPage rows={billingData} onRowPress={onTransactionPress} />;
      case 'earning':
        return <EarningsPage />;
      default:
        return <WithdrawPage withdrawal={withdrawal} />;
    }
  };

  return (
    <View style={CommonStyles.container} testID="billing-screen">
      <BackHeader title="Billing" onBack={onBackPress} />
      <InScreenTabs
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        scrollable
        testID="billing-tabs"
      />
      <DatePickerDialog
        opening={withdrawal.opening}
        onPick={withdrawal.onDOBDatePicked}
        onCancel={withdrawal.onDOBCancel}
      />
    </View>
  );
}
