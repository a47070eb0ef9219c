import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { showToast } from '../../common/platform/Toast';
import { navigationRef } from '../../navigation/rootNavigation';
import { SignUpDoctor2Screen } from '../SignUpDoctor2Screen';
import { SignUpDoctorScreen } from '../SignUpDoctorScreen';

const mockCountry = jest.fn<Promise<string>, []>();
jest.mock('../../common/platform/DeviceCountry', () => ({ getDeviceCountry: () => mockCountry() }));

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const boxes = () => ['box-terms', 'box-records', 'box-ethics'].map(checked);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('Mobile', '15550100');
});
afterEach(() => jest.useRealTimers());

// The forms have no back arrow: tests go back as the hardware button does.

async function openFirst(country: Promise<string> = Promise.resolve('NG')) {
  mockCountry.mockReturnValue(country);
  const view = renderInStack('SignUpDoctorScreen', SignUpDoctorScreen, {
    below: ['App', 'SplashScreen'],
    screens: { SignUpDoctor2Screen },
  });
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

async function storeAfter() {
  await act(async () => {
    jest.useRealTimers();
    await new Promise((ok) => setTimeout(ok, 0));
  });
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])),
  );
}

describe('SignUpDoctorScreen', () => {
  it('starts with the first box ticked and the others not; each box flips alone', async () => {
    await openFirst();
    expect(boxes()).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('box-records'));
    expect(boxes()).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('box-terms'));
    fireEvent.press(screen.getByTestId('box-ethics'));
    expect(boxes()).toEqual([false, true, true]);
  });

  it.each([
    [' Terms', 'WebviewScreen'],
    [' Privacy Policy', 'WebviewPolicyScreen'],
    ['Medical records protection', 'WebviewScreen'],
    ['professional code of ethics', 'WebviewScreen'],
    ['Already have an account? Log in now', 'LoginDoctorScreen'],
  ])('"%s" opens %s over the form and leaves the boxes as they were', async (text, route) => {
    await openFirst();
    fireEvent.press(screen.getByText(text));
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'SignUpDoctorScreen', route]);
    act(() => navigationRef.goBack());
    expect(boxes()).toEqual([true, false, false]);
  });

  it('the rest of the terms sentence does nothing', async () => {
    await openFirst();
    fireEvent.press(screen.getByTestId('terms-sentence'));
    expect(stackRoutes().at(-1)).toBe('SignUpDoctorScreen');
    expect(boxes()).toEqual([true, false, false]);
  });

  it.each([
    ['NG', '+234', 'NIGERIA (+234)'],
    ['ZZ', '+376', 'ANDORRA (+376)'],
  ])('on a device in %s shows %s and %s in the disabled picker', async (iso, dial, row) => {
    await openFirst(Promise.resolve(iso));
    expect(screen.getByTestId('dial-code')).toHaveTextContent(dial);
    expect(screen.getByRole('combobox', { name: 'Country' })).toBeDisabled();
    expect(screen.getByText(row)).toBeTruthy();
  });

  it('masks both password fields and nothing else', async () => {
    await openFirst();
    const secure = (id: string) => screen.getByTestId(id).props.secureTextEntry;
    expect(['password', 'confirm-password', 'confirm-email', 'first-name'].map(secure)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('NEXT opens the second form whatever is filled in, and back shows the form as left', async () => {
    await openFirst();
    fireEvent.press(screen.getByTestId('next-button'));
    expect(stackRoutes().at(-1)).toBe('SignUpDoctor2Screen');
    act(() => navigationRef.goBack());

    fireEvent.changeText(screen.getByTestId('first-name'), 'Ngozi');
    fireEvent.changeText(screen.getByTestId('inputMobile'), 'n@example.org');
    fireEvent.changeText(screen.getByTestId('password'), 'one');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'two');
    fireEvent.press(screen.getByTestId('box-ethics'));
    fireEvent.press(screen.getByTestId('next-button'));
    expect(stackRoutes()).toEqual([
      'App',
      'SplashScreen',
      'SignUpDoctorScreen',
      'SignUpDoctor2Screen',
    ]);
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('first-name').props.value).toBe('Ngozi');
    expect(screen.getByTestId('inputMobile').props.value).toBe('n@example.org');
    expect(screen.getByTestId('confirm-password').props.value).toBe('two');
    expect(boxes()).toEqual([true, false, true]);
    expect(await storeAfter()).toEqual({ Mobile: '15550100' });
  });
});

describe('SignUpDoctor2Screen', () => {
  async function openSecond() {
    renderInStack('SignUpDoctor2Screen', SignUpDoctor2Screen, {
      below: ['App', 'SplashScreen', 'SignUpDoctorScreen'],
    });
    await act(async () => {});
  }

  it('shows "Specialty 1" until "Specialty 2" is picked, then keeps the pick', async () => {
    await openSecond();
    const picker = () => screen.getByRole('combobox', { name: 'Specialty' });
    expect(picker()).toHaveTextContent('Specialty 1', { exact: false });
    expect(picker()).not.toBeExpanded();
    fireEvent.press(picker());
    expect(picker()).toBeExpanded();
    fireEvent.press(screen.getByTestId('specialty-2'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(picker()).toHaveTextContent('Specialty 2', { exact: false });
    expect(picker()).not.toBeExpanded();
  });

  it.each([
    ['next-button', 'DoctorTabScreen'],
    ['login-link', 'LoginDoctorScreen'],
  ])('%s opens %s over both forms', async (testID, route) => {
    await openSecond();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackRoutes()).toEqual([
      'App',
      'SplashScreen',
      'SignUpDoctorScreen',
      'SignUpDoctor2Screen',
      route,
    ]);
  });

  it('going back from the doctor tabs shows the form as left; nothing is stored', async () => {
    await openSecond();
    fireEvent.changeText(screen.getByTestId('medical-school'), 'Lagos');
    fireEvent.changeText(screen.getByTestId('expiration'), '12/2027');
    fireEvent.press(screen.getByTestId('next-button'));
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('medical-school').props.value).toBe('Lagos');
    expect(screen.getByTestId('expiration').props.value).toBe('12/2027');
    expect(await storeAfter()).toEqual({ Mobile: '15550100' });
  });

  it('labels its fields with the texts as given, the leading blank included', async () => {
    await openSecond();
    for (const label of [
      'Medical School',
      'Degree',
      'Year',
      'License Country state',
      ' License expiration',
      'Years of Experience',
    ]) {
      expect(screen.getAllByText(label, { normalizer: (t) => t }).length).toBeGreaterThan(0);
    }
  });

  it('the upload buttons are not offered yet', async () => {
    await openSecond();
    fireEvent.press(screen.getByTestId('upload-license'));
    fireEvent.press(screen.getByTestId('upload-payment'));
    expect((showToast as jest.Mock).mock.calls).toEqual([['Coming soon...'], ['Coming soon...']]);
  });
});
