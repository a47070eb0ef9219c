import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { ScheduleScreen } from '../ScheduleScreen';
import { VISITS } from '../scheduleTable';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Props = Parameters<typeof ScheduleScreen>[0];
const open = () => render(<ScheduleScreen {...({} as Props)} />);
const WIDTH = Dimensions.get('window').width;

const cellText = (table: string, r: number, c: number) => {
  const cell = screen.getByTestId(`${table}-${r}-${c}`);
  return within(cell)
    .queryAllByText(/[\s\S]*/)
    .map((t) => t.props.children)
    .join('');
};
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.checked as boolean;
const filters = () => screen.queryByTestId('schedule-filters');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('the Schedule tab', () => {
  it('opens on the week view with the card hidden: eight columns a quarter wide', () => {
    open();
    expect(screen.getByText('JANUARY 2019')).toBeTruthy();
    expect(filters()).toBeNull();
    expect(screen.queryByTestId('day-table')).toBeNull();
    const heads = [0, 1, 2, 3, 4, 5, 6, 7].map(
      (c) => within(screen.getByTestId(`week-table-head-${c}`)).getByText(/./).props.children,
    );
    expect(heads).toEqual([
      'GMT\n-08',
      'S\n14',
      'M\n15',
      'T\n16',
      'W\n17',
      'T\n18',
      'F\n19',
      'S\n20',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('week-table-head-7').props.style).width).toBe(
      WIDTH / 4,
    );
    expect(cellText('week-table', 0, 0)).toBe('8 AM');
    expect(cellText('week-table', 23, 0)).toBe('7 AM');
    expect(cellText('week-table', 2, 2)).toBe(VISITS[0].text);
    expect(cellText('week-table', 3, 2)).toBe(VISITS[1].text);
    expect(cellText('week-table', 3, 3)).toBe(VISITS[2].text);
    expect(cellText('week-table', 3, 1)).toBe(' ');
  });

  it('a tap on a visit alerts "This is column " and its text; hour labels and blanks do nothing', () => {
    open();
    fireEvent.press(screen.getByText(VISITS[0].text));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', `This is column ${VISITS[0].text}`, undefined);
    fireEvent.press(screen.getByText('10 AM'));
    fireEvent.press(screen.getByTestId('week-table-2-1'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('"Day" switches to two columns and closes the card; the third visit stands at 2 PM there', () => {
    open();
    fireEvent.press(screen.getByTestId('schedule-filter'));
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Dispaly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-day'));
    expect(filters()).toBeNull();
    expect(screen.queryByTestId('week-table')).toBeNull();
    expect(screen.queryByTestId('day-table-head-2')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('day-table-head-1').props.style).width,
    ).toBeCloseTo((WIDTH / 4) * 3);
    expect(cellText('day-table', 6, 1)).toBe(VISITS[2].text);
    expect(cellText('day-table', 3, 1)).toBe(VISITS[1].text);
    fireEvent.press(screen.getByText(VISITS[2].text));
    expect(alert).toHaveBeenCalledWith('', `This is column ${VISITS[2].text}`, undefined);
  });

  it('the checked view changes nothing and leaves the card open; the close picture closes it', () => {
    open();
    fireEvent.press(screen.getByTestId('schedule-filter'));
    fireEvent.press(screen.getByTestId('radio-week'));
    expect(filters()).not.toBeNull();
    expect(checked('radio-week')).toBe(true);
    expect(checked('radio-day')).toBe(false);
    fireEvent.press(screen.getByTestId('schedule-filters-close'));
    expect(filters()).toBeNull();
    expect(screen.getByTestId('week-table')).toBeTruthy();
  });

  it('"Show Availability" flips its mark, keeps the card open and leaves the table as it was', () => {
    open();
    const before = cellText('week-table', 3, 3);
    fireEvent.press(screen.getByTestId('schedule-filter'));
    act(() => fireEvent.press(screen.getByTestId('show-availability')));
    expect(checked('show-availability')).toBe(true);
    expect(filters()).not.toBeNull();
    expect(cellText('week-table', 3, 3)).toBe(before);
    fireEvent.press(screen.getByTestId('show-availability'));
    expect(checked('show-availability')).toBe(false);
  });
});
