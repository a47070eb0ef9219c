import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { animationLog } from '../../../../test-utils/animationMock';
import { Colors } from '../../theme/Colors';
import { NumericKeypad } from '../NumericKeypad';

const ALL_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'ABC', '0', 'Back'];

const labelColor = (key: string) =>
  StyleSheet.flatten(screen.getByText(key).props.style).color as string | undefined;

describe('NumericKeypad', () => {
  it('reports every key by its value as text, then pulses it for 500 ms', () => {
    const onPress = jest.fn();
    render(<NumericKeypad onPress={onPress} />);
    ALL_KEYS.forEach((k) => fireEvent.press(screen.getByTestId(`key-${k}`)));
    expect(onPress.mock.calls.map((c) => c[0])).toEqual(ALL_KEYS);
    expect(animationLog).toHaveLength(12);
    expect(animationLog.every((a) => a.name === 'pulse' && a.duration === 500)).toBe(true);
  });

  it('reports every press, also during an earlier pulse', () => {
    const onPress = jest.fn();
    render(<NumericKeypad onPress={onPress} />);
    fireEvent.press(screen.getByTestId('key-0'));
    fireEvent.press(screen.getByTestId('key-0'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenLastCalledWith('0');
  });

  it('greys every key and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<NumericKeypad onPress={onPress} disableUI />);
    ALL_KEYS.forEach((k) => fireEvent.press(screen.getByTestId(`key-${k}`)));
    expect(onPress).not.toHaveBeenCalled();
    expect(animationLog).toHaveLength(0);
    for (const k of ['1', '5', '0', 'ABC'])
      expect(labelColor(k)).toBe(Colors.keyBoardDisableTextColor);
  });

  it('is enabled by default, in the app colour', () => {
    render(<NumericKeypad onPress={jest.fn()} />);
    for (const k of ['1', '9', '0', 'ABC']) expect(labelColor(k)).toBe(Colors.appColor);
  });

  it('shows a dot in place of ABC when asked, which reports "."', () => {
    const onPress = jest.fn();
    render(<NumericKeypad onPress={onPress} hideABC />);
    expect(screen.queryByText('ABC')).toBeNull();
    fireEvent.press(screen.getByTestId('key-.'));
    expect(onPress).toHaveBeenCalledWith('.');
  });
});
