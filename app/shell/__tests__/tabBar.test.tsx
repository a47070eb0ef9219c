import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderInStack } from '../../../test-utils/renderInStack';
import { tabNavigator } from '../tabBar';

// Each tab of the fixture notes when it renders and when it has mounted.
const events: string[] = [];
function tabFixture(name: string) {
  function Tab() {
    events.push(`render ${name}`);
    useEffect(() => {
      events.push(`mount ${name}`);
    }, []);
    return <Text>{`${name} page`}</Text>;
  }
  return { screen: Tab, icon: 1 };
}

const Tabs = tabNavigator('PrescriptionTab', {
  MyPrescription: tabFixture('MyPrescription'),
  Reminder: tabFixture('Reminder'),
  Messages: tabFixture('Messages'),
});

beforeEach(() => {
  jest.useFakeTimers();
  events.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a tab navigator at start', () => {
  it('draws the tab it opens on first, then each other tab in a task of its own', () => {
    renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    expect(events).toEqual([
      'render MyPrescription',
      'mount MyPrescription',
      'render Reminder',
      'mount Reminder',
    ]);
    act(() => jest.advanceTimersByTime(0));
    expect(events.slice(4)).toEqual(['render Messages', 'mount Messages']);
    // All tabs are mounted at the start all the same, the hidden ones laid out under the one shown.
    expect(screen.getByText('Reminder page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Messages page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws a tab opened before its turn at once, and the turns go on', () => {
    renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(screen.getByText('Messages page')).toBeVisible();
    act(() => jest.advanceTimersByTime(0));
    expect(events.filter((e) => e.startsWith('mount'))).toEqual([
      'mount MyPrescription',
      'mount Reminder',
      'mount Messages',
    ]);
  });

  it('passes the turn on when the navigator goes before its tabs have drawn', () => {
    const first = renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    first.unmount();
    events.length = 0;
    renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    act(() => jest.advanceTimersByTime(0));
    expect(events.filter((e) => e.startsWith('mount'))).toEqual([
      'mount MyPrescription',
      'mount Reminder',
      'mount Messages',
    ]);
  });

  it('keeps a hidden tab once drawn when the user opens it', () => {
    renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(screen.getByText('Messages page')).toBeVisible();
    expect(events.filter((e) => e === 'mount Messages')).toHaveLength(1);
  });
});
