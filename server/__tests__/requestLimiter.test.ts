/** @jest-environment node */
import { RequestLimiter } from '../requestLimiter';

/**
 * Time starts at 0 and moves only as the tests set it, so each expected wait can be worked out
 * from the times given to `ask`.
 */
function limiterAt(limit = 3, windowMs = 1000, maxKeys = 100) {
  const clock = { now: 0 };
  const limiter = new RequestLimiter({ limit, windowMs, maxKeys, now: () => clock.now });
  /** Counts a request at the given time when it is allowed; answers the wait otherwise. */
  const ask = (key: string, at: number) => {
    clock.now = at;
    const wait = limiter.waitMs(key);
    if (wait === 0) limiter.count(key);
    return wait;
  };
  return { limiter, clock, ask };
}

describe('RequestLimiter', () => {
  it('allows the limit within any window and names the wait for the next request', () => {
    const { ask } = limiterAt(3, 1000);
    expect([ask('a', 0), ask('a', 100), ask('a', 200)]).toEqual([0, 0, 0]);
    // The oldest counted request, at 0, leaves the window at 1000, so the wait is 1000 - 300 =
    // 700.
    expect(ask('a', 300)).toBe(700);
    expect(ask('a', 999)).toBe(1);
    // The window slides: one request may go once the first is a window old, not three.
    expect(ask('a', 1000)).toBe(0);
    // The window now holds 100, 200 and 1000. The oldest leaves at 1100, and 1100 - 1001 = 99.
    expect(ask('a', 1001)).toBe(99);
    expect(ask('a', 1100)).toBe(0);
  });

  it('keeps the keys apart', () => {
    const { ask } = limiterAt(1, 1000);
    expect(ask('a', 0)).toBe(0);
    expect(ask('b', 0)).toBe(0);
    expect(ask('a', 10)).toBe(990);
  });

  it('does not count a request that was refused', () => {
    const { ask } = limiterAt(2, 1000);
    ask('a', 0);
    ask('a', 500);
    // Were these four refusals counted, they would still fill the window at 1000, when the request
    // at 0 leaves it.
    for (let at = 600; at < 1000; at += 100) expect(ask('a', at)).toBeGreaterThan(0);
    expect(ask('a', 1000)).toBe(0);
  });

  it('forgets a key once its last request is a window old', () => {
    const { limiter, ask, clock } = limiterAt(3, 1000);
    ask('a', 0);
    ask('b', 400);
    // Key b is 999 ms old here and stays; at 1400 it is exactly a window old and goes.
    clock.now = 1399;
    limiter.sweep();
    expect(limiter.size).toBe(1);
    clock.now = 1400;
    limiter.sweep();
    expect(limiter.size).toBe(0);
  });

  it('holds at most maxKeys keys and says when a new one has room', () => {
    const { limiter, ask, clock } = limiterAt(3, 1000, 2);
    ask('a', 0);
    ask('b', 300);
    expect(limiter.waitForRoomMs('c')).toBe(700);
    expect(limiter.count('c')).toBe(false);
    expect(limiter.waitForRoomMs('a')).toBe(0);
    expect(limiter.count('a')).toBe(true);
    // The count above renewed key a at 300, so a slot comes free at 1300, no longer at 1000.
    clock.now = 1300;
    expect(limiter.waitForRoomMs('c')).toBe(0);
  });
});
