import { type ReactNode, useState } from 'react';

import type { InScreenTab } from './InScreenTabs';

/** The page of each tab, by the tab's key; the drawer is given the key it draws. */
export type TabScenes<K extends string> = Readonly<Record<K, (key: K) => ReactNode>>;

/** A tab page as the tab pieces take it: hand it on whole (`<InScreenTabs {...tabs} />`). */
export interface TabPage {
  /** The tabs, fixed when the page is made. */
  routes: readonly InScreenTab[];
  /** The selected tab; the page opens on the first. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The page of the tab whose key it is given; nothing for any other key. */
  renderScene: (key: string) => ReactNode;
}

/**
 * The state of a page of in-screen tabs: its tabs, the selected one, and a page for each tab. A
 * tab without a page, or a page without a tab, does not compile.
 */
export function useTabPage<K extends string>(
  tabs: readonly InScreenTab<K>[],
  scenes: TabScenes<NoInfer<K>>,
): TabPage {
  const [routes] = useState(tabs);
  const [index, setIndex] = useState(0);
  const renderScene = (key: string) =>
    Object.prototype.hasOwnProperty.call(scenes, key) ? scenes[key as K](key as K) : null;
  return { routes, index, onIndexChange: setIndex, renderScene };
}
