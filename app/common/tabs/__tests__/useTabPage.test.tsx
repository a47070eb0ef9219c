import { act, renderHook } from '@testing-library/react-native';

import type { InScreenTab } from '../InScreenTabs';
import { useTabPage } from '../useTabPage';

const TABS = [
  { key: 'all', title: 'ALL' },
  { key: 'news', title: 'NEWS' },
  { key: 'empty', title: 'EMPTY' },
] as const;

/** Each page says which drawer drew it and for which key. */
const listed = (key: string) => `list of ${key}`;
const SCENES = { all: listed, news: listed, empty: () => 'nothing yet' };

describe('useTabPage', () => {
  it('opens on the first tab and selects the tab it is told', () => {
    const { result } = renderHook(() => useTabPage(TABS, SCENES));
    expect(result.current.index).toBe(0);
    act(() => result.current.onIndexChange(2));
    expect(result.current.index).toBe(2);
  });

  it('keeps the tabs it was made with', () => {
    const { result, rerender } = renderHook(
      ({ tabs }: { tabs: readonly InScreenTab<'all' | 'news' | 'empty'>[] }) =>
        useTabPage(tabs, SCENES),
      { initialProps: { tabs: TABS } },
    );
    rerender({ tabs: [...TABS].reverse() });
    expect(result.current.routes).toBe(TABS);
  });

  it.each([
    ['all', 'list of all'],
    ['news', 'list of news'],
    ['empty', 'nothing yet'],
    ['other', null],
    // A key that every object answers to is still no tab of the page.
    ['toString', null],
    ['constructor', null],
  ])('draws the page of %j as %j', (key, page) => {
    const { result } = renderHook(() => useTabPage(TABS, SCENES));
    expect(result.current.renderScene(key)).toBe(page);
  });
});
