import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test-utils/renderInStack';
import type { DatePickerDialogProps } from '../../common/platform/DatePickerDialog';
import { ProfileDetailAddScreen } from '../ProfileDetailAddScreen';

// The dialog as the screen sees it: where it opens, and a pick or a cancel.
const mockOpenings: { value: Date; maximumDate?: Date }[] = [];
function MockDialog({ opening, onPick, onCancel }: DatePickerDialogProps) {
  if (!opening) return null;
  if (mockOpenings.at(-1) !== opening) mockOpenings.push(opening);
  return (
    <>
      <Pressable testID="dialog-cancel" onPress={onCancel} />
      <Pressable testID="dialog-pick" onPress={() => onPick(new Date(2019, 2, 7, 9, 30))} />
      <Text>dialog open</Text>
    </>
  );
}
jest.mock('../../common/platform/DatePickerDialog', () => ({ DatePickerDialog: MockDialog }));

const T1 = new Date(2024, 4, 20, 10, 15, 0);
const T2 = new Date(2024, 4, 20, 10, 17, 30);
const line = () => screen.getByTestId('dob-line');

beforeEach(() => {
  mockOpenings.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function open() {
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
    expect(screen.getByTestId('dob-text').props.children).toBe(' Date of Birth ');
    expect(screen.queryByText('dialog open')).toBeNull();
  });

  it('opens at the first press, with now as the latest date, and again there after a cancel', () => {
    open();
    fireEvent.press(line());
    expect(mockOpenings).toEqual([{ value: T1, maximumDate: T1 }]);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByText('dialog open')).toBeNull();
    expect(screen.getByTestId('dob-text').props.children).toBe(' Date of Birth ');

    jest.setSystemTime(T2);
    fireEvent.press(line());
    expect(mockOpenings[1]).toEqual({ value: T1, maximumDate: T2 });
  });

  it('shows a pick as "07-Mar-2019" and opens there next time', () => {
    open();
    fireEvent.press(line());
    fireEvent.press(screen.getByTestId('dialog-pick'));
    expect(screen.queryByText('dialog open')).toBeNull();
    expect(screen.getByTestId('dob-text').props.children).toBe(' 07-Mar-2019 ');
    jest.setSystemTime(T2);
    fireEvent.press(line());
    expect(mockOpenings[1]).toEqual({ value: new Date(2019, 2, 7, 9, 30), maximumDate: T2 });
  });

  it('SUBMIT replaces the form with the patient tabs, empty or not, and keeps nothing', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ada');
    fireEvent.press(line());
    fireEvent.press(screen.getByTestId('dialog-pick'));
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(stackRoutes()).toEqual(['App', 'SplashScreen', 'TabScreen']);
    await act(async () => {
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
