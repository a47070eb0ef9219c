import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import dayjs from 'dayjs';

import { fromDateInputValue, toDateInputValue } from '../dateInput';
import { DatePickerDialog, datePickerLibrary } from '../DatePickerDialog';
import { formatPickedDate } from '../datePicking';

// The native dialog as a stand-in that shows its props and can report a pick or a dismissal.
type NativeProps = {
  value: Date;
  maximumDate: Date;
  mode: string;
  onValueChange: (e: unknown, d: Date) => void;
  onDismiss: () => void;
};
const mockNative = jest.fn((_props: NativeProps) => <View testID="native-picker" />);
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: NativeProps) => mockNative(props),
}));
const native = (): NativeProps => {
  const last = mockNative.mock.calls.at(-1);
  if (!last) throw new Error('no native dialog');
  return last[0];
};

describe('date texts', () => {
  it.each([
    [new Date(2019, 2, 7), '07-Mar-2019'],
    [new Date(2000, 11, 31, 23, 59), '31-Dec-2000'],
    [new Date(1987, 0, 1), '01-Jan-1987'],
  ])('%s shows as %s', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });

  it('writes every month as the pattern DD-MMM-YYYY does', () => {
    for (let month = 0; month < 12; month += 1) {
      const date = new Date(2021, month, 1 + month * 2);
      expect(formatPickedDate(date)).toBe(dayjs(date).format('DD-MMM-YYYY'));
    }
  });

  const timeOf = new Date(2024, 4, 20, 10, 15);
  const latest = new Date(2024, 4, 20, 10, 15);
  it.each([
    ['2019-03-07', new Date(2019, 2, 7, 10, 15)],
    ['2024-05-20', new Date(2024, 4, 20, 10, 15)],
    ['2024-05-21', null],
    ['2030-01-01', null],
    ['2019-02-30', null],
    ['', null],
    ['07-03-2019', null],
  ])('the date input %j gives %s', (text, date) => {
    expect(fromDateInputValue(text, timeOf, latest)).toEqual(date);
  });

  it('a pick on the latest day never goes past the latest time', () => {
    const lateTime = new Date(2019, 0, 1, 23, 0);
    expect(fromDateInputValue('2024-05-20', lateTime, latest)).toEqual(latest);
  });

  it('takes any real day, far ahead too, when there is no latest date', () => {
    expect(fromDateInputValue('2030-01-01', timeOf)).toEqual(new Date(2030, 0, 1, 10, 15));
    expect(fromDateInputValue('2030-02-30', timeOf)).toBeNull();
  });

  it('writes a date the way a date input holds it', () => {
    expect(toDateInputValue(new Date(2019, 2, 7, 23, 59))).toBe('2019-03-07');
  });
});

describe('DatePickerDialog on the phone', () => {
  // The dialog loads with the first screen that can show it.
  beforeAll(() => datePickerLibrary.load());
  const opening = { value: new Date(2020, 1, 2), maximumDate: new Date(2024, 4, 20) };

  it('shows nothing until it is opened', () => {
    render(<DatePickerDialog opening={null} onPick={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('opens the date dialog at the date with the latest date, and reports pick or cancel', () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    render(<DatePickerDialog opening={opening} onPick={onPick} onCancel={onCancel} />);
    expect(native()).toMatchObject({ mode: 'date', ...opening });
    const picked = new Date(2019, 2, 7);
    native().onValueChange({}, picked);
    expect(onPick).toHaveBeenCalledWith(picked);
    native().onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
