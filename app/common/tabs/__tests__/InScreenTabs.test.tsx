import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InScreenTabs } from '../InScreenTabs';

const TABS = [
  { key: 'first', title: 'FIRST' },
  { key: 'second', title: 'SECOND' },
  { key: 'third', title: 'THIRD' },
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The tabs, once their library has loaded and every page is drawn (those beside a tick later). */
async function open() {
  render(
    <InScreenTabs
      routes={TABS}
      renderScene={(key) => <Text>{`page of ${key}`}</Text>}
      testID="tabs"
    />,
  );
  await screen.findByTestId('tabs-bar');
  act(() => jest.runOnlyPendingTimers());
}

/** What assistive technology reads of each tab: its name, and every text inside it. */
const spoken = () =>
  screen.getAllByRole('tab').map((tab) => ({
    name: tab.props.accessibilityLabel as string,
    selected: tab.props.accessibilityState.selected as boolean,
    texts: TABS.flatMap((t) => screen.queryAllByText(t.title)).filter((text) => {
      for (let node = text.parent; node; node = node.parent) if (node === tab) return true;
      return false;
    }).length,
  }));

describe('the in-screen tabs', () => {
  it.each([
    ['on opening', null, 'FIRST'],
    ['after a tap on another tab', 'THIRD', 'THIRD'],
  ])('speak each title once, %s', async (_when, tap, selected) => {
    await open();
    if (tap) fireEvent.press(screen.getByRole('tab', { name: tap }));
    expect(spoken()).toEqual(
      TABS.map((t) => ({ name: t.title, selected: t.title === selected, texts: 1 })),
    );
  });
});
