import { useState } from 'react';

import type { DatePickerOpening } from '../common/platform/DatePickerDialog';
import { formatPickedDate } from '../common/platform/datePicking';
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
  const [dobDate, setDobDate] = useState<Date | null>(null);
  const [dobText, setDobText] = useState(WITHDRAW_DATE_PROMPT);
  const [opening, setOpening] = useState<DatePickerOpening | null>(null);
  const [entries, setEntries] = useState(NO_ENTRIES);

  /** The date field: the dialog opens at the day last taken, or today, with no limits. */
  const onDOBPress = () => {
    const value = dobDate ?? new Date();
    setDobDate(value);
    setOpening({ value });
  };
  const onDOBDatePicked = (date: Date) => {
    setOpening(null);
    setDobDate(date);
    setDobText(formatPickedDate(date));
  };
  const onDOBCancel = () => setOpening(null);

  const update = (field: WithdrawField) => (text: string) =>
    setEntries((before) => ({ ...before, [field]: text }));

  return {
    isInstant,
    updateInstant: setInstant,
    method,
    updateMethod: setMethod,
    dobText,
    opening,
    onDOBPress,
    onDOBDatePicked,
    onDOBCancel,
    entries,
    update,
  };
}

export type Withdrawal = ReturnType<typeof useWithdrawal>;
