import { useCallback, useEffect, useRef } from 'react';

import { addBackListener } from '../platform/HardwareBack';

export interface BackConfirmation {
  /**
   * Takes the handler off the back button for good: run it right before a forward move that
   * leaves the screen under another. The screen does not ask again while it stays open.
   */
  release(): void;
}

/**
 * A screen that asks before it is left: from the moment the screen opens, the hardware back
 * button runs `onBackPress` (which shows the screen's question) and goes no further. The handler
 * stays while other screens lie over this one, and goes when the screen closes or `release` is
 * called; it is registered once per opening of the screen.
 */
export function useBackConfirmation(onBackPress: () => void): BackConfirmation {
  const handler = useRef(onBackPress);
  useEffect(() => {
    handler.current = onBackPress;
  }, [onBackPress]);

  const registration = useRef<{ remove: (() => void) | null; released: boolean }>({
    remove: null,
    released: false,
  });

  useEffect(() => {
    const current = registration.current;
    if (current.released) return undefined;
    current.remove = addBackListener(() => {
      handler.current();
      return true;
    });
    return () => {
      current.remove?.();
      current.remove = null;
    };
  }, []);

  const release = useCallback(() => {
    const current = registration.current;
    current.released = true;
    current.remove?.();
    current.remove = null;
  }, []);

  return { release };
}
