import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { animationLog } from '../../../test-utils/animationMock';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { debugLogTagged } from '../../common/platform/DebugLog';
import { LaunchScreen } from '../LaunchScreen';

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
  ])('with the store %j it opens %s after 2500 ms, pushed over itself', async (stored, route) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await start();
    after(2499);
    expect(stackRoutes()).toEqual(['App']);
    after(1);
    expect(stackRoutes()).toEqual(['App', route]);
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
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementation(
        (keys) => new Promise((ok) => setTimeout(() => ok(real(keys) as never), 3000)),
      );
    await start();
    after(2500);
    expect(stackRoutes()).toEqual(['App', 'SplashScreen']);
    after(1000);
    await act(async () => {
      await Promise.resolve();
    });
    expect(stackRoutes()).toEqual(['App', 'SplashScreen']);
  });

  it('opens the welcome screen when the store read fails', async () => {
    (AsyncStorage.multiGet as jest.Mock).mockRejectedValueOnce(new Error('broken'));
    await AsyncStorage.setItem('Mobile', '1555');
    await start();
    after(2500);
    expect(stackRoutes()).toEqual(['App', 'SplashScreen']);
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
    const props = {
      navigation: { navigate },
      route: { key: 'App', name: 'App' },
    } as unknown as Parameters<typeof LaunchScreen>[0];
    const view = render(<LaunchScreen {...props} />);
    after(1000);
    view.unmount();
    after(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(animationLog.filter((a) => a.name === 'zoomIn')).toHaveLength(1);
  });

  it('stays at rest when the user comes back to it', async () => {
    const view = await start();
    after(2500);
    await act(async () => view.navigation.goBack());
    after(10_000);
    expect(stackRoutes()).toEqual(['App']);
    expect(animationLog.filter((a) => a.name === 'zoomIn')).toHaveLength(1);
  });
});
