import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import * as hardwareBack from '../../common/platform/HardwareBack.web';
import { goBackOne } from '../../navigation/rootNavigation';
import { ColleagueChatScreen } from '../ColleagueChatScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../common/platform/HardwareBack', () =>
  jest.requireActual('../../common/platform/HardwareBack.web'),
);

const open = () =>
  renderInStack('ColleagueChatScreen', ColleagueChatScreen, { below: ['App', 'DoctorTabScreen'] });
const rows = () => screen.getAllByTestId(/^chat-row-/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the colleague chat', () => {
  it('opens on the three sample rows under "MESSAGES FROM COLLEAGUE" and a clock that never runs', () => {
    open();
    expect(screen.getByText('MESSAGES FROM COLLEAGUE')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('X-ray of shoulder.jpg')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('25:15 elapsed (30 min visit)')).toBeTruthy();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back-header-arrow'))],
    ['the hardware back key', () => act(() => hardwareBack.dispatchBackPress(goBackOne))],
  ])('%s leaves at once; the next opening starts from the sample', (_what, leave) => {
    const view = open();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'see you at rounds');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(rows()).toHaveLength(4);
    leave();
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
    view.unmount();
    open();
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});
