import { useState } from 'react';

import { usePickedDate } from '../common/forms/usePickedDate';
import { type PayoutMethod, WITHDRAW_DATE_PROMPT } from './billingRows';

/** What the three payout forms hold, each field as typed; every method has its own amount. */
export interface WithdrawEntries {
  accountName: string;
  accountNumber: string;
  accountCode: string;
  amountBank: string;
  amountPaypal: string;
  cardNumber: string;
  amountCard: string;
}

export type WithdrawField = keyof WithdrawEntries;

const NO_ENTRIES: WithdrawEntries = {
  accountName: '',
  accountNumber: '',
  accountCode: '',
  amountBank: '',
  amountPaypal: '',
  cardNumber: '',
  amountCard: '',
};

/**
 * The withdrawal choices of the billing screen: the timing, the day of a scheduled withdrawal,
 * the payout method and the forms' entries. Nothing checks, sends or stores them; they last
 * while the screen is open, whichever tab shows.
 */
export function useWithdrawal() {
  const [isInstant, setInstant] = useState(true);
  const [method, setMethod] = useState<PayoutMethod>('bank');
  // The date field: the dialog opens at the day last taken, or today, with no limits.
  const date = usePickedDate(WITHDRAW_DATE_PROMPT, false);
  const [entries, setEntries] = useState(NO_ENTRIES);

  const update = (field: WithdrawField) => (text: string) =>
    setEntries((before) => ({ ...before, [field]: text }));

  return {
    isInstant,
    updateInstant: setInstant,
    method,
    updateMethod: setMethod,
    ...date,
    entries,
    update,
  };
}

export type Withdrawal = ReturnType<typeof useWithdrawal>;
