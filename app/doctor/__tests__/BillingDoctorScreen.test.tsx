import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { standInOpenings } from '../../../test-utils/datePickerStandIn';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { formatPickedDate } from '../../common/platform/datePicking';
import { showToast } from '../../common/platform/Toast';
import { tabViewLibrary } from '../../common/tabs/InScreenTabs';
import { BillingDoctorScreen } from '../BillingDoctorScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../common/platform/DatePickerDialog', () =>
  jest.requireActual('../../../test-utils/datePickerStandIn'),
);

// The stand-in picks 7 March 2019: a day after today.
const TODAY = new Date(2018, 4, 20, 10, 15);

const open = async () => {
  renderInStack('BillingDoctorScreen', BillingDoctorScreen, { below: ['App', 'DoctorTabScreen'] });
  await act(async () => {});
};
const selectTab = (title: string) => {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  act(() => jest.runOnlyPendingTimers());
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
const value = (field: string) => screen.getByTestId(`field-${field}`).props.value as string;
const fields = () =>
  screen.getAllByTestId(/^field-/).map((f) => [f.props.placeholder, f.props.value]);
const checked = () =>
  ['bank', 'paypal', 'card'].filter(
    (key) => screen.getByTestId(`radio-${key}`).props.accessibilityState.checked,
  );
const timing = () =>
  ['left', 'right'].filter(
    (side) => screen.getByTestId(`timing-${side}`).props.accessibilityState.checked,
  );
const dateField = () => screen.queryByTestId('withdraw-date');
/** The day a dialog opened at, as the date field would show it. */
const openedAt = () => {
  const at = standInOpenings.at(-1)?.value;
  return at && formatPickedDate(at);
};
const dateText = () => within(screen.getByTestId('withdraw-date')).getByText(/./).props.children;

beforeAll(() => tabViewLibrary.load());
beforeEach(() => {
  standInOpenings.length = 0;
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => jest.useRealTimers());

describe('doctor billing', () => {
  it('opens on Transactions: nine equal cards, each ending with Amount: $50', async () => {
    await open();
    expect(screen.getByText('Billing')).toBeTruthy();
    const cards = screen.getAllByTestId(/^transaction-/);
    expect(cards).toHaveLength(9);
    for (const card of cards) {
      const texts = within(card)
        .UNSAFE_getAllByType(Text)
        .map((t) => t.props.children);
      expect(texts).toEqual([
        'Sep 20, 2018',
        expect.stringMatching(/^30 minute\. live consult with \S/),
        '6:00 PM - 6:30 PM',
        'Amount: $50',
      ]);
    }
    fireEvent.press(cards[4]);
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...']]);
  });

  it('Earnings shows the total', async () => {
    await open();
    selectTab('Earnings');
    expect(within(screen.getByTestId('billing-earnings')).getByText('$1559.00')).toBeTruthy();
    expect(screen.getByText('Your Total Earnings')).toBeTruthy();
  });

  it('Withdraw opens on Instant without a date field, Bank Account and its four empty fields', async () => {
    await open();
    selectTab('Withdraw');
    expect(timing()).toEqual(['left']);
    expect(dateField()).toBeNull();
    expect(checked()).toEqual(['bank']);
    // Check-circle marks: the app colour when checked, the light grey of the ground when not.
    expect(
      ['bank', 'paypal', 'card'].map((key) => {
        const mark = within(screen.getByTestId(`radio-${key}`)).UNSAFE_getByType(FontAwesome);
        return [mark.props.name, mark.props.color];
      }),
    ).toEqual([
      ['check-circle', '#006496'],
      ['check-circle', '#F1F1F1'],
      ['check-circle', '#F1F1F1'],
    ]);
    expect(fields()).toEqual([
      ['Account Holder Name', ''],
      ['Account Number', ''],
      ['IFSC Code', ''],
      ['Enter Amount', ''],
    ]);
  });

  it('the date of a scheduled withdrawal: any day, shown as DD-MMM-YYYY, kept across the timing switch', async () => {
    await open();
    selectTab('Withdraw');
    press('timing-right');
    expect(timing()).toEqual(['right']);
    expect(dateText()).toBe('Select withdrawal date');

    // Closed without a date: nothing changes, and the next opening starts at today again.
    press('withdraw-date');
    expect(openedAt()).toBe('20-May-2018');
    press('dialog-cancel');
    expect(screen.queryByTestId('dialog-pick')).toBeNull();
    expect(dateText()).toBe('Select withdrawal date');
    press('withdraw-date');
    expect(openedAt()).toBe('20-May-2018');
    expect(standInOpenings.at(-1)?.maximumDate).toBeUndefined();

    press('dialog-pick');
    expect(dateText()).toBe('07-Mar-2019');
    press('timing-left');
    expect(dateField()).toBeNull();
    press('timing-right');
    expect(dateText()).toBe('07-Mar-2019');
    press('withdraw-date');
    expect(openedAt()).toBe('07-Mar-2019');
  });

  it('each payout method keeps its own entries, its amount apart from the others', async () => {
    await open();
    selectTab('Withdraw');
    type('accountName', 'Ifeoma Nwosu');
    type('accountCode', 'GTB0001');
    type('amountBank', '120');

    press('radio-paypal');
    expect(checked()).toEqual(['paypal']);
    expect(screen.getByTestId('paypal-logo')).toBeTruthy();
    expect(fields()).toEqual([['Enter Amount', '']]);
    type('amountPaypal', '75');

    press('radio-card');
    expect(fields()).toEqual([
      ['Card Number', ''],
      ['Enter Amount', ''],
    ]);
    type('cardNumber', '4111 1111');

    press('radio-bank');
    expect(fields()).toEqual([
      ['Account Holder Name', 'Ifeoma Nwosu'],
      ['Account Number', ''],
      ['IFSC Code', 'GTB0001'],
      ['Enter Amount', '120'],
    ]);
    press('radio-paypal');
    expect(value('amountPaypal')).toBe('75');
    press('radio-card');
    expect(value('cardNumber')).toBe('4111 1111');
    expect(value('amountCard')).toBe('');
  });

  it('pressing the checked box again, or "Continue", changes nothing', async () => {
    await open();
    selectTab('Withdraw');
    type('amountBank', '10');
    press('radio-bank');
    press('withdraw-continue');
    expect(checked()).toEqual(['bank']);
    expect(value('amountBank')).toBe('10');
    expect(showToast).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen', 'BillingDoctorScreen']);
  });

  it('switching tabs keeps the timing, the date, the method and the entries', async () => {
    await open();
    selectTab('Withdraw');
    press('timing-right');
    press('withdraw-date');
    press('dialog-pick');
    press('radio-card');
    type('amountCard', '40');
    selectTab('Transactions');
    selectTab('Earnings');
    selectTab('Withdraw');
    expect(timing()).toEqual(['right']);
    expect(dateText()).toBe('07-Mar-2019');
    expect(checked()).toEqual(['card']);
    expect(value('amountCard')).toBe('40');
  });

  it('the back arrow goes back to the Account tab and drops the state', async () => {
    await open();
    selectTab('Withdraw');
    press('radio-paypal');
    press('back-header-arrow');
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
    await open();
    selectTab('Withdraw');
    expect(checked()).toEqual(['bank']);
  });
});
