import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack, stackRoutes } from '../../../../test-utils/renderInStack';
import { ReminderScreen } from '../ReminderScreen';

const BELOW = ['App', 'TabScreen', 'PrescriptionTab'] as const;

const open = () => renderInStack('ReminderScreen', ReminderScreen, { below: [...BELOW] });
/** Each detail row's caption and value, top to bottom. */
const details = () =>
  screen.getAllByTestId(/^reminder-detail-/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

const DETAILS = [
  ['Strength', '-', '20', '+'],
  ['Dose', '-', '20', '+'],
  ['Units', 'Tablets'],
  ['Frequency', 'Everyday'],
  ['Times per day', 'Once'],
  ['Time', '8:00 AM'],
  ['Notification Window', '1 hour'],
];

describe('the pill reminder form', () => {
  it('shows the empty name field and the fixed details in order', () => {
    open();
    expect(screen.getByRole('header', { name: 'REVIEW REMINDER' })).toBeTruthy();
    expect(screen.getByPlaceholderText('name').props.value).toBe('');
    expect(details()).toEqual(DETAILS);
  });

  it('"-", "+" and the chevron rows change nothing', () => {
    open();
    for (const sign of ['-', '+'])
      for (const circle of screen.getAllByText(sign)) fireEvent.press(circle);
    fireEvent.press(screen.getByText('Tablets'));
    fireEvent.press(screen.getByText('Notification Window'));
    expect(details()).toEqual(DETAILS);
    expect(stackRoutes()).toEqual([...BELOW, 'ReminderScreen']);
  });

  it('"Save Reminder" with an empty name goes back at once', () => {
    open();
    fireEvent.press(screen.getByText('Save Reminder'));
    expect(stackRoutes()).toEqual([...BELOW]);
  });

  it('the name typed is gone when the form is opened again', () => {
    const view = open();
    fireEvent.changeText(screen.getByPlaceholderText('name'), 'Sirolimus');
    expect(screen.getByPlaceholderText('name').props.value).toBe('Sirolimus');
    fireEvent.press(screen.getByText('Save Reminder'));
    act(() => view.navigation.navigate('ReminderScreen'));
    expect(screen.getByPlaceholderText('name').props.value).toBe('');
  });
});
