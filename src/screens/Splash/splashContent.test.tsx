import { render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { setRussianDates } from '@/startup/dates';
import { setSplashVariant } from '@/store/settings/reducer';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { renderWithStore } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

import { NextMatch, NextMatchV2 } from './NextMatch';
import { Splash } from './Splash';

/*
 * What the splash's next-match cards show, read against the demo back end's coming matches: when the match is played
 * (today, or the weekday and the date) and the two clubs' logos in order, on both cards, and which splashes carry it.
 */

setRussianDates();

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  await demo.clearFaults();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
const PHRASES: Record<number, string> = {
  0: 'в воскресенье',
  1: 'в понедельник',
  2: 'во вторник',
  3: 'в среду',
  4: 'в четверг',
  5: 'в пятницу',
  6: 'в субботу',
};

/** A card: "Матч уже сегодня!" for today, else when it is played; the logos of side A and side B. */
function card(match: Rec) {
  const at = dayjs(match.match_start_at);
  const today = !at.startOf('day').isAfter(dayjs().startOf('day'));
  return {
    texts: today ? ['Матч уже сегодня!'] : ['Матч состоится', PHRASES[at.day()], at.format('DD.MM.YYYY')],
    pictures: [match.team_a?.club?.primary_src, match.team_b?.club?.primary_src].filter(Boolean),
  };
}

const coming = async (): Promise<Rec[]> => demoData(demo, '/api/data/match/team/1/calendar/future', { limit: 10 });

describe('the splash’s next-match cards', () => {
  it.each([
    ['the compact card', NextMatch, 'next-match'],
    ['the large card', NextMatchV2, 'next-match-v2'],
  ])('%s say when each coming match is played and show both logos, side A first', async (_name, Card, id) => {
    const matches = await coming();
    expect(matches.length).toBeGreaterThan(2);
    for (const match of matches) {
      const { unmount } = render(<Card calendar={match as never} />);
      const shown = screen.getByTestId(id);
      expect([match.id, { texts: textsIn(shown), pictures: picturesIn(shown) }]).toEqual([match.id, card(match)]);
      unmount();
    }
  });

  it('a side without a logo leaves its place empty', async () => {
    await demo.fault({ path: '/api/data/match/team/1/calendar/future', kind: 'dropFields', fields: ['team_b'], count: 5 });
    const [match] = await coming();
    render(<NextMatch calendar={match as never} />);
    expect(picturesIn(screen.getByTestId('next-match'))).toEqual([match.team_a.club.primary_src]);
  });

  it('a splash with a card announces the main team’s first coming match when it is a home match within the week', async () => {
    const [first] = await coming();
    const days = dayjs(first.match_start_at).startOf('day').diff(dayjs().startOf('day'), 'day');
    const announced = first.home && !first.possible_match_time && days >= 0 && days <= 7;
    const { store } = registerTestStore();
    store.dispatch(setSplashVariant(5));
    renderWithStore(store, <Splash />);
    if (announced) {
      const shown = await screen.findByTestId('next-match-v2');
      expect({ texts: textsIn(shown), pictures: picturesIn(shown) }).toEqual(card(first));
    } else {
      await waitFor(() => expect(screen.getByText('Привет, мы рады видеть\nтебя снова')).toBeTruthy());
    }
  });
});
