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
 * Allows each key (a number, a client address) `limit` requests within any window of `windowMs`
 * (a sliding window: the times of the key's last `limit` requests are kept). A key is
 * forgotten once its last request is a window old.
 */
export class RequestLimiter {
  private readonly times: ExpiringMap<number[]>;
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
    const recent = this.recent(key);
    if (recent.length < this.options.limit) {
      return 0;
    }
    return recent[recent.length - this.options.limit] + this.options.windowMs - this.now();
  }

  /** Milliseconds until there is room to count the key: 0 unless the limiter is full. */
  waitForRoomMs(key: string): number {
    return this.times.waitForRoomMs(key);
  }

  /** Counts one request of the key; false (and nothing counted) when there is no room. */
  count(key: string): boolean {
    const recent = [...this.recent(key), this.now()].slice(-this.options.limit);
    return this.times.set(key, recent);
  }

  /** Forgets every key whose last request is a window old. */
  sweep(): void {
    this.times.sweep();
  }

  private recent(key: string): number[] {
    const since = this.now() - this.options.windowMs;
    return (this.times.get(key) ?? []).filter((time) => time > since);
  }
}
