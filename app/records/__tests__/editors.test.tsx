import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { COUNTRIES } from '../../common/constants/Countries';
import { showToast } from '../../common/platform/Toast';
import type { RootRouteName } from '../../navigation/routes';
import { navigationRef } from '../../navigation/rootNavigation';
import type { AnyScreen } from '../../navigation/screenTable';
import { AboutNameScreen } from '../AboutNameScreen';
import { AddInsuranceScreen } from '../AddInsuranceScreen';
import { AddressScreen } from '../AddressScreen';
import { DIETARY_OPTIONS, DRUG_OPTIONS, ETHNICITY_OPTIONS, LANGUAGE_OPTIONS } from '../checkLists';
import { DietaryScreen } from '../DietaryScreen';
import { DrugsScreen } from '../DrugsScreen';
import { EmergencyContactScreen } from '../EmergencyContactScreen';
import { EthnicityScreen } from '../EthnicityScreen';
import { LanguageScreen } from '../LanguageScreen';
import { PhoneNumberScreen } from '../PhoneNumberScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An editor over the patient tabs (a stub here), as the MyRecords tab opens it. */
function openEditor(route: RootRouteName, Screen: AnyScreen) {
  renderInStack(route, Screen, { below: ['TabScreen'], screens: { [route]: Screen } });
}

/** Back to the tabs, then the same editor opened anew. */
async function reopen(route: RootRouteName) {
  await act(async () => {
    navigationRef.goBack();
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(route));
    jest.runOnlyPendingTimers();
  });
  expect(stackRoutes()).toEqual(['TabScreen', route]);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shown = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text;

/** Opens a picker and picks its entry at `index`. */
async function pick(picker: string, index: number | string) {
  press(picker);
  press(`${picker}-${index}`);
  await act(async () => jest.runOnlyPendingTimers());
}

describe('the check-list editors', () => {
  const MEMBERS = [
    ['EthnicityScreen', EthnicityScreen, 'ETHNICITY', ETHNICITY_OPTIONS, 23],
    ['LanguageScreen', LanguageScreen, 'ADD LANGUAGES', LANGUAGE_OPTIONS, LANGUAGE_OPTIONS.length],
    ['DrugsScreen', DrugsScreen, 'RECREATIONAL DRUGS', DRUG_OPTIONS, 10],
    ['DietaryScreen', DietaryScreen, 'DIETARY RESTRICTIONS', DIETARY_OPTIONS, 8],
  ] as const;
  const ticks = () =>
    screen
      .getAllByTestId(/^check-row-\d+$/)
      .map((row) => row.props.accessibilityState.checked as boolean);

  it.each(MEMBERS)('%s lists its options unticked', (route, Screen, title, options, n) => {
    openEditor(route, Screen);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(options).toHaveLength(n);
    expect(ticks()).toEqual(options.map(() => false));
    expect(screen.getByTestId('check-row-0')).toHaveTextContent(options[0], { exact: false });
    expect(screen.getByTestId(`check-row-${n - 1}`)).toHaveTextContent(options[n - 1], {
      exact: false,
    });
  });

  it.each([
    ['DrugsScreen', DrugsScreen, DRUG_OPTIONS],
    ['DietaryScreen', DietaryScreen, DIETARY_OPTIONS],
  ] as const)('%s: "None" and the other rows tick independently', (route, Screen, options) => {
    openEditor(route, Screen);
    const none = options.indexOf('None');
    const other = none === 0 ? 3 : 2;
    press(`check-row-${other}`);
    press(`check-row-${none}`);
    press(`check-row-1`);
    expect(ticks().flatMap((t, i) => (t ? [options[i]] : []))).toEqual(
      [options[1], options[other], options[none]].sort(
        (a, b) => options.indexOf(a) - options.indexOf(b),
      ),
    );
    // A second tap unticks that row alone.
    press(`check-row-${none}`);
    expect(ticks()[none]).toBe(false);
    expect(ticks()[other]).toBe(true);
  });

  it.each([
    ['the back arrow', 'back-header-arrow'],
    ['ADD', 'add-button'],
  ])('%s goes back; opened again, every row is unticked', async (_name, control) => {
    openEditor('EthnicityScreen', EthnicityScreen);
    press('check-row-0');
    press('check-row-22');
    expect(ticks().filter(Boolean)).toHaveLength(2);
    press(control);
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual(['TabScreen']);
    await act(async () => {
      navigationRef.navigate('EthnicityScreen');
      jest.runOnlyPendingTimers();
    });
    expect(ticks().some(Boolean)).toBe(false);
  });
});

describe('the dialling-code picker', () => {
  const positionsOf = (ccode: string) =>
    COUNTRIES.flatMap((row, i) => (row.ccode === ccode ? [i] : []));

  it('lists "+" and the code of every country, in table order', () => {
    openEditor('PhoneNumberScreen', PhoneNumberScreen);
    press('code');
    expect(screen.getByTestId('code-0')).toHaveTextContent('+376');
    expect(screen.getByTestId(`code-${COUNTRIES.length - 1}`)).toHaveTextContent(
      `+${COUNTRIES[COUNTRIES.length - 1].ccode}`,
    );
    expect(screen.queryByTestId(`code-${COUNTRIES.length}`)).toBeNull();
  });

  it.each(positionsOf('1'))('the "+1" entry at position %i stores "1"', async (index) => {
    expect(positionsOf('1')).toHaveLength(3);
    openEditor('PhoneNumberScreen', PhoneNumberScreen);
    expect(shown('code')).toBe('+376');
    await pick('code', index);
    expect(shown('code')).toBe('+1');
    // The form holds the code; picking another "+1" country changes nothing it holds.
    await pick(
      'code',
      positionsOf('1').find((i) => i !== index)!,
    );
    expect(shown('code')).toBe('+1');
  });

  it.each([['7'], ['39'], ['44'], ['61'], ['381']])(
    'a shared code "%s" reads the same from each of its countries',
    async (ccode) => {
      openEditor('EmergencyContactScreen', EmergencyContactScreen);
      for (const index of positionsOf(ccode)) {
        await pick('code', index);
        expect(shown('code')).toBe(`+${ccode}`);
      }
    },
  );
});

describe('the country picker of the address form', () => {
  it.each(['MEXICO ', 'MONGOLIA ', 'COCOS (KEELING) ISLANDS)', 'ANDORRA'])(
    'keeps %p exactly as stored',
    async (name) => {
      openEditor('AddressScreen', AddressScreen);
      expect(shown('country')).toBe('ANDORRA');
      await pick(
        'country',
        COUNTRIES.findIndex((row) => row.name === name),
      );
      expect(shown('country')).toBe(name);
    },
  );
});

describe('the record form editors', () => {
  const FORMS = [
    ['PhoneNumberScreen', PhoneNumberScreen, 'PHONE NUMBER', ['number'], 'code', '+376', 2],
    [
      'AddressScreen',
      AddressScreen,
      'ADDRESS',
      ['add1', 'add2', 'city', 'postal-code'],
      'country',
      'ANDORRA',
      2,
    ],
    [
      'EmergencyContactScreen',
      EmergencyContactScreen,
      'EMERGENCY CONTACT',
      ['name', 'number', 'relation'],
      'code',
      '+376',
      2,
    ],
    [
      'AddInsuranceScreen',
      AddInsuranceScreen,
      'HEALTH INSURANCE PROVIDER',
      ['provider', 'member-id', 'group-number'],
      'holder',
      '',
      'Child',
    ],
  ] as const;

  it.each(FORMS)(
    '%s opens empty again after what was entered is dropped',
    async (route, Screen, title, fields, picker, first, entry) => {
      openEditor(route, Screen);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(shown(picker)).toBe(first);
      for (const field of fields) fireEvent.changeText(screen.getByTestId(field), `typed ${field}`);
      await pick(picker, entry);
      for (const field of fields)
        expect(screen.getByTestId(field).props.value).toBe(`typed ${field}`);
      expect(shown(picker)).not.toBe(first);

      await reopen(route);
      for (const field of fields) expect(screen.getByTestId(field).props.value).toBe('');
      expect(shown(picker)).toBe(first);
    },
  );

  it.each(FORMS)(
    '%s: ADD with every field empty goes back at once, with no message',
    (route, Screen) => {
      openEditor(route, Screen);
      press('add-button');
      expect(stackRoutes()).toEqual(['TabScreen']);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('the holder drop-down offers Self, Child, Spouse and Other and shows nothing until a pick', async () => {
    openEditor('AddInsuranceScreen', AddInsuranceScreen);
    expect(shown('holder')).toBe('');
    press('holder');
    expect(
      ['Self', 'Child', 'Spouse', 'Other'].map((o) => screen.getByTestId(`holder-${o}`)),
    ).toHaveLength(4);
    press('holder-Spouse');
    await act(async () => jest.runOnlyPendingTimers());
    expect(shown('holder')).toBe('Spouse');
  });
});

describe('the name form', () => {
  it('shows First, Last and Middle Name in that order and drops them on ADD', async () => {
    openEditor('AboutNameScreen', AboutNameScreen);
    expect(screen.getByRole('header', { name: 'NAME' })).toBeTruthy();
    const labels = screen
      .getAllByTestId(/-name$/)
      .map((field) => field.props.accessibilityLabel as string);
    expect(labels).toEqual(['First Name', 'Last Name', 'Middle Name']);
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    press('add-button');
    await act(async () => jest.runOnlyPendingTimers());
    expect(stackRoutes()).toEqual(['TabScreen']);
    await act(async () => {
      navigationRef.navigate('AboutNameScreen');
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('first-name').props.value).toBe('');
  });
});
