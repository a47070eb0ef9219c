import { type RefObject, useCallback, useEffect, useRef } from 'react';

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
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      list.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    pending.current.add(timer);
  }, [list]);
}
