import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { DoctorSettingScreen } from '../DoctorSettingScreen';
import { SAMPLE_WEB_ADDRESS } from '../doctorSettings';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BELOW = ['App', 'DoctorTabScreen'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The screen, once the settings pieces it shares with the patient's have loaded. */
async function open() {
  const view = renderInStack('DoctorSettingScreen', DoctorSettingScreen, { below: [...BELOW] });
  await screen.findByTestId('doctor-setting-screen');
  // The stack settles the card it opened on.
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

const PANELS = {
  4: 'credit-card-panel',
  7: 'hours-panel',
  8: 'dates-panel',
  9: 'opinion-panel',
  10: 'request-panel',
  11: 'quelvo-panel',
  14: 'phone-panel',
  15: 'appointment-panel',
} as const;
type Row = keyof typeof PANELS;
const PANEL_ROWS = Object.keys(PANELS).map(Number) as Row[];
const PANEL_IDS = Object.values(PANELS) as string[];

const tapRow = (index: number) => fireEvent.press(screen.getByTestId(`setting-row-${index}`));
const openPanels = () =>
  screen
    .getByTestId('doctor-setting-screen')
    .findAll((node) => typeof node.type === 'string' && PANEL_IDS.includes(node.props.testID))
    .map((node) => node.props.testID as string);
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;

describe('DoctorSettingScreen list', () => {
  it('shows the seventeen rows, the earnings blocks and the fixed second lines', async () => {
    await open();
    const list = within(screen.getByTestId('setting-list'));
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(list.getByText('Year to Date')).toBeTruthy();
    for (const label of ['Total revenue', 'Live consults', 'Message subscriptions', 'Revenue'])
      expect(list.getByText(label)).toBeTruthy();
    // Five pairs in the first block, two in the second, and "Balance": all "N/A".
    expect(list.getAllByText('N/A')).toHaveLength(8);
    expect(list.getAllByText('Total consults')).toHaveLength(2);
    expect(list.getByText('Current shifts : (24/7, including holidays)')).toBeTruthy();
    expect(list.getByText(SAMPLE_WEB_ADDRESS)).toBeTruthy();
    expect(screen.queryByTestId('setting-row-17')).toBeNull();
  });

  it('"Transaction History" opens the transactions over the settings', async () => {
    await open();
    tapRow(5);
    expect(stackRoutes()).toEqual([...BELOW, 'DoctorSettingScreen', 'TransactionHistoryScreen']);
  });

  it('the back arrow goes back to the Account tab', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual([...BELOW]);
  });

  it('"Second Opinion Consults" says "true" while its box is unchecked', async () => {
    await open();
    expect(within(screen.getByTestId('setting-row-9')).getByText('true')).toBeTruthy();
    tapRow(9);
    expect(checked('check-opinion')).toBe(false);
  });
});

describe('one panel at a time', () => {
  it.each(PANEL_ROWS)('row %i opens its panel alone, in place of the one open', async (row) => {
    await open();
    tapRow(row === 4 ? 15 : 4);
    tapRow(row);
    expect(openPanels()).toEqual([PANELS[row]]);
    tapRow(row);
    expect(openPanels()).toEqual([PANELS[row]]);
  });

  it.each([0, 1, 2, 3, 6, 12, 13, 16])(
    'row %i does nothing and leaves the panel open',
    async (row) => {
      await open();
      tapRow(10);
      tapRow(row);
      expect(openPanels()).toEqual(['request-panel']);
      expect(stackRoutes()).toEqual([...BELOW, 'DoctorSettingScreen']);
    },
  );

  it.each(PANEL_ROWS)('the panel of row %i closes by "Update" and by its icon', async (row) => {
    await open();
    const panel = PANELS[row];
    tapRow(row);
    fireEvent.press(within(screen.getByTestId(panel)).getByText('Update'));
    expect(openPanels()).toEqual([]);
    tapRow(row);
    fireEvent.press(screen.getByTestId(`${panel}-close`));
    expect(openPanels()).toEqual([]);
  });
});

describe('panel choices and fields', () => {
  it('keeps the boxes of "Connection Requests" across another panel; they turn over alone', async () => {
    await open();
    tapRow(10);
    fireEvent.press(screen.getByTestId('check-r1'));
    fireEvent.press(screen.getByTestId('check-r2'));
    expect([checked('check-r1'), checked('check-r2')]).toEqual([true, true]);
    tapRow(14);
    expect(openPanels()).toEqual(['phone-panel']);
    tapRow(10);
    expect([checked('check-r1'), checked('check-r2')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('check-r1'));
    expect([checked('check-r1'), checked('check-r2')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('check-r2'));
    expect([checked('check-r1'), checked('check-r2')]).toEqual([false, false]);
  });

  it('"Use my contact info" and "Add another staff" are never both checked', async () => {
    await open();
    tapRow(15);
    expect([checked('radio-c3'), checked('radio-c4')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('radio-c3'));
    expect([checked('radio-c3'), checked('radio-c4')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('radio-c4'));
    expect([checked('radio-c3'), checked('radio-c4')]).toEqual([false, true]);
    expect(screen.getByTestId('appointment-email').props.editable).not.toBe(false);
    expect(screen.getByTestId('appointment-phone').props.editable).not.toBe(false);
  });

  it('"Second Opinion Consults" turns its box on and off', async () => {
    await open();
    tapRow(9);
    fireEvent.press(screen.getByTestId('check-opinion'));
    expect(checked('check-opinion')).toBe(true);
    fireEvent.press(screen.getByTestId('check-opinion'));
    expect(checked('check-opinion')).toBe(false);
  });

  it.each([
    [7, 'hours-shift'],
    [11, 'quelvo-shift'],
  ])(
    'row %i: its shift list holds four entries, "Shift 2" twice, and opens blank',
    async (row, id) => {
      await open();
      tapRow(row);
      expect(screen.getByTestId(id).props.accessibilityValue).toEqual({ text: '' });
      fireEvent.press(screen.getByTestId(id));
      const entries = [0, 1, 2, 3].map(
        (i) => within(screen.getByTestId(`${id}-${i}`)).getByText(/Shift/).props.children,
      );
      expect(entries).toEqual(['Shift 1', 'Shift 2', 'Shift 3', 'Shift 2']);
      fireEvent.press(screen.getByTestId(`${id}-3`));
      expect(screen.getByTestId(id).props.accessibilityValue).toEqual({ text: 'Shift 2' });
      // Reopened, the panel shows no choice again.
      fireEvent.press(within(screen.getByTestId(PANELS[row as Row])).getByText('Update'));
      tapRow(row);
      expect(screen.getByTestId(id).props.accessibilityValue).toEqual({ text: '' });
    },
  );

  it('a MOBILE number stays after "Update" and another panel', async () => {
    await open();
    tapRow(14);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '8031234567');
    fireEvent.press(screen.getByTestId('phone-update'));
    tapRow(4);
    tapRow(14);
    expect(screen.getByTestId('mobile-number').props.value).toBe('8031234567');
  });

  it("the card fields are the patient panel's: CVV masked, kept across panels", async () => {
    const { navigation } = await open();
    tapRow(4);
    fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
    expect(screen.getByTestId('card-cvv').props.secureTextEntry).toBe(true);
    tapRow(5);
    await act(async () => navigation.goBack());
    tapRow(4);
    expect(screen.getByTestId('card-cvv').props.value).toBe('123');
  });

  it.each([
    ['appointment-email', 15, 'Email Address', 'email-address', 'next'],
    ['appointment-phone', 15, 'Phone Number', undefined, 'done'],
    ['mobile-code', 14, '+(Code)', undefined, 'next'],
    ['mobile-number', 14, 'Phone Number', 'number-pad', 'done'],
    ['work-code', 14, '+(Code)', undefined, 'next'],
    ['work-number', 14, 'Phone Number', 'number-pad', 'done'],
    ['home-code', 14, '+(Code)', undefined, 'next'],
    ['home-number', 14, 'Phone Number', 'number-pad', 'done'],
  ])('%s (row %i): %j, keyboard %s, key %s', async (id, row, hint, keyboard, key) => {
    await open();
    tapRow(row);
    const field = screen.getByTestId(id);
    expect([field.props.placeholder, field.props.keyboardType, field.props.returnKeyType]).toEqual([
      hint,
      keyboard,
      key,
    ]);
  });
});
