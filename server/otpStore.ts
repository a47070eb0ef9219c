import { randomInt as cryptoRandomInt, timingSafeEqual } from 'node:crypto';

import { ExpiringMap } from './expiringMap';

/** How long a code stays valid, unless the server is told otherwise. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is void, unless the server is told otherwise. */
export const MAX_WRONG_TRIES = 5;
/**
 * Numbers with a live code held at most at a time, unless the server is told otherwise: at 50
 * code requests per network a window, filling the table takes 2,000 networks.
 */
export const MAX_LIVE_CODES = 100_000;

const CODE_DIGITS = 6;
const CODE_RANGE = 10 ** CODE_DIGITS;

export interface OtpStoreOptions {
  /** Milliseconds since the epoch; Date.now by default. */
  now?: () => number;
  /** A uniform integer in [min, max); crypto.randomInt by default. */
  randomInt?: (min: number, max: number) => number;
  lifetimeMs?: number;
  maxWrongTries?: number;
  maxEntries?: number;
}

interface LiveCode {
  code: Buffer;
  wrongTries: number;
}

/**
 * One live one-time code per phone number, kept in memory. A code is dropped once it is used,
 * voided by wrong tries or expired (expired codes on access and on `sweep`).
 */
export class OtpStore {
  private readonly codes: ExpiringMap<LiveCode>;
  private readonly randomInt: (min: number, max: number) => number;
  private readonly maxWrongTries: number;

  constructor(options: OtpStoreOptions = {}) {
    this.codes = new ExpiringMap(
      options.lifetimeMs ?? CODE_LIFETIME_MS,
      options.maxEntries ?? MAX_LIVE_CODES,
      options.now ?? Date.now,
    );
    this.randomInt = options.randomInt ?? cryptoRandomInt;
    this.maxWrongTries = options.maxWrongTries ?? MAX_WRONG_TRIES;
  }

  /** Numbers with a code held, expired ones not yet swept included. */
  get size(): number {
    return this.codes.size;
  }

  /**
   * Makes a fresh code for the number, replacing any earlier one, and returns it; null when the
   * store is full of live codes of other numbers (see `waitForRoomMs`).
   */
  requestCode(phone: string): string | null {
    const code = String(this.randomInt(0, CODE_RANGE)).padStart(CODE_DIGITS, '0');
    return this.codes.set(phone, { code: Buffer.from(code), wrongTries: 0 }) ? code : null;
  }

  /** Milliseconds until a code can be made for the number: 0 unless the store is full. */
  waitForRoomMs(phone: string): number {
    return this.codes.waitForRoomMs(phone);
  }

  /** True when the code is the number's live code, which is then used up. */
  verify(phone: string, code: string): boolean {
    const live = this.codes.get(phone);
    if (!live) {
      return false;
    }
    const typed = Buffer.from(code);
    const matches = typed.length === live.code.length && timingSafeEqual(typed, live.code);
    if (matches) {
      this.codes.delete(phone);
      return true;
    }
    live.wrongTries += 1;
    if (live.wrongTries >= this.maxWrongTries) {
      this.codes.delete(phone);
    }
    return false;
  }

  /** Drops every expired code. */
  sweep(): void {
    this.codes.sweep();
  }
}
