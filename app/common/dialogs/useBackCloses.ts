import { useCallback, useEffect, useRef } from 'react';

import { addBackListener } from '../platform/HardwareBack';

/**
 * While `visible`, the back button (Escape in the browser) calls `close` and does nothing else.
 * Returns a stable function that calls the latest `close`.
 */
export function useBackCloses(visible: boolean, close: () => void): () => void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);

  useEffect(() => {
    if (!visible) return undefined;
    return addBackListener(() => {
      latest.current();
      return true;
    });
  }, [visible]);

  return useCallback(() => latest.current(), []);
}
