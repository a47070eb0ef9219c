import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { CreditBalanceScreen } from '../CreditBalanceScreen';
import { PLAN_BENEFITS, SubscribeScreen } from '../SubscribeScreen';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BELOW = ['App', 'TabScreen', 'SettingScreen'] as const;

describe('SubscribeScreen', () => {
  const open = () => renderInStack('SubscribeScreen', SubscribeScreen, { below: [...BELOW] });

  it('offers the one plan at its fixed price and converted price', () => {
    open();
    expect(screen.getByText('SUBSCRIBE')).toBeTruthy();
    for (const line of PLAN_BENEFITS) expect(screen.getByText(line)).toBeTruthy();
    for (const text of [
      'Unlimited clinician consults',
      '$99',
      'per month',
      'Approx. ₹6912.68 INR',
      '100% Satisfaction Guaranteed',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Subscribe" leads on to the checkout of the plan', async () => {
    open();
    fireEvent.press(screen.getByTestId('subscribe-bar'));
    await settle();
    expect(stackRoutes()).toEqual([...BELOW, 'SubscribeScreen', 'SubscribeTToDScreen']);
  });

  it('the back arrow returns to the settings', async () => {
    open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await settle();
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});

describe('CreditBalanceScreen', () => {
  const open = () =>
    renderInStack('CreditBalanceScreen', CreditBalanceScreen, { below: [...BELOW] });

  it('shows both balances at "$0"', () => {
    open();
    expect(screen.getByText('CREDIT BALANCE')).toBeTruthy();
    expect(screen.getByText('Credit Balance')).toBeTruthy();
    expect(screen.getByText('Quelvo Credit Balance')).toBeTruthy();
    expect(screen.getAllByText('$0')).toHaveLength(2);
  });

  it.each([
    [0, 'Credit Balance'],
    [1, 'Quelvo Credit Balance'],
  ])('row %i raises an alert telling its place; the screen stays', (index, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    open();
    fireEvent.press(screen.getByTestId(`credit-row-${index}`));
    expect(alert).toHaveBeenCalledWith(title, String(index), undefined);
    expect(stackRoutes()).toEqual([...BELOW, 'CreditBalanceScreen']);
    expect(screen.getAllByText('$0')).toHaveLength(2);
  });
});

describe('TransactionHistoryScreen', () => {
  it.each([
    [['App', 'TabScreen', 'SettingScreen']],
    [['App', 'DoctorTabScreen', 'DoctorSettingScreen']],
  ] as const)('shows the empty history and goes back to %j', async (below) => {
    renderInStack('TransactionHistoryScreen', TransactionHistoryScreen, { below: [...below] });
    expect(screen.getByText('TRANSACTIONS')).toBeTruthy();
    expect(screen.getByText('You have no transactions')).toBeTruthy();
    expect(screen.getByText('Questions?')).toBeTruthy();
    expect(screen.getByText('Get answers from our dedicated support team')).toBeTruthy();
    fireEvent.press(screen.getByText('Questions?'));
    expect(stackRoutes()).toEqual([...below, 'TransactionHistoryScreen']);
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await settle();
    expect(stackRoutes()).toEqual([...below]);
  });
});
