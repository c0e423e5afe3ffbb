import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@/navigation/ScreenNames';
import { TeamHome } from '@/screens/Team';
import { setFilterTeam } from '@/store/team/actions';
import { teamMenuListSelector } from '@/store/team/selectors';
import type { AppStore } from '@/store';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { Destination, goBackTo, tapLeadsTo } from '@/testing/destinations';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { figuresIn, picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

/*
 * What the squad screen shows, read against the demo back end's squads: for each team and sub-team the sections and
 * cards of its people with the fields each card reads (the placeholder figure for a person without a photo), and the
 * profile a card opens.
 */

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
const Stack = createStackNavigator();
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function openSquads(): Promise<AppStore> {
  const { store } = registerTestStore();
  await store.dispatch(fetchSiteMenuThunk());
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.TEAM_HOME} component={TeamHome as never} />
      <Stack.Screen name={ScreenNames.TEAM_DETAILS} component={Destination} />
    </Stack.Navigator>,
  );
  await loaded(store);
  return store;
}

async function loaded(store: AppStore) {
  await waitFor(() => expect(store.getState().team.filterTeam && !store.getState().team.loading).toBe(true));
  await waitFor(() => expect(screen.queryByLabelText('Загрузка')).toBeNull());
  await settleCards();
  await settleLists();
}

/** The people of one sub-team as the back end lists them. */
const people = (team: string, role: string) => demoData(demo, `/api/data/team/${team}/our/${role}`);

/** A player card: the number (0 when absent) over the flag, the names; a top scorer's card adds his role and figures. */
function playerCard(person: Rec, { topScorer = false, loan = false } = {}) {
  const goals = (person.stat_player?.goals_scored ?? 0) + (person.stat_player?.penalty_goals ?? 0);
  const games = person.stat_player?.games;
  return {
    texts: [
      ...(loan ? ['В Аренде'] : [String(person.number ?? 0)]),
      ...(topScorer ? [person.role_team?.name_singular ?? ''] : []),
      person.first_name,
      person.last_name,
      ...(topScorer ? [String(goals), games == null ? '' : String(games)] : []),
    ].filter((text) => text !== ''),
    pictures: [
      // Without a small photo the card draws the placeholder figure, which is no picture of the back end's.
      ...(filled(person.thumb_primary_src) ? [person.thumb_primary_src] : []),
      ...(loan ? [person.rent_team?.club?.thumb_primary_src] : [person.country?.primary_src]),
    ].filter(filled),
  };
}

/** A coach or staff card: the names, then a coach's flag and role, a staff member's role alone. */
const staffCard = (person: Rec, coach: boolean) => ({
  texts: [person.first_name, person.last_name, (coach ? person.role_coach : person.role_staff)?.name ?? ''].filter(
    (text) => text !== '',
  ),
  pictures: [
    ...(filled(person.thumb_primary_src) ? [person.thumb_primary_src] : []),
    ...(coach ? [person.country?.primary_src] : []),
  ].filter(filled),
});

/** What the content under the header shows, read as a fan scrolls it: texts and pictures in order. */
const content = () => {
  const node = screen.getByTestId('screen-TeamHome');
  return { texts: textsIn(node), pictures: picturesIn(node) };
};

async function chooseTab(title: string, store: AppStore) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: title }));
  });
  await loaded(store);
}

describe('the squad screen', () => {
  it('opens on the first team’s players: a section per role titled with its count, two cards to a row', async () => {
    await openSquads();
    const answer = await people('team-main', 'player');
    const sections: Rec[] = answer.role_team;
    const want = sections.flatMap((role) => {
      const cards = (role.player as Rec[]).map((person) => playerCard(person));
      return [{ texts: [`${role.name_plural} (${role.player.length})`], pictures: [] }, ...cards];
    });
    const shown = content();
    const texts = want.flatMap((card) => card.texts);
    const pictures = want.flatMap((card) => card.pictures);
    // The list draws the rows near the top: those must be the first sections and cards.
    expect(shown.texts.length).toBeGreaterThanOrEqual(Math.min(texts.length, 15));
    expect(shown.texts).toEqual(texts.slice(0, shown.texts.length));
    expect(shown.pictures).toEqual(pictures.slice(0, shown.pictures.length));
  });

  it.each([
    ['Тренеры', 'coach', true],
    ['Персонал', 'staff', false],
  ])('"%s" lists every person with the names and role', async (title, role, coach) => {
    const store = await openSquads();
    await chooseTab(title, store);
    const answer = await people('team-main', role);
    const list: Rec[] = answer[role] ?? [];
    expect(list.length).toBeGreaterThan(0);
    expect(content()).toEqual({
      texts: list.flatMap((person) => staffCard(person, coach).texts),
      pictures: list.flatMap((person) => staffCard(person, coach).pictures),
    });
  });

  it('"Бомбардиры" lists the top scorers with their roles, goals and games', async () => {
    const store = await openSquads();
    await chooseTab('Бомбардиры', store);
    const answer = await people('team-main', 'bombardier');
    const list: Rec[] = answer.bombardier ?? [];
    expect(list.length).toBeGreaterThan(0);
    const cards = list.map((person) => playerCard(person, { topScorer: true }));
    const shown = content();
    expect(shown.texts).toEqual(cards.flatMap((card) => card.texts).slice(0, shown.texts.length));
    expect(shown.pictures).toEqual(cards.flatMap((card) => card.pictures).slice(0, shown.pictures.length));
  });

  it('"В аренде" lists the loan players with the loan club’s logo in place of the number', async () => {
    const store = await openSquads();
    await chooseTab('В аренде', store);
    const answer = await people('team-main', 'rent_player');
    const sections: Rec[] = answer.role_team ?? [];
    const want = sections.flatMap((role) => [
      { texts: [`${role.name_plural} (${role.player.length})`], pictures: [] },
      ...(role.player as Rec[]).map((person) => playerCard(person, { loan: true })),
    ]);
    expect(content()).toEqual({ texts: want.flatMap((card) => card.texts), pictures: want.flatMap((card) => card.pictures) });
  });

  it.each([
    ['the women’s team', 'team-women', 'empty-woman'],
    ['the main team', 'team-main', 'empty-man'],
  ])('in %s a player without a small photo shows the placeholder figure of the team’s gender', async (_name, slug, figure) => {
    await demo.fault({ path: `/api/data/team/${slug}/our/player`, kind: 'dropFields', fields: ['thumb_primary_src'], count: 5 });
    const store = await openSquads();
    if (slug !== 'team-main') {
      const teams = teamMenuListSelector(store.getState());
      await act(async () => {
        store.dispatch(setFilterTeam(teams.find((team) => team.slug === slug) as never));
      });
      await loaded(store);
    }
    const first = (await people(slug, 'player')).role_team[0].player[0];
    expect(first.thumb_primary_src).toBeUndefined();
    const shown = content();
    expect(shown.texts.slice(1, 4)).toEqual(playerCard(first).texts);
    // No photo at all, not even the full one the record still names: the figure, then the flag.
    expect(shown.pictures[0]).toBe(first.country.primary_src);
    const figures = figuresIn(screen.getByTestId('screen-TeamHome'));
    expect(figures.length).toBeGreaterThan(0);
    expect(new Set(figures)).toEqual(new Set([figure]));
  });

  it('a player card opens that player’s profile', async () => {
    await openSquads();
    const person = (await people('team-main', 'player')).role_team[0].player[1];
    const reached = await tapLeadsTo(() => fireEvent.press(screen.getByText(person.last_name)), ScreenNames.TEAM_HOME);
    expect(reached.path).toEqual([ScreenNames.TEAM_DETAILS]);
    expect(reached.params).toEqual({ person: expect.objectContaining({ id: person.id }) });
    await goBackTo(ScreenNames.TEAM_HOME);
  });
});
