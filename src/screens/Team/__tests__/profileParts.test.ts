import { Animated } from 'react-native';

import type { LinkOpener } from '@/platform/links';

import { openSocialLink, socialAppAddress } from '../details/blocks/socialLinks';
import { awardCounts } from '../details/blocks/Awards';
import { fadeAt, FADE_INPUT, FADE_OUTPUT, photoBoxSize } from '../details/constants';
import { ageCell, sinceText } from '../details/personFacts';

describe('the header fade', () => {
  it.each([
    [0, 0],
    [50, 0],
    [100, 0.5],
    [150, 1],
    [400, 1],
  ])('at a scroll offset of %i the header is %f opaque', (y, opacity) => {
    expect(fadeAt(y)).toBeCloseTo(opacity);
    // The animation's own curve gives the same values.
    const value = new Animated.Value(y);
    const curve = value.interpolate({ inputRange: FADE_INPUT, outputRange: FADE_OUTPUT, extrapolate: 'clamp' });
    expect((curve as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
  });

  it('a window ratio of exactly 0.55 keeps the large photo box', () => {
    expect(photoBoxSize(0.55).width).toBeGreaterThan(photoBoxSize(0.56).width);
  });
});

describe('the facts of the profile tab', () => {
  const today = '2027-03-10';
  it.each([
    [1, 'год'],
    [2, 'года'],
    [5, 'лет'],
    [11, 'лет'],
    [21, 'год'],
    [22, 'года'],
  ])('an age of %i reads "%s"', (age, word) => {
    expect(ageCell(`${2027 - age}-01-05`, today)).toEqual({ value: String(age), label: word });
  });

  it.each([[undefined], [''], ['не дата'], [null]])('a birthday of %p shows a dash, never NaN', (birthday) => {
    expect(ageCell(birthday, today)).toEqual({ value: '—', label: '' });
  });

  it('the year in the squad, or nothing when the date is missing', () => {
    expect(sinceText('2019-08-01')).toBe('С 2019');
    expect(sinceText(undefined)).toBe('');
  });
});

describe('the awards strip', () => {
  it('counts the three kinds in strip order, the first award of a key, leaving out those without a count', () => {
    const counts = awardCounts([
      { key: 'zev', player_award_count: 2 },
      { key: 'riduzod', player_award_count: 1 },
      { key: 'zev', player_award_count: 9 },
      { key: 'dez' },
      { key: 'other', player_award_count: 4 },
    ]);
    expect(counts.map(({ key, count }) => [key, count])).toEqual([
      ['riduzod', 1],
      ['zev', 2],
    ]);
    expect(awardCounts([{ key: 'dez', player_award_count: 0 }]).map(({ count }) => count)).toEqual([0]);
    expect(awardCounts(undefined)).toEqual([]);
  });
});

describe('a social link', () => {
  function opener(openable: (url: string) => boolean) {
    const opened: string[] = [];
    const fake: LinkOpener = {
      canOpen: jest.fn(async (url: string) => openable(url)),
      open: jest.fn(async (url: string) => {
        opened.push(url);
      }),
    };
    return { fake, opened };
  }
  const link = (key: string, nickname: string, url: string) => ({ url, nickname, social_network: { key } });

  it.each<[string, ReturnType<typeof link>, (url: string) => boolean, string[]]>([
    [
      'opens the app when it is there',
      link('instagram', 'ivan_9', 'https://instagram.com/ivan_9'),
      () => true,
      ['instagram://user?username=ivan_9'],
    ],
    [
      'opens the web page without the app',
      link('telegram', 'ivan', 'https://t.me/ivan'),
      (url) => url.startsWith('https:'),
      ['https://t.me/ivan'],
    ],
    ['builds the vk address', link('vk', 'id7', 'https://vk.com/id7'), (url) => url.startsWith('vk:'), ['vk://vk.com/id7']],
    [
      'builds the ok address',
      link('ok', 'p1', 'https://ok.ru/p1'),
      (url) => url.startsWith('odnoklassniki:'),
      ['odnoklassniki://ok.ru/profile/p1'],
    ],
    [
      'builds the facebook address',
      link('facebook', 'x', 'https://facebook.com/x'),
      (url) => url.startsWith('fb:'),
      ['fb://profile/x'],
    ],
    [
      'encodes the nickname into the app address',
      link('instagram', 'a&b=1/../x', ''),
      () => true,
      ['instagram://user?username=a%26b%3D1%2F..%2Fx'],
    ],
    [
      'never opens a page that is no http(s) address',
      link('telegram', 'ivan', 'javascript:alert(1)'),
      (url) => !url.startsWith('tg:'),
      [],
    ],
    ['never opens tel:', link('vk', 'ivan', 'tel:+70000000000'), (url) => !url.startsWith('vk:'), []],
    ['opens nothing for a network it does not know', link('mastodon', 'ivan', 'https://mastodon.example/@ivan'), () => true, []],
  ])('%s', async (_label, entry, openable, expected) => {
    const { fake, opened } = opener(openable);
    await openSocialLink(entry, fake);
    expect(opened).toEqual(expected);
  });

  it('a failing system is written to the console, never thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake: LinkOpener = { canOpen: async () => Promise.reject(new Error('no')), open: async () => undefined };
    await expect(openSocialLink(link('vk', 'a', 'https://vk.com/a'), fake)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('has no app address without a nickname', () => {
    expect(socialAppAddress('vk', '  ')).toBeNull();
  });
});
