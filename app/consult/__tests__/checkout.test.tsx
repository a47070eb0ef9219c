import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import type { RecordingConferenceKit } from '../../common/platform/__mocks__/ConferenceKit';
import { conferenceKit } from '../../common/platform/ConferenceKit';
import { debugLog } from '../../common/platform/DebugLog';
import { settings } from '../../common/config/Settings';
import { SECURITY_TEXT, SubscribeTToDScreen } from '../SubscribeTToDScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../common/platform/ConferenceKit');

const kit = conferenceKit as RecordingConferenceKit;
const BELOW = ['App', 'TalkToDoctorScreen'] as const;
const open = () => renderInStack('SubscribeTToDScreen', SubscribeTToDScreen, { below: [...BELOW] });

const KEYS = ['c1', 'c2', 'c3', 'c4'] as const;
const checked = () =>
  KEYS.filter((k) => screen.getByTestId(`radio-${k}`).props.accessibilityState.checked);
const choose = (key: (typeof KEYS)[number]) => fireEvent.press(screen.getByTestId(`radio-${key}`));
const panelShown = () => KEYS.filter((k) => screen.queryByTestId(`payment-panel-${k}`) !== null);
const logLines = () => (debugLog as jest.Mock).mock.calls.map((c) => c[0] as string);

beforeEach(() => kit.reset());

describe('the subscription checkout', () => {
  it('opens on "Debit Card" with its "Continue", both panels closed, the total at $99', () => {
    open();
    expect(checked()).toEqual(['c1']);
    expect(panelShown()).toEqual(['c1']);
    expect(screen.getByTestId('continue')).toBeTruthy();
    expect(screen.queryByTestId('promo-panel')).toBeNull();
    expect(screen.queryByTestId('security-panel')).toBeNull();
    expect(screen.getAllByText('$99')).toHaveLength(2);
    expect(screen.getByText(`${settings.supportPhone}`)).toBeTruthy();
    expect(screen.getByText("I agree to Kurelo's ", { exact: false })).toBeTruthy();
  });

  it.each([
    ['c2', ['continue']],
    ['c3', ['pin-code', 'prepaid-continue']],
    ['c4', ['donation-name', 'donation-email', 'donation-amount', 'donation-phone']],
    ['c1', ['continue']],
  ] as const)('choosing %s checks it alone and shows only its panel', (key, parts) => {
    open();
    if (key === 'c1') choose('c4');
    choose(key);
    expect(checked()).toEqual([key]);
    expect(panelShown()).toEqual([key]);
    const panel = within(screen.getByTestId(`payment-panel-${key}`));
    for (const part of parts) expect(panel.getByTestId(part)).toBeTruthy();
  });

  it('pressing the checked box twice leaves it checked, its "Continue" showing', () => {
    open();
    choose('c2');
    choose('c2');
    expect(checked()).toEqual(['c2']);
    expect(within(screen.getByTestId('payment-panel-c2')).getByText('Continue')).toBeTruthy();
  });

  it('keeps the PIN, masked, and the donation form across switches', () => {
    open();
    choose('c3');
    fireEvent.changeText(screen.getByTestId('pin-code'), '4321');
    choose('c4');
    expect(screen.queryByTestId('pin-code')).toBeNull();
    fireEvent.changeText(screen.getByTestId('donation-name'), 'Ada Obi');
    choose('c1');
    choose('c3');
    const pin = screen.getByTestId('pin-code');
    expect(pin.props.value).toBe('4321');
    expect(pin.props.secureTextEntry).toBe(true);
    expect(pin.props.placeholder).toBe('Pin Code');
    choose('c4');
    expect(screen.getByTestId('donation-name').props.value).toBe('Ada Obi');
  });

  it.each(['c1', 'c2'] as const)(
    '"Continue" under %s logs a line and readies the kit once per press, and stays',
    (key) => {
      open();
      choose(key);
      fireEvent.press(screen.getByTestId('continue'));
      expect(kit.log).toEqual([{ op: 'initialize' }]);
      expect(logLines()).toEqual(['onClickContinue']);
      fireEvent.press(screen.getByTestId('continue'));
      expect(kit.log).toEqual([{ op: 'initialize' }, { op: 'initialize' }]);
      expect(logLines()).toEqual(['onClickContinue', 'onClickContinue']);
      expect(stackRoutes()).toEqual([...BELOW, 'SubscribeTToDScreen']);
    },
  );

  it('the prepaid "Continue", "PAY" and "RESET" do nothing', () => {
    open();
    choose('c3');
    fireEvent.press(screen.getByTestId('prepaid-continue'));
    choose('c4');
    fireEvent.press(screen.getByText('PAY'));
    fireEvent.press(screen.getByText('RESET'));
    expect(kit.log).toEqual([]);
    expect(logLines()).toEqual([]);
    expect(stackRoutes()).toEqual([...BELOW, 'SubscribeTToDScreen']);
  });

  it('"Apply code" closes the promo panel, the total stays $99, the code stays typed', () => {
    open();
    fireEvent.press(screen.getByText('Have a promo code?'));
    fireEvent.changeText(screen.getByTestId('promo-code'), 'HALFOFF');
    fireEvent.press(screen.getByTestId('apply-code'));
    expect(screen.queryByTestId('promo-panel')).toBeNull();
    expect(screen.getAllByText('$99')).toHaveLength(2);
    fireEvent.press(screen.getByText('Have a promo code?'));
    expect(screen.getByTestId('promo-code').props.value).toBe('HALFOFF');
    fireEvent.press(screen.getByTestId('promo-panel-close'));
    expect(screen.queryByTestId('promo-panel')).toBeNull();
  });

  it('the two panels open independently, promo above security, both below the page', () => {
    open();
    fireEvent.press(screen.getByText('(Tell me more)'));
    fireEvent.press(screen.getAllByText('Have a promo code?')[0]);
    const PARTS: unknown[] = ['subscribe-page', 'promo-panel', 'security-panel'];
    const root = screen.getByTestId('subscribe-screen');
    const order = root.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    const parts = order.filter((id) => PARTS.includes(id));
    expect(parts).toEqual(['subscribe-page', 'promo-panel', 'security-panel']);
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(SECURITY_TEXT, asWritten)).toBeTruthy();
    choose('c4');
    expect(screen.getByTestId('promo-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('security-panel-close'));
    expect(screen.queryByTestId('security-panel')).toBeNull();
    expect(screen.getByTestId('promo-panel')).toBeTruthy();
  });

  it('the arrow goes back one screen', () => {
    open();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual([...BELOW]);
  });
});
