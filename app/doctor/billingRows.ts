/** A payment for a past consult. */
export interface BillingRow {
  readonly date: string;
  readonly desc: string;
  readonly time: string;
  readonly amount: string;
}

export const BILLING_ROWS: readonly BillingRow[] = Array.from({ length: 9 }, () => ({
  date: 'Sep 20, 2018',
  desc: '30 minute. live consult with Chioma Eze',
  time: '6:00 PM - 6:30 PM',
  amount: '50',
}));

export const TOTAL_EARNINGS = '$1559.00';

/** What the withdrawal date field says until a day is picked. */
export const WITHDRAW_DATE_PROMPT = 'Select withdrawal date';

export type PayoutMethod = 'bank' | 'paypal' | 'card';

/** The payout methods, in the order of their boxes: two side by side, the third under them. */
export const PAYOUT_METHODS: readonly { key: PayoutMethod; label: string }[] = [
  { key: 'bank', label: 'Bank Account' },
  { key: 'paypal', label: 'PayPal' },
  { key: 'card', label: 'Debit Card' },
];

/** The tabs of the billing screen, in order. */
export const BILLING_TABS = [
  { key: 'transaction', title: 'Transactions' },
  { key: 'earning', title: 'Earnings' },
  { key: 'withdraw', title: 'Withdraw' },
] as const;
