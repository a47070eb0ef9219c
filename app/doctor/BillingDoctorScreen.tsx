import { useState } from 'react';
import { DatePickerDialog } from '../common/platform/DatePickerDialog';
import { showToast } from '../common/platform/Toast';
import { TabbedPage } from '../common/tabs/TabbedPage';
import { useTabPage } from '../common/tabs/useTabPage';
import { COMING_SOON } from '../common/constants/Constants';
import type { RootScreenProps } from '../navigation/routes';
import { EarningsPage, TransactionsPage, WithdrawPage } from './BillingPages';
import { BILLING_ROWS, BILLING_TABS } from './billingRows';
import { useWithdrawal } from './useWithdrawal';

/** The doctor's billing: past payments, the total earned and the withdrawal forms. */
export function BillingDoctorScreen({ navigation }: RootScreenProps<'BillingDoctorScreen'>) {
  const [billingData] = useState(BILLING_ROWS);
  // Held by the screen, not a tab: switching tabs keeps every choice and entry.
  const withdrawal = useWithdrawal();

  const onBackPress = () => navigation.goBack();
  // A payment has no page of its own yet.
  const onTransactionPress = () => showToast(COMING_SOON);

  const tabs = useTabPage(BILLING_TABS, {
    transaction: () => <TransactionsPage rows={billingData} onRowPress={onTransactionPress} />,
    earning: () => <EarningsPage />,
    withdraw: () => <WithdrawPage withdrawal={withdrawal} />,
  });

  return (
    <TabbedPage header={{ title: 'Billing', onBack: onBackPress }} {...tabs} testID="billing">
      <DatePickerDialog
        opening={withdrawal.opening}
        onPick={withdrawal.onDOBDatePicked}
        onCancel={withdrawal.onDOBCancel}
      />
    </TabbedPage>
  );
}
