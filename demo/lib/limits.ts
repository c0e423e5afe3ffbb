/**
 * How often a key (a client's address, an e-mail address) may do a thing: `limit` times in a window that
 * starts with its first time; then it waits until that window has passed. Windows of the server's clock, so a
 * test that moves the clock on sees them pass.
 */
export class WindowLimit<K> {
  private readonly windows = new Map<K, { start: number; count: number }>();
  private lastSweep: number;

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number,
  ) {
    this.lastSweep = now();
  }

  /**
   * Counts one time of `key` and returns 0, or, when its window is full, counts nothing and returns the
   * milliseconds until it may go on.
   */
  take(key: K): number {
    this.sweepIfDue();
    const window = this.current(key);
    if (!window) {
      this.windows.set(key, { start: this.now(), count: 1 });
      return 0;
    }
    if (window.count >= this.limit) return Math.max(1, window.start + this.windowMs - this.now());
    window.count += 1;
    return 0;
  }

  /** How many keys have a window open. */
  get size() {
    return this.windows.size;
  }

  /** Takes back one time counted ahead that turned out not to count (the right password, after all). */
  forgive(key: K) {
    const window = this.current(key);
    if (window && window.count > 0) window.count -= 1;
  }

  private current(key: K) {
    const window = this.windows.get(key);
    if (!window) return undefined;
    const now = this.now();
    // A clock set back (the tests' offset) ends a window too, rather than stretching it.
    if (now >= window.start + this.windowMs || now < window.start) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  /** Drops the windows that have passed, once a window's time, so the keys of one window are all that is kept. */
  private sweepIfDue() {
    const now = this.now();
    if (now - this.lastSweep < this.windowMs && now >= this.lastSweep) return;
    this.lastSweep = now;
    for (const key of [...this.windows.keys()]) this.current(key);
  }
}

/** Whole minutes, at least one, for a wait the answer tells the fan. */
export const minutesOf = (ms: number) => Math.max(1, Math.ceil(ms / 60_000));

/** The `Retry-After` header's seconds for a wait. */
export const retryAfter = (ms: number) => String(Math.max(1, Math.ceil(ms / 1000)));
