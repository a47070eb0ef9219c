import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that end with the screen: `later(ms, run)` runs `run` after `ms` unless the
 * screen has closed by then, when every pending timer is dropped.
 */
export function useScreenTimers(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
