import { randomInt as cryptoRandomInt, timingSafeEqual } from 'node:crypto';

/** How long a code stays valid. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong tries after which a code is void. */
export const MAX_WRONG_TRIES = 5;

const CODE_DIGITS = 6;
const CODE_RANGE = 10 ** CODE_DIGITS;

export interface OtpStoreOptions {
  /** Milliseconds since the epoch; Date.now by default. */
  now?: () => number;
  /** A uniform integer in [min, max); crypto.randomInt by default. */
  randomInt?: (min: number, max: number) => number;
}

interface LiveCode {
  code: Buffer;
  expiresAt: number;
  wrongTries: number;
}

/** One live one-time code per phone number, kept in memory. */
export class OtpStore {
  private readonly codes = new Map<string, LiveCode>();
  private readonly now: () => number;
  private readonly randomInt: (min: number, max: number) => number;

  constructor(options: OtpStoreOptions = {}) {
    this.now = options.now ?? Date.now;
    this.randomInt = options.randomInt ?? cryptoRandomInt;
  }

  /** Makes a fresh code for the number, replacing any earlier one, and returns it. */
  requestCode(phone: string): string {
    const code = String(this.randomInt(0, CODE_RANGE)).padStart(CODE_DIGITS, '0');
    this.codes.set(phone, {
      code: Buffer.from(code),
      expiresAt: this.now() + CODE_LIFETIME_MS,
      wrongTries: 0,
    });
    return code;
  }

  /** True when the code is the number's live code, which is then used up. */
  verify(phone: string, code: string): boolean {
    const live = this.codes.get(phone);
    if (!live) {
      return false;
    }
    if (this.now() >= live.expiresAt) {
      this.codes.delete(phone);
      return false;
    }
    const typed = Buffer.from(code);
    const matches = typed.length === live.code.length && timingSafeEqual(typed, live.code);
    if (matches) {
      this.codes.delete(phone);
      return true;
    }
    live.wrongTries += 1;
    if (live.wrongTries >= MAX_WRONG_TRIES) {
      this.codes.delete(phone);
    }
    return false;
  }
}
