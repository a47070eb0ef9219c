import { type RefObject, useCallback } from 'react';

import { useScreenTimers } from '../layout/useScreenTimers';

/** How long after a layout or a send the list scrolls to its end. */
export const SCROLL_DELAY_MS = 100;

interface Scrollable {
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * `scrollToEnd`: 100 ms later, scrolls the list to its end as it then stands. Several may be
 * pending at once; those still pending when the screen closes are dropped.
 */
export function useScrollToEnd(list: RefObject<Scrollable | null>): () => void {
  const later = useScreenTimers();
  return useCallback(
    () => later(SCROLL_DELAY_MS, () => list.current?.scrollToEnd({ animated: true })),
    [later, list],
  );
}
