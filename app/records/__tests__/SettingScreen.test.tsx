import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { SettingScreen } from '../SettingScreen';
import { SAMPLE_EMAIL } from '../patientSettings';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BELOW = ['App', 'TabScreen'] as const;
const open = () => renderInStack('SettingScreen', SettingScreen, { below: [...BELOW] });

const PANELS = ['credit-card-panel', 'email-panel', 'password-panel', 'deactivate-panel'] as const;
type Panel = (typeof PANELS)[number];
// The row that opens each panel, and the control that closes it besides its close icon.
const OPENER: Record<Panel, number> = {
  'credit-card-panel': 2,
  'email-panel': 6,
  'password-panel': 7,
  'deactivate-panel': 9,
};

const tapRow = (index: number) => fireEvent.press(screen.getByTestId(`setting-row-${index}`));
/** The open panels, top to bottom as they stand under the list. */
const openPanels = () =>
  screen
    .getByTestId('setting-screen')
    .findAll((node) => typeof node.type === 'string' && PANELS.includes(node.props.testID))
    .map((node) => node.props.testID as Panel);

describe('SettingScreen list', () => {
  it('shows the thirteen rows with their headings and second lines', () => {
    open();
    const list = within(screen.getByTestId('setting-list'));
    for (const text of ['Billing Settings', 'Account Settings', 'About Kurelo', 'Privacy policy'])
      expect(list.getByText(text)).toBeTruthy();
    expect(list.getByText('Basic')).toBeTruthy();
    expect(list.getByText('Regular')).toBeTruthy();
    expect(list.getByText(SAMPLE_EMAIL)).toBeTruthy();
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.queryByTestId('setting-row-13')).toBeNull();
  });

  it.each([
    [1, 'SubscribeScreen'],
    [3, 'TransactionHistoryScreen'],
    [4, 'CreditBalanceScreen'],
    [8, 'NotificationSettingScreen'],
  ])('row %i opens %s over the settings', async (index, route) => {
    open();
    tapRow(index);
    await settle();
    expect(stackRoutes()).toEqual([...BELOW, 'SettingScreen', route]);
  });

  it.each([0, 5, 10, 11, 12])('row %i does nothing', (index) => {
    open();
    tapRow(index);
    expect(stackRoutes()).toEqual([...BELOW, 'SettingScreen']);
    expect(openPanels()).toEqual([]);
  });

  it('the back arrow goes back to the Account tab', async () => {
    open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    await settle();
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});

describe('SettingScreen panels', () => {
  it('opens each panel on its own; a second tap leaves it open', () => {
    open();
    for (const panel of PANELS) {
      tapRow(OPENER[panel]);
      tapRow(OPENER[panel]);
    }
    expect(openPanels()).toEqual([...PANELS]);
  });

  it('stands the panels in their fixed order, whatever order they were opened in', () => {
    open();
    tapRow(OPENER['password-panel']);
    tapRow(OPENER['credit-card-panel']);
    expect(openPanels()).toEqual(['credit-card-panel', 'password-panel']);
    tapRow(OPENER['deactivate-panel']);
    tapRow(OPENER['email-panel']);
    expect(openPanels()).toEqual([...PANELS]);
  });

  it.each([
    ['credit-card-panel', 'credit-card-update'],
    ['email-panel', 'email-update'],
    ['password-panel', 'password-update'],
    ['deactivate-panel', 'share-feedback'],
    ['deactivate-panel', 'never-mind'],
    ['deactivate-panel', 'deactivate'],
  ] as const)('%s: "%s" and the close icon close it alone', (panel, button) => {
    open();
    for (const p of PANELS) tapRow(OPENER[p]);
    fireEvent.press(screen.getByTestId(button));
    expect(openPanels()).toEqual(PANELS.filter((p) => p !== panel));
    tapRow(OPENER[panel]);
    fireEvent.press(screen.getByTestId(`${panel}-close`));
    expect(openPanels()).toEqual(PANELS.filter((p) => p !== panel));
  });

  it('"Deactivate" leaves the user on the same screen', () => {
    open();
    tapRow(9);
    fireEvent.press(screen.getByTestId('deactivate'));
    expect(stackRoutes()).toEqual([...BELOW, 'SettingScreen']);
  });

  it('keeps what was typed when a panel closes and when a screen lies over it', async () => {
    const { navigation } = open();
    tapRow(2);
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.press(screen.getByTestId('credit-card-update'));
    tapRow(7);
    fireEvent.changeText(screen.getByTestId('card-new-password'), 'n3w');
    tapRow(4);
    await settle();
    await act(async () => navigation.goBack());
    await settle();
    expect(openPanels()).toEqual(['password-panel']);
    expect(screen.getByTestId('card-new-password').props.value).toBe('n3w');
    tapRow(2);
    expect(screen.getByTestId('card-number').props.value).toBe('4111111111111111');
  });

  it('starts from empty fields on the next visit', async () => {
    jest.useFakeTimers();
    const { navigation } = open();
    tapRow(2);
    fireEvent.changeText(screen.getByTestId('card-number'), '4111');
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('SettingScreen'));
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    expect(openPanels()).toEqual([]);
    tapRow(2);
    expect(screen.getByTestId('card-number').props.value).toBe('');
  });
});

describe('CreditCardOverlay', () => {
  const checked = () =>
    (['c1', 'c2'] as const).filter(
      (k) => screen.getByTestId(`radio-${k}`).props.accessibilityState.checked,
    );

  it('starts on "Credit card"; pressing it again keeps it; "PayPal" takes over, fields stay', () => {
    open();
    tapRow(2);
    expect(checked()).toEqual(['c1']);
    fireEvent.press(screen.getByTestId('radio-c1'));
    expect(checked()).toEqual(['c1']);
    fireEvent.changeText(screen.getByTestId('card-mmyy'), '0929');
    fireEvent.press(screen.getByTestId('radio-c2'));
    expect(checked()).toEqual(['c2']);
    expect(screen.getByTestId('card-mmyy').props.value).toBe('0929');
    fireEvent.press(screen.getByTestId('radio-c2'));
    expect(checked()).toEqual(['c2']);
  });

  it('masks the CVV as it is typed; the other card fields show it', () => {
    open();
    tapRow(2);
    fireEvent.changeText(screen.getByTestId('card-cvv'), '737');
    const cvv = screen.getByTestId('card-cvv');
    expect(cvv.props.value).toBe('737');
    expect(cvv.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('card-number').props.secureTextEntry).toBeFalsy();
    expect(screen.getByTestId('card-mmyy').props.secureTextEntry).toBeFalsy();
  });

  it('draws "Scan card" as a label, not a control', () => {
    open();
    tapRow(2);
    const scan = screen.getByTestId('scan-card');
    expect(scan.props.onClick).toBeUndefined();
    expect(within(scan).getByText('Scan card')).toBeTruthy();
  });
});

describe('panel fields', () => {
  it.each([
    [2, 'card-number', undefined, 'number-pad', 'next', false],
    [2, 'card-mmyy', 'MM/YY', 'number-pad', 'next', false],
    [2, 'card-cvv', 'CVV', 'number-pad', 'done', true],
    [6, 'card-email', 'Email Address', 'email-address', 'next', false],
    [6, 'card-password', 'Current Password', undefined, 'done', true],
    [7, 'card-current-password', 'Current Password', undefined, 'next', true],
    [7, 'card-new-password', 'New Password', undefined, 'next', true],
    [7, 'card-confirm-password', 'Confirm Password', undefined, 'done', true],
    [
      9,
      'card-experience',
      'Please let us know how we can make your Kurelo experience better',
      undefined,
      'next',
      false,
    ],
  ])(
    'row %i: %s has %j, keyboard %s, key %s, masked %s',
    (row, id, hint, keyboard, key, masked) => {
      open();
      tapRow(row);
      const field = screen.getByTestId(id);
      expect(field.props.placeholder).toBe(hint);
      expect(field.props.keyboardType).toBe(keyboard);
      expect(field.props.returnKeyType).toBe(key);
      expect(Boolean(field.props.secureTextEntry)).toBe(masked);
      fireEvent.changeText(field, 'any text');
      expect(screen.getByTestId(id).props.value).toBe('any text');
    },
  );
});
