import { render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { NOT_FOUND, stubClient } from '@/testing/stubClient';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';
import { setRussianDates } from '@/startup/dates';
import { setSplashVariant } from '@/store/settings/reducer';
import { Picture } from '@/component/Picture';
import { Images } from '@/static/image';

import { calcDiffDays, DAY_PREFIX, NextMatch, NextMatchV2 } from './NextMatch';
import { announcedMatch } from './nextHomeMatch';
import { Splash } from './Splash';
import { SplashShirt } from './SplashShirt';

setRussianDates();

// A fixed clock: Friday 1 January 2027, 12:00 local time.
const NOW = dayjs('2027-01-01T12:00:00');
const at = (days: number, time = '18:30:00') => NOW.add(days, 'day').format(`YYYY-MM-DD[T]${time}`);
const home = (start: string, extra: Record<string, unknown> = {}) => ({
  id: 7,
  match_start_at: start,
  home: true,
  possible_match_time: null,
  ...extra,
});

describe('the announcement', () => {
  it.each([
    ['a home match at a fixed time seven days ahead', home(at(7)), true],
    ['eight days ahead', home(at(8)), false],
    ['an away match', home(at(2), { home: false }), false],
    ['no fixed kick-off time', home(at(2), { possible_match_time: '19:00' }), false],
    ['a kick-off earlier today', home(at(0, '08:00:00')), true],
    ['a kick-off yesterday', home(at(-1)), false],
    ['no kick-off date', home(''), false],
    ['not a record', 'match', false],
  ])('%s is announced: %p', (_, entry, announced) => {
    expect(announcedMatch(entry, NOW) !== null).toBe(announced);
  });
});

describe('the cards', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW.toDate(), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [at(0, '08:00:00'), 0],
    [at(-3), 0],
    [at(1, '00:30:00'), 1],
    [at(7), 7],
  ])('%p is %p days away', (start, days) => {
    expect(calcDiffDays(start)).toBe(days);
  });

  it('read "Матч уже сегодня!" for today', () => {
    render(<NextMatch calendar={home(at(0, '20:00:00'))} />);
    expect(screen.getByText('Матч уже сегодня!')).toBeTruthy();
  });

  it('name the weekday and the date of a later day', () => {
    // 5 January 2027 is a Tuesday.
    render(<NextMatchV2 calendar={home(at(4))} />);
    expect(screen.getByText('Матч состоится')).toBeTruthy();
    expect(screen.getByText(DAY_PREFIX['вторник'])).toBeTruthy();
    expect(screen.getByText('05.01.2027')).toBeTruthy();
  });

  it.each([
    ['NextMatch', NextMatch],
    ['NextMatchV2', NextMatchV2],
  ])('%s reads each logo by its club’s name; a logo without one is left unread', (_, Card) => {
    const club = (name: string | null) => ({ club: { name, primary_src: `https://kalven.example/${name ?? 'none'}.png` } });
    render(<Card calendar={home(at(2), { team_a: club('Калвен'), team_b: club(null) })} />);
    expect(screen.getByLabelText('Калвен')).toBeTruthy();
    const pictures = screen.UNSAFE_queryAllByType(Picture);
    expect(pictures.map((picture) => picture.props.label ?? (picture.props.decorative ? 'decorative' : 'unnamed'))).toEqual([
      'Калвен',
      'decorative',
    ]);
  });
});

describe('the splash', () => {
  afterEach(() => jest.restoreAllMocks());

  const future = (answer: unknown) =>
    stubClient({
      '/api/data/match/team/1/calendar/future': () => {
        if (answer instanceof Error) throw NOT_FOUND;
        return answer;
      },
    });

  it.each([
    [5, 'next-match-v2'],
    [6, 'next-match-v2'],
    [1, 'next-match'],
    [3, 'next-match'],
  ])('variant %p announces a match within the week with %p and no greeting', async (variant, card) => {
    const calls = future([home(dayjs().add(2, 'day').format('YYYY-MM-DDTHH:mm:ss'))]);
    const { store } = registerTestStore();
    store.dispatch(setSplashVariant(variant));
    renderWithStore(store, <Splash />);
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.queryByText('Привет, мы рады видеть\nтебя снова')).toBeNull();
    expect(calls).toEqual([{ path: '/api/data/match/team/1/calendar/future', params: { limit: 1 } }]);
  });

  it('variant 5 with a match lies on the future background', async () => {
    future([home(dayjs().format('YYYY-MM-DDTHH:mm:ss'))]);
    const { store } = registerTestStore();
    renderWithStore(store, <SplashShirt variantSplash={5} />);
    await screen.findByTestId('next-match-v2');
    expect(screen.UNSAFE_getByProps({ source: Images.bgSplashFuture })).toBeTruthy();
  });

  it.each([
    ['a failed look-up', new Error('down')],
    ['an empty list', []],
    ['a body that is not a list', { id: 1 }],
  ])('after %s keeps the greeting', async (_, answer) => {
    const calls = future(answer);
    const { store } = registerTestStore();
    store.dispatch(setSplashVariant(1));
    renderWithStore(store, <Splash />);
    await waitFor(() => expect(calls).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Привет, мы рады видеть\nтебя снова')).toBeTruthy());
    expect(screen.queryByTestId('next-match')).toBeNull();
  });

  it('the thumbnail never shows a card, whatever the answer', async () => {
    const calls = future([home(dayjs().format('YYYY-MM-DDTHH:mm:ss'))]);
    const { store } = registerTestStore();
    renderWithStore(store, <SplashShirt isItem variantSplash={5} active />);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(screen.queryByTestId('next-match-v2')).toBeNull();
    expect(screen.getByTestId('splash-item-active')).toBeTruthy();
  });
});
