import { WindowLimit } from './limits';

const WINDOW = 15 * 60 * 1000;

describe('a window limit', () => {
  let now = 0;
  const limit = () => new WindowLimit<string>(3, WINDOW, () => now);
  beforeEach(() => {
    now = Date.UTC(2027, 0, 1, 12);
  });

  it('lets a key go on so many times, then tells the wait until its window, which starts with its first time, has passed', () => {
    const limits = limit();
    expect([limits.take('a'), limits.take('a')]).toEqual([0, 0]);
    now += 60_000;
    expect(limits.take('a')).toBe(0);
    expect(limits.take('a')).toBe(WINDOW - 60_000);
    expect(limits.take('b')).toBe(0);
    now += WINDOW - 60_000;
    expect(limits.take('a')).toBe(0);
  });

  it('keeps no key whose window has passed, however many came', () => {
    const limits = limit();
    for (let i = 0; i < 1000; i += 1) limits.take(`client-${i}`);
    expect(limits.size).toBe(1000);
    now += WINDOW;
    limits.take('late');
    expect(limits.size).toBe(1);
  });
});
