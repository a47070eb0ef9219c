import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { animationLog } from '../../../test-utils/animationMock';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { settle } from '../../../test-utils/settle';
import { debugLogTagged } from '../../common/platform/DebugLog';
import { dispatchBackPress } from '../../common/platform/HardwareBack.web';
import { goBackOne } from '../../navigation/rootNavigation';
import { DoctorTabScreen } from '../DoctorTabScreen';
import { LAUNCH_DECISION_MS, LaunchScreen, PRELOAD_AT_MS } from '../LaunchScreen';
import { TabScreen } from '../TabScreen';
import { SplashScreen } from '../SplashScreen';
import { LazyScreens } from '../pieces';
import { Constants } from '../../common/constants/Constants';
import { images } from '../../res/images';
import { prefetchPicture } from '../../res/images/prefetch';

jest.mock('../../res/images/prefetch', () => ({
  prefetchPicture: jest.fn(() => Promise.resolve()),
}));
// The sign-in area loads with its site pages, whose web view is native.
jest.mock('../../common/platform/WebPage', () => ({ WebPage: () => null }));
// Android's back button: the app's handlers, newest first, and when none takes the press the
// system's own, which leaves the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function start() {
  const view = renderInStack('App', LaunchScreen);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('launch screen', () => {
  it('without a sign-in loads the sign-in screen during its wait: it opens at once from the welcome screen', async () => {
    renderInStack('App', LaunchScreen, {
      screens: { SplashScreen, LoginScreen: LazyScreens.LoginScreen },
    });
    await settle();
    after(PRELOAD_AT_MS);
    await settle();
    after(LAUNCH_DECISION_MS - PRELOAD_AT_MS);
    await settle();
    fireEvent.press(screen.getByText(Constants.signupNew));
    expect(stackRoutes()).toEqual(['SplashScreen', 'LoginScreen']);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    await settle();
  });

  it.each([
    [{}, 'the welcome picture', [[images.homeGif]]],
    [{ Mobile: '15550100', Type: '0' }, 'no picture', []],
    [{ Mobile: '15550100', Type: '1' }, 'no picture', []],
  ])('with the store %j its wait loads %s ahead', async (stored, _, loaded) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await start();
    after(PRELOAD_AT_MS - 1);
    expect(prefetchPicture).not.toHaveBeenCalled();
    after(1);
    expect(jest.mocked(prefetchPicture).mock.calls).toEqual(loaded);
    await settle();
  });

  it.each([
    ['0', 'TabScreen', TabScreen, ['home-scroll', 'my-records', 'patient-account']],
    ['1', 'DoctorTabScreen', DoctorTabScreen, ['doctor-home-name', 'doctor-account']],
  ] as const)(
    'with Type %s it loads the tabs during its wait: %s shows them without a spinner',
    async (type, route, Tabs, shown) => {
      await AsyncStorage.multiSet([
        ['Mobile', '15550100'],
        ['Type', type],
      ]);
      renderInStack('App', LaunchScreen, { screens: { [route]: Tabs } });
      await settle();
      after(PRELOAD_AT_MS);
      await settle();
      after(LAUNCH_DECISION_MS - PRELOAD_AT_MS);
      // Drawn as the tabs open, before anything else could load.
      expect(stackRoutes()).toEqual([route]);
      expect(screen.queryAllByTestId('screen-loading', { includeHiddenElements: true })).toEqual(
        [],
      );
      await settle();
      for (const id of shown) {
        expect(await screen.findByTestId(id, { includeHiddenElements: true })).toBeTruthy();
      }
    },
  );

  it('shows the title, the slogan and the logo', async () => {
    await start();
    expect(screen.getByText('Kurelo App')).toBeTruthy();
    expect(screen.getByText('Instant access to certified doctors 24/7/365.')).toBeTruthy();
    expect(screen.getByLabelText('Kurelo logo')).toBeTruthy();
  });

  it.each([
    [{}, 'SplashScreen'],
    [{ Mobile: '15550100', Type: '0' }, 'TabScreen'],
    [{ Mobile: '15550100', Type: '1' }, 'DoctorTabScreen'],
    [{ Mobile: '15550100' }, 'DoctorTabScreen'],
    [{ Mobile: ' ', Type: '0' }, 'TabScreen'],
    [{ Mobile: '', Type: '0' }, 'SplashScreen'],
  ])('with the store %j it opens %s after 2500 ms, in its own place', async (stored, route) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await start();
    after(2499);
    expect(stackRoutes()).toEqual(['App']);
    after(1);
    expect(stackRoutes()).toEqual([route]);
    expect(debugLogTagged).toHaveBeenCalledWith(
      'LaunchScreen',
      `Mobile : ${(stored as { Mobile?: string }).Mobile ?? ''}`,
    );
  });

  it('opens the welcome screen when the store answers after the decision', async () => {
    await AsyncStorage.multiSet([
      ['Mobile', '15550100'],
      ['Type', '0'],
    ]);
    const real = AsyncStorage.multiGet;
    // Once: the store's own mock keeps its answer for the tests after this one.
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce(
        (keys) => new Promise((ok) => setTimeout(() => ok(real(keys) as never), 3000)),
      );
    await start();
    after(2500);
    expect(stackRoutes()).toEqual(['SplashScreen']);
    after(1000);
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackRoutes()).toEqual(['SplashScreen']);
  });

  it('opens the welcome screen when the store read fails', async () => {
    (AsyncStorage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    await AsyncStorage.setItem('Mobile', '1555');
    await start();
    after(2500);
    expect(stackRoutes()).toEqual(['SplashScreen']);
  });

  it('hides the logo at once and zooms it in after 100 ms', async () => {
    await start();
    expect(animationLog.map((a) => [a.name, a.duration])).toEqual([['fadeOutLeft', 5]]);
    after(99);
    expect(animationLog).toHaveLength(1);
    after(1);
    expect(animationLog.map((a) => [a.name, a.duration])).toEqual([
      ['fadeOutLeft', 5],
      ['zoomIn', 700],
    ]);
  });

  it('opens nothing when it ends before its decision', async () => {
    await AsyncStorage.setItem('Mobile', '1555');
    const navigate = jest.fn();
    const replace = jest.fn();
    const props = {
      navigation: { navigate, replace },
      route: { key: 'App', name: 'App' },
    } as unknown as Parameters<typeof LaunchScreen>[0];
    const view = render(<LaunchScreen {...props} />);
    after(1000);
    view.unmount();
    after(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(animationLog.filter((a) => a.name === 'zoomIn')).toHaveLength(1);
  });

  it.each([
    [{}, 'SplashScreen'],
    [{ Mobile: '15550100', Type: '0' }, 'TabScreen'],
  ])(
    'with the store %j, back from %s leaves the app as at its root, never showing the launch again',
    async (stored, route) => {
      await AsyncStorage.multiSet(Object.entries(stored));
      await start();
      after(2500);
      await settle();
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(exitApp).toHaveBeenCalledTimes(1);
      // The web build's back (Escape) finds nothing to go back to either.
      act(() => dispatchBackPress(goBackOne));
      after(10_000);
      expect(stackRoutes()).toEqual([route]);
      expect(screen.queryByTestId('launch-screen')).toBeNull();
      expect(animationLog.filter((a) => a.name === 'zoomIn')).toHaveLength(1);
      exitApp.mockRestore();
    },
  );
});
