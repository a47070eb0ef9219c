import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { DoctorTabScreen } from '../DoctorTabScreen';
import { TabScreen } from '../TabScreen';
import { logOut } from '../../common/session/logOut';
import { showToast } from '../../common/platform/Toast';

const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

// The tab bar and the stack finish their moves on timers; on the fake clock they wait for the test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('logOut', () => {
  beforeEach(() =>
    AsyncStorage.multiSet([
      ['Mobile', '1555'],
      ['Type', '0'],
    ]),
  );

  it('clears the store before it says so and goes to the welcome screen', async () => {
    const order: string[] = [];
    const clear = AsyncStorage.clear as jest.Mock;
    const real = clear.getMockImplementation()!;
    clear.mockImplementationOnce(async () => {
      await real();
      order.push('cleared');
    });
    (showToast as jest.Mock).mockImplementationOnce(() => order.push('toast'));
    await logOut(() => order.push('reset'));
    expect(order).toEqual(['cleared', 'toast', 'reset']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(toasts()).toEqual(['Logged out successfully']);
  });

  it('stays signed in and says so when the store cannot be cleared', async () => {
    (AsyncStorage.clear as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const reset = jest.fn();
    expect(await logOut(reset)).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Something went wrong. Please try again']);
    expect(await AsyncStorage.getItem('Mobile')).toBe('1555');
  });

  it('a second tap while the store is being cleared joins the log out under way', async () => {
    const reset = jest.fn();
    const first = logOut(reset);
    const second = logOut(reset);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(AsyncStorage.clear).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Logged out successfully']);
    // Once it has ended, a new log out runs again.
    await logOut(reset);
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['TabScreen', TabScreen, 'patient-account'],
    ['DoctorTabScreen', DoctorTabScreen, 'doctor-account'],
  ] as const)(
    'the Account tab of %s empties the whole store, says so once and leaves the welcome screen alone',
    async (route, Tabs, account) => {
      // Keys this app never writes go too.
      await AsyncStorage.multiSet([
        ['someOtherApp:cache', '{"a":1}'],
        ['draft', 'typed text'],
      ]);
      renderInStack(route, Tabs, { below: ['App', 'SplashScreen'] });
      await settle();
      fireEvent.press(screen.getByTestId(`tab-Account`));
      // The first load of the area's piece can take a while on a busy machine.
      expect(await screen.findByTestId(account, {}, { timeout: 10_000 })).toBeTruthy();
      await settle();
      fireEvent.press(screen.getByTestId('log-out'));
      await settle();
      expect(stackRoutes()).toEqual(['SplashScreen']);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(toasts()).toEqual(['Logged out successfully']);
    },
  );
});
