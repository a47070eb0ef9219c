/** @jest-environment node */
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, OtpStore, type OtpStoreOptions } from '../otpStore';
import { sweepEvery } from '../signUpServer';

const PHONE = '376555';

/** A store in which every code asked for is expected to be made. */
class RoomyStore extends OtpStore {
  /**
   * Narrows the return type from `string | null` to `string`, so a test can pass the code straight
   * to `verify`. When the store is full the test fails at the request itself, not at a later
   * check.
   */
  override requestCode(phone: string): string {
    const code = super.requestCode(phone);
    if (code === null) throw new Error(`no room for ${phone}`);
    return code;
  }
}

/**
 * The store reads the time through `clock` at each call, so a test moves time by writing
 * `clock.now`. Codes count up from 123456: the first is 123456, the next 123457, so two codes of
 * one store differ and neither is 000000. The given options are spread last and win over the clock
 * and the counter.
 */
function storeAt(start = 1_000_000, options: OtpStoreOptions = {}) {
  const clock = { now: start };
  let next = 123456;
  const randomInt = jest.fn((_min: number, _max: number) => next++);
  const store = new RoomyStore({ now: () => clock.now, randomInt, ...options });
  return { store, clock, randomInt };
}

describe('requestCode', () => {
  // Small numbers are padded with zeros on the left: 42 becomes 000042, and 0 is a valid code of
  // six zeros.
  it.each([
    [42, '000042'],
    [0, '000000'],
    [999999, '999999'],
  ])('turns the random number %i into the code %s', (value, code) => {
    const store = new OtpStore({ randomInt: () => value });
    expect(store.requestCode(PHONE)).toBe(code);
  });

  it('draws from the six-digit range of the system random source by default', () => {
    const { store, randomInt } = storeAt();
    store.requestCode(PHONE);
    // With an upper bound that is itself left out, as in Node's `randomInt`, the draw covers 0 to
    // 999999, just the numbers that six digits can show.
    expect(randomInt).toHaveBeenCalledWith(0, 1_000_000);

    const codes = Array.from({ length: 20 }, () => new OtpStore().requestCode(PHONE));
    for (const code of codes) {
      expect(code).toMatch(/^\d{6}$/);
    }
    // The pattern alone would also pass for a source that repeats one number. Twenty equal draws
    // out of a million values are so unlikely that this check does not fail by chance.
    expect(new Set(codes).size).toBeGreaterThan(1);
  });
});

describe('verify', () => {
  it('accepts the live code once', () => {
    const { store } = storeAt();
    const code = store.requestCode(PHONE);
    expect(store.verify(PHONE, code)).toBe(true);
    expect(store.verify(PHONE, code)).toBe(false);
  });

  // The end of the lifetime is exclusive: one millisecond before it the code still works, and at
  // exactly `CODE_LIFETIME_MS` it is gone.
  it.each([
    ['just before the ten minutes are up', CODE_LIFETIME_MS - 1, true],
    ['once the ten minutes are up', CODE_LIFETIME_MS, false],
    ['later', CODE_LIFETIME_MS + 60_000, false],
  ])('%s the code is %s', (_name, elapsed, accepted) => {
    const { store, clock } = storeAt();
    const code = store.requestCode(PHONE);
    clock.now += elapsed;
    expect(store.verify(PHONE, code)).toBe(accepted);
  });

  it.each([
    [MAX_WRONG_TRIES - 1, true],
    [MAX_WRONG_TRIES, false],
  ])('after %i wrong tries the right code is accepted: %s', (wrongTries, accepted) => {
    const { store } = storeAt();
    const code = store.requestCode(PHONE);
    for (let i = 0; i < wrongTries; i += 1) {
      // 000000 is a wrong code for certain, since the codes of `storeAt` start at 123456.
      expect(store.verify(PHONE, '000000')).toBe(false);
    }
    expect(store.verify(PHONE, code)).toBe(accepted);
  });

  it('replaces the earlier code with a new one, with a fresh count of tries', () => {
    const { store } = storeAt();
    const first = store.requestCode(PHONE);
    // Leaves the first code a single try. If the count passed on to the second code, the next
    // wrong try would void it.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) {
      store.verify(PHONE, '000000');
    }
    const second = store.requestCode(PHONE);
    expect(second).not.toBe(first);
    // The earlier code counts as a wrong try against the new one. With the `MAX_WRONG_TRIES - 2`
    // tries below, that makes `MAX_WRONG_TRIES - 1`, so the second code has one try left for the
    // right answer.
    expect(store.verify(PHONE, first)).toBe(false);
    for (let i = 0; i < MAX_WRONG_TRIES - 2; i += 1) {
      store.verify(PHONE, '000000');
    }
    expect(store.verify(PHONE, second)).toBe(true);
  });

  it("keeps each number's code to that number", () => {
    const { store } = storeAt();
    const code = store.requestCode(PHONE);
    expect(store.verify('376556', code)).toBe(false);
    // Numbers are compared as exact strings: the same digits with a trailing blank are another
    // number and do not touch this one's code.
    expect(store.verify(`${PHONE} `, code)).toBe(false);
    expect(store.verify(PHONE, code)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['one digit short', '12345'],
    ['one digit more', '1234567'],
    ['with a blank', ' 123456'],
    ['the code request marker', '-1'],
  ])('refuses a code that is %s', (_name, typed) => {
    const { store } = storeAt();
    // Pins the live code, because the typed values are near misses of 123456: its first five
    // digits, the code with a digit added, and the code after a blank. A comparison by prefix or
    // by numeric value would let some of them through.
    expect(store.requestCode(PHONE)).toBe('123456');
    expect(store.verify(PHONE, typed)).toBe(false);
  });

  it('refuses a number that has no code', () => {
    expect(new OtpStore().verify(PHONE, '123456')).toBe(false);
  });
});

describe('expiry and size', () => {
  const numbers = Array.from({ length: 50 }, (_, i) => `37655${i}`);

  it('holds no code once the lifetime is over, whether or not the numbers come back', () => {
    const { store, clock } = storeAt();
    for (const phone of numbers) store.requestCode(phone);
    clock.now += CODE_LIFETIME_MS - 1;
    store.sweep();
    expect(store.size).toBe(numbers.length);

    clock.now += 1;
    // One number comes back: its expired code goes on access; the sweep takes the rest.
    expect(store.verify(numbers[0], '123456')).toBe(false);
    // The size drops by one before any sweep, so `verify` itself removes the expired entry it
    // comes upon.
    expect(store.size).toBe(numbers.length - 1);
    store.sweep();
    expect(store.size).toBe(0);
  });

  it('sweeps only the codes that have expired, keeping a renewed one', () => {
    const { store, clock } = storeAt();
    store.requestCode('1');
    store.requestCode('2');
    // At the end number 2's code is a whole lifetime old, while number 1's, renewed halfway, is
    // only half a lifetime old.
    clock.now += CODE_LIFETIME_MS / 2;
    const renewed = store.requestCode('1');
    clock.now += CODE_LIFETIME_MS / 2;
    store.sweep();
    expect(store.size).toBe(1);
    expect(store.verify('1', renewed)).toBe(true);
  });

  it('drops the codes that are used up or voided', () => {
    const { store } = storeAt();
    // The argument is evaluated first, so the code is made and then used up in this one line.
    store.verify('1', store.requestCode('1'));
    store.requestCode('2');
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) store.verify('2', '000000');
    expect(store.size).toBe(0);
  });

  it('makes no code for a new number while full, and says when there is room', () => {
    const clock = { now: 0 };
    const store = new OtpStore({ now: () => clock.now, maxEntries: 3 });
    store.requestCode('1');
    clock.now += 1000;
    store.requestCode('2');
    store.requestCode('3');

    expect(store.requestCode('4')).toBeNull();
    // Room comes when the oldest code expires. Number 1 got its code at 0 and the clock stands at
    // 1000, which leaves the lifetime less 1000 ms.
    expect(store.waitForRoomMs('4')).toBe(CODE_LIFETIME_MS - 1000);
    // A number that holds a code may still ask for a new one; every code sent stays valid.
    expect(store.waitForRoomMs('3')).toBe(0);
    const renewed = store.requestCode('3');
    expect(store.size).toBe(3);

    // Only number 1's code has expired by now; those of 2 and 3 date from 1000. The request for
    // number 4 finds room without a call to `sweep`, and number 3 keeps its code.
    clock.now = CODE_LIFETIME_MS;
    expect(store.waitForRoomMs('4')).toBe(0);
    expect(store.requestCode('4')).toMatch(/^\d{6}$/);
    expect(store.verify('3', renewed ?? '')).toBe(true);
  });

  it.each([
    [10_000, 3],
    [30_000, 1],
  ])('takes its lifetime (%i ms) and tries (%i) from the options', (lifetimeMs, tries) => {
    const { store, clock } = storeAt(0, { lifetimeMs, maxWrongTries: tries });
    const code = store.requestCode(PHONE);
    // With a limit of one try this loop does not run, and the right code is accepted as the first
    // try.
    for (let i = 0; i < tries - 1; i += 1) store.verify(PHONE, '000000');
    clock.now = lifetimeMs - 1;
    expect(store.verify(PHONE, code)).toBe(true);

    // Made at `lifetimeMs - 1` with the clock standing still, this code cannot have expired, so
    // its refusal comes from the wrong tries alone.
    const next = store.requestCode(PHONE);
    for (let i = 0; i < tries; i += 1) store.verify(PHONE, '000000');
    expect(store.verify(PHONE, next)).toBe(false);
  });
});

describe('the periodic sweep', () => {
  afterEach(() => jest.useRealTimers());

  it('empties the store of numbers never seen again, on a timer that lets the process end', () => {
    // The fake timers replace the global `setInterval`, so they must be in place before the spy
    // wraps it. They also fake the system time, which the store follows when it is given no clock.
    jest.useFakeTimers({ now: 1_000_000 });
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const store = new OtpStore();
    for (let i = 0; i < 100; i += 1) store.requestCode(`1555${i}`);

    const stop = sweepEvery(60_000, () => store.sweep());
    const timer = setIntervalSpy.mock.results[0].value as NodeJS.Timeout;
    // A timer without a reference does not keep Node's event loop alive, so the sweep alone cannot
    // hold the process open.
    expect(timer.hasRef()).toBe(false);

    // Sweeps have run each minute up to this point, but the codes are still a minute short of
    // their lifetime. The next tick falls exactly on its end and takes them all.
    jest.advanceTimersByTime(CODE_LIFETIME_MS - 60_000);
    expect(store.size).toBe(100);
    jest.advanceTimersByTime(60_000);
    expect(store.size).toBe(0);

    stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
