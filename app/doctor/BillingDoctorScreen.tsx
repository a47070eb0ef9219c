import { useState } from 'react';
import { DatePickerDialog } from '../common/platform/DatePickerDialog';
import { showToast } from '../common/platform/Toast';
import { TabbedPage } from '../common/tabs/TabbedPage';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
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
    <TabbedPage
      header={{ title: 'Billing', onBack: onBackPress }}
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      testID="billing"
    >
      <DatePickerDialog
        opening={withdrawal.opening}
        onPick={withdrawal.onDOBDatePicked}
        onCancel={withdrawal.onDOBCancel}
      />
    </TabbedPage>
  );
}
