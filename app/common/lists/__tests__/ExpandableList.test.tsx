/*
 * Renders the expandable list inside a small owner component and checks which sections are open
 * from the `expandable-rows-N` containers present on screen. Header taps change state inside the
 * list, while the owner's redraw button hands the list a new props object. Keeping those two kinds
 * of render apart is what lets the tests tell kept taps from dropped ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ExpandableList } from '../ExpandableList';

interface Row {
  title: string;
}
interface Section {
  title: string;
  member: Row[];
}

/**
 * Positions matter: the ids "0", "1" and "2" in the tests are indexes into this array.
 */
const SECTIONS: Section[] = [
  { title: 'Diet', member: [{ title: 'Fruits' }, { title: 'Nuts' }] },
  { title: 'Fitness', member: [{ title: 'Running' }] },
  { title: 'Empty', member: [] },
];

/** An owner that redraws on demand (a new object each time, even for the same value). */
function Owner({ openIds }: { openIds: (string | number)[] }) {
  // The value is never read. A fresh `{}` differs from the last by identity, so React does not
  // skip the update.
  const [, setRedraws] = useState({});
  return (
    <>
      <Pressable testID="redraw" onPress={() => setRedraws({})} />
      <ExpandableList
        sections={SECTIONS}
        titleKey="title"
        membersKey="member"
        openIds={openIds}
        renderHeader={(title, id, isOpen) => (
          <Text testID={`head-${id}`}>{`${title} ${isOpen ? 'open' : 'closed'}`}</Text>
        )}
        renderRow={(row, i, id) => <Text>{`${id}/${i}: ${row.title}`}</Text>}
      />
    </>
  );
}

/**
 * Uses `queryByTestId` because it returns null for a closed section, where `getByTestId` would
 * throw.
 */
const openSections = () =>
  SECTIONS.map((_, i) => i).filter((i) => screen.queryByTestId(`expandable-rows-${i}`) !== null);

describe('ExpandableList', () => {
  it.each([
    { openIds: [], open: [] },
    { openIds: ['1'], open: [1] },
    { openIds: [1], open: [1] },
    { openIds: [0, '2'], open: [0, 2] },
    { openIds: ['7'], open: [] },
  ])('opens exactly the listed sections, compared as text: $openIds', ({ openIds, open }) => {
    render(<Owner openIds={openIds} />);
    expect(openSections()).toEqual(open);
  });

  it('shows the rows of an open section with their index and section id', () => {
    render(<Owner openIds={['0']} />);
    expect(screen.getByText('0/0: Fruits')).toBeTruthy();
    expect(screen.getByText('0/1: Nuts')).toBeTruthy();
    expect(screen.getByTestId('head-0')).toHaveTextContent('Diet open');
    expect(screen.getByTestId('head-1')).toHaveTextContent('Fitness closed');
  });

  it('flips a section on a header tap and keeps the others as they are', () => {
    render(<Owner openIds={[]} />);
    fireEvent.press(screen.getByTestId('expandable-header-0'));
    fireEvent.press(screen.getByTestId('expandable-header-1'));
    // The second tap copies the set left by the first, {"0"}, and adds "1", since the list's own
    // state change keeps its props object.
    expect(openSections()).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('expandable-header-0'));
    expect(openSections()).toEqual([1]);
    expect(screen.getByTestId('expandable-header-1')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ expanded: true }),
    );
  });

  it('drops what taps opened or closed when its owner redraws', () => {
    render(<Owner openIds={['0']} />);
    fireEvent.press(screen.getByTestId('expandable-header-0'));
    fireEvent.press(screen.getByTestId('expandable-header-1'));
    expect(openSections()).toEqual([1]);
    // The taps left {"1"} open. `openIds` is the same array after the redraw, yet the new props
    // object makes the list start again from "0".
    fireEvent.press(screen.getByTestId('redraw'));
    expect(openSections()).toEqual([0]);
  });

  it('opens a section without rows to nothing', () => {
    render(<Owner openIds={[]} />);
    fireEvent.press(screen.getByTestId('expandable-header-2'));
    // The container is drawn even with no rows, so `openSections` can count an empty section as
    // open.
    expect(screen.getByTestId('expandable-rows-2')).toBeTruthy();
    expect(screen.getByTestId('head-2')).toHaveTextContent('Empty open');
  });
});
