import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STAND_IN_PICK, standInOpenings } from '../../../test-utils/datePickerStandIn';
import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import { ProfileDetailAddScreen } from '../ProfileDetailAddScreen';

// The date dialog as the screen sees it: where it opens, and a pick or a cancel.
jest.mock('../../common/platform/DatePickerDialog', () =>
  jest.requireActual('../../../test-utils/datePickerStandIn'),
);

/**
 * Month 4 is May, because Date counts months from 0.
 */
const T1 = new Date(2024, 4, 20, 10, 15, 0);
/**
 * Two and a half minutes after T1, so an assertion can tell a kept time from a fresh one.
 */
const T2 = new Date(2024, 4, 20, 10, 17, 30);
const line = () => screen.getByTestId('dob-line');

beforeEach(() => {
  // The jest.mock factory loads the same module instance as the import, so this is the array the
  // dialog writes to. It is emptied in place, since an imported binding cannot be reassigned.
  standInOpenings.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function open() {
  // Set before rendering, so the form sees T1 whether it reads the clock on mount or at the first
  // press.
  jest.setSystemTime(T1);
  return renderInStack('ProfileDetailAddScreen', ProfileDetailAddScreen, {
    below: ['App', 'SplashScreen'],
  });
}

describe('ProfileDetailAddScreen', () => {
  it('shows the heading, the two fields and "Date of Birth" with a blank each side', () => {
    open();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(
      screen.getByText("First thing, we'll need some basic info\nfrom you to get started."),
    ).toBeTruthy();
    expect(screen.getAllByText('First Name').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Last Name').length).toBeGreaterThan(0);
    // Compares the raw children, because a text matcher trims by default and would miss the blank
    // on each side.
    expect(screen.getByTestId('dob-text').props.children).toBe(' Date of Birth ');
    expect(screen.queryByText('dialog open')).toBeNull();
  });

  it('opens at the first press, with now as the latest date, and again there after a cancel', () => {
    open();
    fireEvent.press(line());
    expect(standInOpenings).toEqual([{ value: T1, maximumDate: T1 }]);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByText('dialog open')).toBeNull();
    expect(screen.getByTestId('dob-text').props.children).toBe(' Date of Birth ');

    jest.setSystemTime(T2);
    fireEvent.press(line());
    // A cancel keeps the starting value at T1, while the latest date moves on to T2.
    expect(standInOpenings[1]).toEqual({ value: T1, maximumDate: T2 });
  });

  it('shows a pick as "07-Mar-2019" and opens there next time', () => {
    open();
    fireEvent.press(line());
    fireEvent.press(screen.getByTestId('dialog-pick'));
    expect(screen.queryByText('dialog open')).toBeNull();
    expect(screen.getByTestId('dob-text').props.children).toBe(' 07-Mar-2019 ');
    jest.setSystemTime(T2);
    fireEvent.press(line());
    // After a pick the dialog starts from the picked date, and the upper limit still follows the
    // clock.
    expect(standInOpenings[1]).toEqual({ value: STAND_IN_PICK, maximumDate: T2 });
  });

  it('SUBMIT replaces the form with the patient tabs, empty or not, and keeps nothing', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    fireEvent.press(line());
    fireEvent.press(screen.getByTestId('dialog-pick'));
    fireEvent.press(screen.getByTestId('submit-button'));
    // The form itself is gone from the stack, so going back from the tabs cannot return to it.
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'TabScreen']);
    await act(async () => {
      // A write to the store would finish asynchronously, so one real timer turn passes before the
      // keys are read. Reading at once could miss it.
      jest.useRealTimers();
      await new Promise((ok) => setTimeout(ok, 0));
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('SUBMIT with nothing filled in opens the tabs all the same', () => {
    open();
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(stackRoutes().at(-1)).toBe('TabScreen');
  });
});
