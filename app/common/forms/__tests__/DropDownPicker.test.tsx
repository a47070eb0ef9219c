import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dispatchBackPress } from '../../platform/HardwareBack.web';
import { DropDownPicker, type DropDownOption } from '../DropDownPicker';

// The icon font is bundled with the app: drawn at once, not after a load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The browser's Escape key stands in for the back button.
jest.mock('../../platform/HardwareBack', () =>
  jest.requireActual('../../platform/HardwareBack.web'),
);

const SHIFTS: readonly DropDownOption[] = ['Shift 1', 'Shift 2', 'Shift 3', 'Shift 2'].map(
  (label, i) => ({ label, value: String(i) }),
);

function Picker({ placeholder, onSelect }: { placeholder?: string; onSelect?: jest.Mock }) {
  const [value, setValue] = useState('');
  return (
    <DropDownPicker
      options={SHIFTS}
      accessibilityLabel="Shift"
      selected={value}
      onSelect={(v) => {
        onSelect?.(v);
        setValue(v);
      }}
      placeholder={placeholder}
      testID="shift"
    />
  );
}

const shows = () => screen.getByTestId('shift').props.accessibilityValue.text;
const listed = () => screen.queryAllByRole('menuitem').length;

describe('DropDownPicker', () => {
  it('shows the first entry while nothing matches, or the placeholder when it has one', () => {
    const { unmount } = render(<Picker />);
    expect(shows()).toBe('Shift 1');
    unmount();
    render(<Picker placeholder="" />);
    expect(shows()).toBe('');
  });

  it('lists every entry, a repeated label too, and takes the one touched', () => {
    const onSelect = jest.fn();
    render(<Picker placeholder="" onSelect={onSelect} />);
    expect(listed()).toBe(0);
    fireEvent.press(screen.getByTestId('shift'));
    expect(listed()).toBe(4);
    fireEvent.press(screen.getByTestId('shift-3'));
    expect(onSelect).toHaveBeenCalledWith('3');
    expect(shows()).toBe('Shift 2');
    expect(listed()).toBe(0);
    fireEvent.press(screen.getByTestId('shift'));
    const states = screen.getAllByRole('menuitem').map((i) => i.props.accessibilityState.selected);
    expect(states).toEqual([false, false, false, true]);
  });

  it('closes without a choice on a touch beside the list and on the back button', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('shift'));
    fireEvent.press(screen.getByLabelText('Close the list'));
    expect(listed()).toBe(0);
    fireEvent.press(screen.getByTestId('shift'));
    const fallback = jest.fn();
    act(() => dispatchBackPress(fallback));
    expect(listed()).toBe(0);
    expect(fallback).not.toHaveBeenCalled();
    act(() => dispatchBackPress(fallback));
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(shows()).toBe('Shift 1');
  });
});
