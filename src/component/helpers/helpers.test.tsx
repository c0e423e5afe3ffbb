import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LinkOpener } from '@/platform/links';

import { calculate, calculateDays, calculateDiff } from './countdown';
import { dateString } from './dateString';
import { openHrefLink } from '@/platform/openHrefLink';
import { ageAddString, daysAddString, hourAddString, minuteAddString, secondsAddString, template } from './plural';
import { SliderPagination } from './SliderPagination';

describe('Russian plural words', () => {
  it.each([
    [1, 'год'],
    [2, 'года'],
    [5, 'лет'],
    [11, 'лет'],
    [12, 'лет'],
    [14, 'лет'],
    [19, 'лет'],
    [20, 'лет'],
    [21, 'год'],
    [22, 'года'],
    [0, 'лет'],
    [101, 'год'],
    [104, 'года'],
    [111, 'лет'],
    [112, 'лет'],
    [122, 'года'],
    [-21, 'год'],
    [-3, 'года'],
  ])('%i %s', (n, word) => {
    expect(ageAddString(n)).toBe(word);
  });

  it('gives each counter its own forms', () => {
    expect([daysAddString(1), daysAddString(3), daysAddString(11)]).toEqual(['день', 'дня', 'дней']);
    expect([hourAddString(21), hourAddString(24), hourAddString(25)]).toEqual(['час', 'часа', 'часов']);
    expect([minuteAddString(1), minuteAddString(2), minuteAddString(15)]).toEqual(['минута', 'минуты', 'минут']);
    expect([secondsAddString(31), secondsAddString(43), secondsAddString(14)]).toEqual(['секунда', 'секунды', 'секунд']);
    expect(template(3, ['a', 'b', 'c'])).toBe('b');
  });
});

describe('countdown arithmetic', () => {
  // Local wall-clock time, as the back end's match times are read.
  const NOW = new Date(2024, 2, 10, 23, 59, 30);
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const at = (ms: number) => new Date(NOW.getTime() + ms);

  it.each([
    ['1 day 2 h 3 min 4 s ahead', at(((24 + 2) * 3600 + 3 * 60 + 4) * 1000), { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    ['40 days ahead', at(40 * 86_400_000), { days: 40, hours: 0, minutes: 0, seconds: 0 }],
    ['half a second ahead', at(500), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['past', at(-10_000), { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['missing', undefined, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['unreadable', 'скоро', { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('calculate: %s', (_label, date, expected) => {
    expect(calculate(date)).toEqual(expected);
  });

  it("reads the back end's local date-time text", () => {
    expect(calculate('2024-03-11 01:00:40')).toEqual({ days: 0, hours: 1, minutes: 1, seconds: 10 });
  });

  it.each([
    ['half a second ahead', at(500), 0],
    ['10 s past', at(-10_000), -10],
    ['90 s ahead', at(90_400), 90],
    ['missing', null, -1],
    ['empty', '', -1],
  ])('calculateDiff: %s', (_label, date, expected) => {
    expect(calculateDiff(date)).toBe(expected);
  });

  it.each([
    ['later today', new Date(2024, 2, 10, 23, 59, 59), 0],
    ['tomorrow just after midnight', new Date(2024, 2, 11, 0, 1), 1],
    ['tomorrow late', new Date(2024, 2, 11, 23, 59), 1],
    ['in a week', '2024-03-17 12:00:00', 7],
    ['yesterday', new Date(2024, 2, 9, 12, 0), 0],
    ['two days ago', new Date(2024, 2, 8, 0, 0), -1],
  ])('calculateDays: %s', (_label, date, days) => {
    expect(calculateDays(date)).toEqual({ days, hours: 0, minutes: 0, seconds: 0 });
  });

  it('counts calendar days across midnight, not 24-hour spans', () => {
    // 31 seconds before midnight the match just after midnight is already "tomorrow".
    expect(calculate(new Date(2024, 2, 11, 0, 0, 1)).days).toBe(0);
    expect(calculateDays(new Date(2024, 2, 11, 0, 0, 1)).days).toBe(1);
    jest.setSystemTime(new Date(2024, 2, 11, 0, 0, 2));
    expect(calculateDays(new Date(2024, 2, 11, 0, 0, 1)).days).toBe(0);
  });

  it('gives nothing for a missing date', () => {
    expect(calculateDays(undefined)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });
});

describe('dateString', () => {
  it.each([
    [new Date(2023, 2, 5, 23, 50), '05.03.2023'],
    ['2023-12-31 08:00:00', '31.12.2023'],
    ['2024-01-09', '09.01.2024'],
    [null, ''],
    ['not a date', ''],
  ])('%p gives %p', (date, text) => {
    expect(dateString(date)).toBe(text);
  });
});

describe('openHrefLink', () => {
  const opener = (canOpen = true) => {
    const calls = { canOpen: [] as string[], open: [] as string[] };
    const fake: LinkOpener = {
      canOpen: async (url) => {
        calls.canOpen.push(url);
        return canOpen;
      },
      open: async (url) => {
        calls.open.push(url);
      },
    };
    return { fake, calls };
  };

  it.each([
    'https://kalven.example/news/1',
    'http://kalven.example',
    'HTTPS://KALVEN.EXAMPLE',
    'mailto:fan@kalven.example',
    'tel:+70000000000',
  ])('opens %s', async (url) => {
    const { fake, calls } = opener();
    await openHrefLink(` ${url} `, fake);
    expect(calls.open).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'rudezoro://news/1',
    'data:text/html,<script>alert(1)</script>',
    '//kalven.example/news',
    '/news/1',
    '',
    null,
    undefined,
  ])('ignores %p without asking the system', async (url) => {
    const { fake, calls } = opener();
    await expect(openHrefLink(url, fake)).resolves.toBeUndefined();
    expect(calls).toEqual({ canOpen: [], open: [] });
  });

  it('does nothing when no application can take the link', async () => {
    const { fake, calls } = opener(false);
    await openHrefLink('mailto:fan@kalven.example', fake);
    expect(calls.canOpen).toEqual(['mailto:fan@kalven.example']);
    expect(calls.open).toEqual([]);
  });

  it('logs a failure of the system instead of throwing it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: LinkOpener = {
      canOpen: async () => true,
      open: async () => {
        throw new Error('no browser');
      },
    };
    await expect(openHrefLink('https://kalven.example', failing)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('SliderPagination', () => {
  const dots = (ui: ReturnType<typeof render>) =>
    ui.getAllByTestId(/^slider-dot-/).map((place) => {
      const dot = place.children[0];
      return StyleSheet.flatten(typeof dot === 'string' ? undefined : dot.props.style) as Record<string, unknown>;
    });

  it('draws one bar per slide, the active one yellow, all of one size', () => {
    const ui = render(<SliderPagination dotsLength={5} activeDotIndex={2} />);
    const styles = dots(ui);
    expect(styles.map((s) => s.backgroundColor)).toEqual([
      'rgba(255, 255, 255, 0.6)',
      'rgba(255, 255, 255, 0.6)',
      '#FFEA00',
      'rgba(255, 255, 255, 0.6)',
      'rgba(255, 255, 255, 0.6)',
    ]);
    expect(new Set(styles.map((s) => `${s.width}x${s.height}`)).size).toBe(1);
    expect(styles.every((s) => s.opacity === undefined && s.transform === undefined)).toBe(true);
  });

  it("lays the caller's styles over single properties", () => {
    const ui = render(
      <SliderPagination
        dotsLength={2}
        activeDotIndex={0}
        dotStyle={{ backgroundColor: 'red' }}
        inactiveDotStyle={{ width: 4 }}
      />,
    );
    const [active, inactive] = dots(ui);
    expect(active).toMatchObject({ backgroundColor: 'red' });
    expect(inactive).toMatchObject({ width: 4, backgroundColor: 'rgba(255, 255, 255, 0.6)' });
  });

  it.each([0, -1, Number.NaN])('draws no bars for %p slides', (count) => {
    const ui = render(<SliderPagination dotsLength={count} activeDotIndex={0} />);
    expect(ui.queryAllByTestId(/^slider-dot-/)).toHaveLength(0);
  });
});
