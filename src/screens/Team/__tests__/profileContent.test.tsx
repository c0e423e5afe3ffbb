import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ScreenNames } from '@/navigation/ScreenNames';
import { AwardsHistoryModalScreen, TeamDetails, TeamHome } from '@/screens/Team';
import type { AppStore } from '@/store';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { demoData } from '@/testing/demoRecords';
import { tapLeadsTo } from '@/testing/destinations';
import { settleLists } from '@/testing/lists';
import { renderInContainer, settleCards } from '@/testing/renderNavigation';
import { useBackend } from '@/testing/session';
import { figuresIn, picturesIn, textsIn } from '@/testing/shown';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

/*
 * What a person's profile shows, read against the demo back end's people: the header (number or loan badge, names,
 * role, award counts, all-games figures, photo, flag, social links), the profile's facts and biography, for a player,
 * a loan player and a coach, the placeholder figure of a person without a photo, and the awards history.
 */

let demo: DemoBackend;
beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  useBackend(demo);
  await demo.clearFaults();
  await demo.clearLog();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Rec = Record<string, any>;
type Kind = 'player' | 'loan' | 'coach';
const Stack = createStackNavigator();
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Opens the squad screen, the tab of the person's list, and the person's card, as a fan does. */
async function openProfile(tab: string | undefined, lastName: string): Promise<AppStore> {
  const { store } = registerTestStore();
  await store.dispatch(fetchSiteMenuThunk());
  renderInContainer(
    store,
    <Stack.Navigator>
      <Stack.Screen name={ScreenNames.TEAM_HOME} component={TeamHome as never} />
      <Stack.Screen name={ScreenNames.TEAM_DETAILS} component={TeamDetails as never} />
      <Stack.Screen name={ScreenNames.TEAM_AWARDS_HISTORY_MODAL} component={AwardsHistoryModalScreen as never} />
    </Stack.Navigator>,
  );
  const rested = async () => {
    await waitFor(() => expect(store.getState().team.filterTeam && !store.getState().team.loading).toBe(true));
    await settleCards();
    await settleLists();
  };
  await rested();
  if (tab) {
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
    });
    await rested();
  }
  await act(async () => {
    fireEvent.press(screen.getByText(lastName));
  });
  await waitFor(() => {
    const { personDetails, loadingDetails, loadingStatAll } = store.getState().teamPlayer as Rec;
    expect([!!personDetails, !!loadingDetails, !!loadingStatAll]).toEqual([true, false, false]);
  });
  await waitFor(() => expect(store.getState().teamPlayerAwards.loading).toBe(false));
  await settleCards();
  await settleLists();
  return store;
}

/** The details the profile asked the back end for, read again through its API. */
async function askedDetails() {
  const asked = (await demo.log()).filter((entry) => /^\/api\/data\/[a-z_]+\/\d+$/.test(entry.path)).at(-1);
  if (!asked) throw new Error('the profile asked for no details');
  const details: Rec = await demoData(demo, asked.path);
  return details.player ?? details.coach ?? details.staff;
}

const role = (person: Rec, kind: Kind) => (kind === 'coach' ? person.role_coach?.name : person.role_team?.name_singular) ?? '';

/** The header: number (a loan player's badge instead), names, role, award counts, the all-games figures, the button. */
function header(person: Rec, details: Rec, kind: Kind, allGames: Rec | undefined) {
  const counts = ['riduzod', 'zev', 'dez'].flatMap((key) => {
    const count = (details.awards as Rec[] | undefined)?.find((award) => award.key === key)?.player_award_count;
    return typeof count === 'number' ? [String(count)] : [];
  });
  const figures = allGames
    ? [
        `Все игры за ${details.team?.full_name ?? 'Калвен'}`,
        String((allGames.goals_scored ?? 0) + (allGames.penalty_goals ?? 0)),
        'Забито\nголов',
        String(allGames.assists ?? 0),
        'Голевые\nпередачи',
        String(allGames.games ?? 0),
        'Сыграно\nматчей',
        String(allGames.game_minutes ?? 0),
        'Минут\nв игре',
        String(allGames.start ?? 0),
        'Выход\nв старте',
      ]
    : [];
  const socials = ((details.communication as Rec[] | undefined) ?? []).map((link) => link.social_network?.primary_src);
  const flag = person.country?.primary_src;
  return {
    texts: [
      ...(kind === 'loan' ? ['В Аренде'] : kind === 'player' ? [String(person.number ?? '')] : []),
      person.first_name,
      person.last_name,
      role(person, kind),
      ...(kind === 'coach' ? [] : counts),
      ...figures,
      'Профиль',
    ].filter(filled),
    // A coach's social links stand at the top right of the name block, a player's beside his award counts below it.
    pictures: [
      person.primary_src,
      ...(kind === 'coach' ? [...socials, flag] : [flag, person.rent_team?.club?.thumb_primary_src, ...socials]),
    ].filter(filled),
  };
}

const years = (word: number) => {
  const tens = word % 100;
  const last = word % 10;
  if (tens >= 11 && tens <= 14) return 'лет';
  return last === 1 ? 'год' : last >= 2 && last <= 4 ? 'года' : 'лет';
};

/** The profile below the header: the three figures (not for a coach), then the facts, then a player's tabs. */
function facts(person: Rec, kind: Kind) {
  const age = dayjs().diff(dayjs(person.birthday), 'year');
  return [
    ...(kind === 'coach' ? [] : [String(age), years(age), String(person.height), 'см', String(person.weight), 'кг']),
    kind === 'coach' ? 'Должность' : 'Позиция',
    role(person, kind),
    'Гражданство',
    person.country?.name ?? '',
    'Дата рождения',
    dayjs(person.birthday).format('DD.MM.YYYY'),
    ...(kind === 'loan'
      ? ['В аренде', person.rent_team?.club?.full_name ?? '']
      : ['В команде', `С ${dayjs(person.entry_at).format('YYYY')}`]),
    ...(kind === 'player' ? ['Профиль', 'Статистика'] : []),
  ].filter(filled);
}

/** The biography's paragraphs, as text. */
const paragraphs = (html: string | undefined) =>
  (html ?? '')
    .split(/<\/p>/)
    .map((part) => part.replace(/<[^>]*>/g, '').trim())
    .filter(filled);

const shown = (id: string) => {
  const node = screen.getByTestId(id, { includeHiddenElements: true });
  return { texts: textsIn(node), pictures: picturesIn(node) };
};

const PEOPLE: [string, string | undefined, string, Kind, string][] = [
  ['a player', undefined, 'player', 'player', 'Жданов'],
  ['a loan player', 'В аренде', 'rent_player', 'loan', 'Огарёв'],
  ['a coach', 'Тренеры', 'coach', 'coach', 'Демидов'],
];

async function listed(role: string, lastName: string): Promise<Rec> {
  const answer = await demoData(demo, `/api/data/team/team-main/our/${role}`);
  const all: Rec[] = answer.role_team ? answer.role_team.flatMap((entry: Rec) => entry.player) : answer[role];
  return all.find((person) => person.last_name === lastName) as Rec;
}

describe('a person’s profile', () => {
  it.each(PEOPLE)(
    'of %s shows the header, the biography and the facts of the person',
    async (_name, tab, list, kind, lastName) => {
      const person = await listed(list, lastName);
      await openProfile(tab, lastName);
      const details = await askedDetails();
      const allGames = kind === 'player' ? await demoData(demo, `/api/data/stat/player/${person.id}/all`) : undefined;
      expect(shown('profile-header')).toEqual(header(person, details, kind, allGames));
      expect(textsIn(screen.getByTestId('profile-header-title', { includeHiddenElements: true }))).toEqual([
        `${person.first_name} ${person.last_name}`,
      ]);
      const body = shown('profile-body');
      const bio = paragraphs(details.description);
      expect(body.texts).toEqual(['Биография', ...bio, 'Читать дальше', ...facts(person, kind)]);
      expect(body.pictures).toEqual([person.country?.primary_src].filter(filled));
    },
  );

  it('of a coach without a photo shows the man’s figure in its place once the details are in', async () => {
    await demo.fault({ path: '/api/data/team/team-main/our/coach', kind: 'dropFields', fields: ['primary_src'], count: 5 });
    const person = await listed('coach', 'Демидов');
    expect(person.primary_src).toBeUndefined();
    await openProfile('Тренеры', 'Демидов');
    const details = await askedDetails();
    expect(shown('profile-header')).toEqual(header(person, details, 'coach', undefined));
    expect(figuresIn(screen.getByTestId('profile-header', { includeHiddenElements: true }))).toContain('empty-man');
  });

  it('an award count opens the awards history: each year with its awards and their counts, in the answer’s order', async () => {
    const person = await listed('player', 'Жданов');
    await openProfile(undefined, 'Жданов');
    const details = await askedDetails();
    const history: Rec[] = await demoData(demo, `/api/data/player/${person.id}/award`);
    const first = (details.awards as Rec[]).find((award) => award.key === 'riduzod') as Rec;
    const reached = await tapLeadsTo(
      () => fireEvent.press(screen.getByLabelText(`${first.name}: ${first.player_award_count}`, { includeHiddenElements: true })),
      ScreenNames.TEAM_DETAILS,
    );
    expect(reached.path).toEqual([ScreenNames.TEAM_AWARDS_HISTORY_MODAL]);
    const modal = shown('awards-history');
    expect(modal.texts).toEqual([
      'Достижения',
      ...history.flatMap((entry) =>
        Object.entries(entry).flatMap(([year, awards]) => [
          year,
          ...(awards as Rec[]).flatMap((award) => [award.name, String(award.player_award_count)]),
        ]),
      ),
    ]);
    expect(modal.pictures).toEqual(
      history.flatMap((entry) => Object.values(entry).flatMap((awards) => (awards as Rec[]).map((award) => award.primary_src))),
    );
  });
});
