/*
 * Checks both forms of showAlert: the native one must hand its arguments on to React Native's
 * Alert, and the browser one must queue alerts that a mounted AlertHost draws one at a time. The
 * browser cases render the host first, raise alerts inside act so that the queue's change reaches
 * the screen, then close them by a button or a back press. The browser queue is module state that
 * outlives a case, so each case closes every alert it raises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dispatchBackPress } from '../../platform/HardwareBack.web';
import * as nativeAlert from '../systemAlert';
import { AlertHost, showAlert } from '../systemAlert.web';

// The browser's alert is drawn by the app and closed by Escape through the web back key.
jest.mock('../../platform/HardwareBack', () =>
  jest.requireActual('../../platform/HardwareBack.web'),
);

describe('system alert on Android', () => {
  it('hands title, message and buttons to the platform alert', () => {
    // The empty implementation keeps the real alert from running; only the arguments it receives
    // are compared.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onPress = jest.fn();
    nativeAlert.showAlert('Title', 'Message', [{ text: 'Cancel' }, { text: 'OK', onPress }]);
    expect(spy).toHaveBeenCalledWith('Title', 'Message', [
      { text: 'Cancel' },
      { text: 'OK', onPress },
    ]);
  });
});

describe('system alert in the browser', () => {
  it('shows the title and message with an OK button when none is given', () => {
    render(<AlertHost />);
    act(() => showAlert('This is column Visit', 'Details'));
    expect(screen.getByText('This is column Visit')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('runs the pressed button action once and closes', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Remove?', undefined, [
        { text: 'Cancel', onPress: keep },
        { text: 'Remove', onPress: remove },
      ]),
    );
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByText('Remove?')).toBeNull();
  });

  it('closes on the back key without running an action, and shows queued alerts in turn', () => {
    const action = jest.fn();
    const fallback = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'Go', onPress: action }]);
      showAlert('Second');
    });
    // Both alerts are already queued, but the host reads only `queue[0]`, so "Second" stays
    // undrawn until "First" is removed.
    expect(screen.queryByText('Second')).toBeNull();
    act(() => dispatchBackPress(fallback));
    expect(action).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
