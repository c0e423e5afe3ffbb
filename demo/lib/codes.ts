/** Wrong tries a sent code takes; the last of them spends it, and a new code must be asked for. */
export const CODE_TRIES = 5;

export type CodeCheck = 'right' | 'wrong' | 'spent' | 'none';

/**
 * The e-mail codes sent and not yet used, by whom they were sent for. A code
 * is good for `CODE_TRIES` wrong tries, so that it cannot be guessed by
 * trying them all; sending a new one starts its count afresh.
 */
export class CodeBook<K> {
  private readonly sent = new Map<K, { code: string; wrong: number }>();

  send(key: K, code: string) {
    this.sent.set(key, { code, wrong: 0 });
  }

  /** A right code stays until `drop`, for a request that fails on other grounds; a wrong one counts. */
  check(key: K, given: string): CodeCheck {
    const entry = this.sent.get(key);
    if (!entry) return 'none';
    if (given === entry.code) return 'right';
    entry.wrong += 1;
    if (entry.wrong < CODE_TRIES) return 'wrong';
    this.sent.delete(key);
    return 'spent';
  }

  /** Whether `given` is the code sent and still good, counting nothing (a second look after a wait). */
  holds(key: K, given: string) {
    return this.sent.get(key)?.code === given;
  }

  drop(key: K) {
    this.sent.delete(key);
  }
}
