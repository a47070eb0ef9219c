import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { animationLog } from '../../../test-utils/animationMock';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import type { AnyScreen } from '../../navigation/screenTable';
import type { RootRouteName } from '../../navigation/routes';
import { showToast } from '../../common/platform/Toast';
import { LoginDoctorScreen } from '../LoginDoctorScreen';
import { SignUpScreen } from '../SignUpScreen';

const mockCountry = jest.fn<Promise<string>, []>();
jest.mock('../../common/platform/DeviceCountry', () => ({ getDeviceCountry: () => mockCountry() }));

const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);
const swaps = () =>
  animationLog.filter((a) => a.duration === 400).map((a) => `${a.view}:${a.name}`);

interface Variant {
  route: RootRouteName;
  Screen: AnyScreen;
  /** The route that replaces the screen once a code is taken. */
  next: RootRouteName;
  /** Dial code and picker row on a device in Nigeria. */
  dial: string;
  picker: string;
  terms: boolean;
}

const variants: [string, Variant][] = [
  [
    'SignUpScreen',
    {
      route: 'SignUpScreen',
      Screen: SignUpScreen,
      next: 'ProfileDetailAddScreen',
      dial: '+376',
      picker: 'ANDORRA (+376)',
      terms: true,
    },
  ],
  [
    'LoginDoctorScreen',
    {
      route: 'LoginDoctorScreen',
      Screen: LoginDoctorScreen,
      next: 'DoctorTabScreen',
      dial: '+234',
      picker: 'NIGERIA (+234)',
      terms: false,
    },
  ],
];

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => {
    throw new Error('no request may be sent');
  });
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

async function open(v: Variant, country: Promise<string> = Promise.resolve('NG')) {
  mockCountry.mockReturnValue(country);
  const view = renderInStack(v.route, v.Screen, { below: ['App', 'SplashScreen'] });
  await act(async () => {
    fireEvent(screen.getByTestId('sign-in-screen'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 800 } },
    });
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(100));
  animationLog.length = 0;
  return view;
}

const press = (key: string) => fireEvent.press(screen.getByTestId(`key-${key}`));
const next = () => fireEvent.press(screen.getByTestId('next-button'));
const greyed = () => screen.getByTestId('next-button').props.accessibilityState?.disabled;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each(variants)('%s, the sign-in steps without a server', (_name, v) => {
  it('refuses an empty entry and an empty code with a shake and a toast', async () => {
    await open(v);
    next();
    expect(toasts()).toEqual(['Please enter mobile no']);
    expect(animationLog.at(-1)).toMatchObject({ view: 'viewLogin', name: 'shake', duration: 400 });
    press('5');
    next();
    wait(100);
    next();
    expect(toasts()).toEqual(['Please enter mobile no', 'Please enter verification Code']);
    expect(animationLog.at(-1)).toMatchObject({ view: 'viewOTP', name: 'shake', duration: 400 });
    expect(stackRoutes().at(-1)).toBe(v.route);
  });

  it('walks entry, code and replacement on timers alone, stores and sends nothing', async () => {
    await open(v);
    expect(screen.getByTestId('dial-code')).toHaveTextContent(v.dial);
    expect(screen.getByText(v.picker)).toBeTruthy();
    press('0');
    press('7');
    press('Back');
    press('7');
    next();
    // the code step comes at once, without greying, and the entry panel stays 100 ms
    expect(greyed()).toBe(false);
    expect(screen.getByTestId('viewLogin').props.pointerEvents).toBe('auto');
    wait(99);
    expect(swaps()).toEqual([]);
    wait(1);
    expect(swaps()).toEqual([
      'viewLogin:fadeOutLeft',
      'viewProgress:fadeInRight',
      'viewProgress:fadeOutLeft',
      'viewOTP:fadeInRight',
    ]);
    expect(screen.getByTestId('otp-prompt').props.children).toBe(
      'Please enter the code sent to  07',
    );
    expect(screen.queryByTestId('otp-seconds')).toBeNull();
    expect(screen.queryByText('waiting for OTP')).toBeNull();
    wait(60_000);
    expect(screen.queryByText('re-send OTP')).toBeNull();

    press('1');
    next();
    expect(greyed()).toBe(true);
    next();
    press('2');
    expect(screen.getByTestId('inputOTP').props.value).toBe('1');
    wait(99);
    expect(stackRoutes().at(-1)).toBe(v.route);
    animationLog.length = 0;
    wait(1);
    expect(swaps()).toEqual(['viewOTP:fadeOutLeft', 'viewProgress:fadeInRight']);
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', v.next]);
    wait(1000);
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', v.next]);

    expect(fetchSpy).not.toHaveBeenCalled();
    await act(async () => {
      jest.useRealTimers();
      await new Promise((ok) => setTimeout(ok, 0));
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('takes letters typed on the system keyboard and any code text', async () => {
    await open(v);
    fireEvent.changeText(screen.getByTestId('inputMobile'), 'doc@example.org');
    next();
    wait(100);
    expect(screen.getByTestId('otp-prompt').props.children).toBe(
      'Please enter the code sent to  doc@example.org',
    );
    fireEvent.changeText(screen.getByTestId('inputOTP'), 'Confirmation Code');
    next();
    wait(100);
    expect(stackRoutes().at(-1)).toBe(v.next);
  });

  it('does nothing once the screen has gone within the 100 ms', async () => {
    const view = await open(v);
    press('5');
    next();
    wait(100);
    press('1');
    next();
    act(() => view.navigation.goBack());
    expect(stackRoutes()).toEqual(['App', 'SplashScreen']);
    animationLog.length = 0;
    wait(500);
    expect(stackRoutes()).toEqual(['App', 'SplashScreen']);
    expect(animationLog).toEqual([]);
  });

  it(`${v.terms ? 'has' : 'has no'} terms line`, async () => {
    await open(v);
    expect(screen.queryByTestId('terms-box') !== null).toBe(v.terms);
    expect(screen.queryByText(' Terms') !== null).toBe(v.terms);
  });
});

describe('SignUpScreen terms line', () => {
  const v = variants[0][1];
  const box = () => screen.getByTestId('terms-box').props.accessibilityState?.checked;

  it('flips only on the box; the words open the pages, and coming back finds all as left', async () => {
    const view = await open(v);
    expect(box()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-sentence'));
    expect(box()).toBe(false);
    fireEvent.press(screen.getByTestId('terms-box'));
    expect(box()).toBe(true);
    press('4');
    press('2');

    fireEvent.press(screen.getByText(' Terms'));
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'SignUpScreen', 'WebviewScreen']);
    // the stub pages have no arrow: back as the hardware button goes
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByText(' Privacy Policy'));
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'SignUpScreen', 'WebviewPolicyScreen']);
    act(() => view.navigation.goBack());
    expect(screen.getByTestId('inputMobile').props.value).toBe('42');
    expect(box()).toBe(true);
  });

  it('moves on whether or not the box is ticked', async () => {
    await open(v);
    press('4');
    next();
    wait(100);
    expect(screen.getByTestId('viewOTP').props.pointerEvents).toBe('auto');
  });
});
