import { act } from '@testing-library/react-native';

/** True while the test runs on Jest's fake timers (they carry the clock that drives them). */
export function onFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** Taken before any test can fake it: one turn of the event loop, whatever the clock does. */
const realSetImmediate = setImmediate;
const turn = () => new Promise((ok) => realSetImmediate(ok));

/** The bottom tabs clear their last transition 32 ms after it ends. */
const TAB_BAR_REST_MS = 40;

const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame += 1) {
    await new Promise((ok) => setTimeout(ok, 0));
  }
};

/**
 * Lets what the last step started come to rest inside act(): promise reactions and, on real
 * timers, the next frames (a stack card finishes opening two frames after it mounts) and the
 * tab bar's rest after a tab change. Real timers fire in order of their due time, so whatever
 * those frames schedule within the rest has run when this returns. On fake timers time stands
 * still: only what is due now runs, and the test moves the clock itself.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (onFakeTimers()) {
      jest.advanceTimersByTime(0);
      await turn();
      return;
    }
    await frames(3);
    await new Promise((ok) => setTimeout(ok, TAB_BAR_REST_MS));
    await frames(3);
  });
}
