import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { STAND_IN_PICK, standInOpenings } from '../../../test-utils/datePickerStandIn';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { Constants } from '../../common/constants/Constants';
import { showToast } from '../../common/platform/Toast';
import { DoctorProfileScreen } from '../../doctor/DoctorProfileScreen';
import {
  PROFILE_FIELDS,
  PROFILE_FIELD_KEYS,
  type ProfileFieldKey,
} from '../../common/profile/profileFields';
import { UserProfileScreen } from '../../records/UserProfileScreen';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The dialog as the form sees it: where it opens, and a pick or a cancel.
jest.mock('../../common/platform/DatePickerDialog', () =>
  jest.requireActual('../../../test-utils/datePickerStandIn'),
);

const T1 = new Date(2024, 4, 20, 10, 15, 0);
const T2 = new Date(2024, 4, 21, 9, 0, 0);

beforeEach(() => {
  standInOpenings.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(T1);
});
afterEach(() => jest.useRealTimers());

function openPatient() {
  return renderInStack('UserProfileScreen', UserProfileScreen, { below: ['App'] });
}

/** The doctor's screen, once the form it shares with the patient's has loaded. */
async function openDoctor() {
  const view = renderInStack('DoctorProfileScreen', DoctorProfileScreen, {
    below: ['App', 'DoctorTabScreen'],
  });
  await screen.findByTestId('doctor-profile');
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

const field = (key: ProfileFieldKey) => screen.getByTestId(`profile-${key}`);
const dobText = () => screen.getByTestId('profile-dob-text').props.children;
const pickerShows = (id: string) => screen.getByTestId(id).props.accessibilityValue.text;

/** The text field component itself, whose focus() the form calls. */
const inputOf = (key: ProfileFieldKey) => field(key).parent?.instance as { focus: jest.Mock };

describe.each([
  ['UserProfileScreen', async () => openPatient()],
  ['DoctorProfileScreen', openDoctor],
])('%s', (_name, open) => {
  it('opens empty: placeholders, no number, "DOB", "ANDORRA" and "MALE"', async () => {
    await open();
    expect(screen.getByText('MY PROFILE')).toBeTruthy();
    for (const key of PROFILE_FIELD_KEYS) {
      expect(field(key).props.value).toBe('');
      expect(field(key).props.placeholder).toBe(PROFILE_FIELDS[key].placeholder);
    }
    expect(screen.getByTestId('profile-mobile').props.children).toBe('');
    expect(dobText()).toBe('DOB');
    expect(pickerShows('profile-country')).toBe('ANDORRA');
    expect(pickerShows('profile-gender')).toBe('MALE');
  });

  it('"Signature", "Finger Print" and the avatar say "Coming soon..." and change nothing', async () => {
    await open();
    fireEvent.changeText(field('email'), 'ada@example.com');
    for (const id of ['profile-signature', 'profile-finger-print', 'profile-avatar'])
      fireEvent.press(screen.getByTestId(id));
    expect((showToast as jest.Mock).mock.calls).toEqual([
      ['Coming soon...'],
      ['Coming soon...'],
      ['Coming soon...'],
    ]);
    expect(field('email').props.value).toBe('ada@example.com');
  });
});

describe('the profile form', () => {
  it.each(PROFILE_FIELD_KEYS)(
    '%s: keyboard and return key as listed, text kept as typed',
    (key) => {
      openPatient();
      const spec = PROFILE_FIELDS[key];
      expect(field(key).props.keyboardType).toBe(spec.keyboard);
      expect(field(key).props.returnKeyType).toBe(spec.returnKey);
      fireEvent.changeText(field(key), '  Mixed Case 01 ');
      expect(field(key).props.value).toBe('  Mixed Case 01 ');
    },
  );

  it.each([
    ['email', 'firstName'],
    ['firstName', 'lastName'],
    ['state', 'lga'],
    ['lga', 'street'],
    ['street', 'stateOrigin'],
    ['stateOrigin', 'lgaOrigin'],
    ['pvc', 'nationalID'],
  ] as const)('return on %s moves the focus to %s', (from, to) => {
    openPatient();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(field(from), 'submitEditing');
    const focus = inputOf(to).focus;
    expect(focus.mock.contexts).toEqual([inputOf(to)]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each(['lastName', 'lgaOrigin', 'nationalID'] as const)(
    'return on %s closes the keyboard and focuses nothing',
    (from) => {
      openPatient();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      fireEvent(field(from), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
      expect(inputOf('email').focus).not.toHaveBeenCalled();
    },
  );

  it('stores a country by its name as the table holds it, trailing blank included', () => {
    openPatient();
    const mongolia = Constants.COUNTRIES.findIndex((row) => row.iso === 'MN');
    fireEvent.press(screen.getByTestId('profile-country'));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(
      Constants.COUNTRIES.map((row) => row.name),
    );
    fireEvent.press(screen.getByTestId(`profile-country-${mongolia}`));
    expect(pickerShows('profile-country')).toBe('MONGOLIA ');
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(screen.getByText('FEMALE'));
    expect(pickerShows('profile-gender')).toBe('FEMALE');
  });

  it('opens the date dialog at today with today as the latest day; a cancel keeps "DOB"', () => {
    openPatient();
    fireEvent.press(screen.getByTestId('profile-dob'));
    expect(standInOpenings).toEqual([{ value: T1, maximumDate: T1 }]);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByText('dialog open')).toBeNull();
    expect(dobText()).toBe('DOB');
    // The next day, the dialog opens again at the day of the first opening.
    jest.setSystemTime(T2);
    fireEvent.press(screen.getByTestId('profile-dob'));
    expect(standInOpenings[1]).toEqual({ value: T1, maximumDate: T2 });
  });

  it('shows a picked date as "07-Mar-2019" and opens there next time', () => {
    openPatient();
    fireEvent.press(screen.getByTestId('profile-dob'));
    fireEvent.press(screen.getByTestId('dialog-pick'));
    expect(dobText()).toBe('07-Mar-2019');
    fireEvent.press(screen.getByTestId('profile-dob'));
    expect(standInOpenings[1].value).toEqual(STAND_IN_PICK);
  });
});

describe('the way back', () => {
  it("the patient's arrow puts fresh patient tabs in place of the form", () => {
    openPatient();
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App', 'TabScreen']);
  });

  it("the doctor's arrow goes back to the Account tab; a new visit starts empty", async () => {
    const { navigation } = await openDoctor();
    fireEvent.changeText(field('firstName'), 'Ngozi');
    fireEvent.press(screen.getByTestId('back-header-arrow'));
    expect(stackRoutes()).toEqual(['App', 'DoctorTabScreen']);
    await act(async () => navigation.navigate('DoctorProfileScreen'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(field('firstName').props.value).toBe('');
    expect(dobText()).toBe('DOB');
  });
});
