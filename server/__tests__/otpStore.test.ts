/** @jest-environment node */
import { CODE_LIFETIME_MS, MAX_WRONG_TRIES, OtpStore } from '../otpStore';

const PHONE = '376555';

function storeAt(start = 1_000_000) {
  const clock = { now: start };
  let next = 123456;
  const randomInt = jest.fn((_min: number, _max: number) => next++);
  const store = new OtpStore({ now: () => clock.now, randomInt });
  return { store, clock, randomInt };
}

describe('requestCode', () => {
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
    expect(randomInt).toHaveBeenCalledWith(0, 1_000_000);

    const codes = Array.from({ length: 20 }, () => new OtpStore().requestCode(PHONE));
    for (const code of codes) {
      expect(code).toMatch(/^\d{6}$/);
    }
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
      expect(store.verify(PHONE, '000000')).toBe(false);
    }
    expect(store.verify(PHONE, code)).toBe(accepted);
  });

  it('replaces the earlier code with a new one, with a fresh count of tries', () => {
    const { store } = storeAt();
    const first = store.requestCode(PHONE);
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) {
      store.verify(PHONE, '000000');
    }
    const second = store.requestCode(PHONE);
    expect(second).not.toBe(first);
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
    expect(store.requestCode(PHONE)).toBe('123456');
    expect(store.verify(PHONE, typed)).toBe(false);
  });

  it('refuses a number that has no code', () => {
    expect(new OtpStore().verify(PHONE, '123456')).toBe(false);
  });
});
