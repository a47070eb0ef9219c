import { ExpiringMap } from './expiringMap';

export interface RequestLimiterOptions {
  /** Requests allowed to one key within any window. */
  limit: number;
  windowMs: number;
  /** Keys held at most at a time. */
  maxKeys: number;
  now?: () => number;
}

/**
 * The times of a key's last requests, at most `limit` of them: a ring that is overwritten from
 * `next`, which is the oldest once the ring is full.
 */
interface RecentTimes {
  times: number[];
  next: number;
}

/**
 * Allows each key (a number, a client address) `limit` requests within any window of `windowMs`
 * (a sliding window: the times of the key's last `limit` requests are kept). A key is
 * forgotten once its last request is a window old. A request costs the same however many
 * times are kept.
 */
export class RequestLimiter {
  private readonly times: ExpiringMap<RecentTimes>;
  private readonly now: () => number;

  constructor(private readonly options: RequestLimiterOptions) {
    this.now = options.now ?? Date.now;
    this.times = new ExpiringMap(options.windowMs, options.maxKeys, this.now);
  }

  /** Keys held, expired ones not yet swept included. */
  get size(): number {
    return this.times.size;
  }

  /** Milliseconds until the key may make a request: 0 when it may now. */
  waitMs(key: string): number {
    const recent = this.times.get(key);
    if (recent === undefined || recent.times.length < this.options.limit) {
      return 0;
    }
    // The oldest of the last `limit` requests: once it is a window old, one more may go.
    return Math.max(0, recent.times[recent.next] + this.options.windowMs - this.now());
  }

  /** Milliseconds until there is room to count the key: 0 unless the limiter is full. */
  waitForRoomMs(key: string): number {
    return this.times.waitForRoomMs(key);
  }

  /** Counts one request of the key; false (and nothing counted) when there is no room. */
  count(key: string): boolean {
    const now = this.now();
    const held = this.times.get(key);
    // Most keys ask once: a list made for one time is a fraction of the size of a grown one.
    const recent = held ?? { times: [now], next: 0 };
    if (!this.times.set(key, recent)) {
      return false;
    }
    if (held === undefined) {
      return true;
    }
    if (recent.times.length < this.options.limit) {
      recent.times.push(now);
    } else {
      recent.times[recent.next] = now;
      recent.next = (recent.next + 1) % this.options.limit;
    }
    return true;
  }

  /** Forgets every key whose last request is a window old. */
  sweep(): void {
    this.times.sweep();
  }
}
