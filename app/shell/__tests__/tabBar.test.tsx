import { fireEvent, screen } from '@testing-library/react-native';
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
  it('draws the tab it opens on before the others, which mount right after it', () => {
    renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    const shown = events.indexOf('mount MyPrescription');
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(events.slice(0, shown)).toEqual(['render MyPrescription']);
    // All tabs are mounted at once all the same, the hidden ones laid out under the shown one.
    expect(events).toEqual(expect.arrayContaining(['mount Reminder', 'mount Messages']));
    expect(screen.getByText('Reminder page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps a hidden tab once drawn when the user opens it', () => {
    renderInStack('PrescriptionTab', Tabs, { below: ['App'] });
    fireEvent.press(screen.getByTestId('tab-Messages'));
    expect(screen.getByText('Messages page')).toBeVisible();
    expect(events.filter((e) => e === 'mount Messages')).toHaveLength(1);
  });
});
