/*
 * Tests the match page at three levels: plain rule functions, a single broadcast row, and the
 * whole navigator over a stubbed client. The same small builders for events and matches supply
 * data to all three. The row and page tests run on jest's fake clock, so measuring and polling
 * periods are checked to the millisecond. In the page tests openPage installs the client and fills
 * the call log, so it must run before any requests are counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MeasuringProvider, type Measuring } from '@/component/measuring';

import { navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import type { AppStore } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import type { MatchAction } from '@/store/mcBroadcast/types';
import { openMatch } from '@/store/openMatch';
import { renderInContainer } from '@/testing/renderNavigation';
import { deferred, NETWORK, stubClient, type StubCall } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';
import { Colors } from '@/theme';

import { hasPreviewText } from '../anons/previewText';
import { resultColor } from '../historyRows';
import { MatchNavigator } from '../MatchNavigator';
import { eventMinute, inBand, minuteText, visibleOf } from '../tabs/broadcast';
import { meetingCounts } from '../tabs/MeetingHistory';
import { Item } from '../tabs/MatchEvent';
import { scaleEnd } from '../tabs/timeLineScale';

// With the native driver off, animations that use this flag run in JavaScript, where the fake
// clock can carry them to their end.
jest.mock('@/component/animation', () => ({ NATIVE_DRIVER: false }));

const ID = 31;
const event = (id: number, time_action: number, time_extra?: number | null, timeline = true): MatchAction => ({
  id,
  time_action,
  time_extra,
  comment: `Событие ${id}`,
  match_group_action: { key: 'goal', timeline, key_moment: false },
});
const match = (status: 'start' | 'end' | null): CalendarEntity => ({
  id: ID,
  match_start_at: '2027-01-10T15:05:00',
  match_status: status ? { key: status, name: status } : null,
  team_a: { club: { name: 'Калвен', our: true } },
  team_b: { club: { name: 'Соперник' } },
  game: 3,
  win: 2,
  draw: 1,
  lose: 0,
});

describe('rules of the broadcast, the time line, the history and the preview', () => {
  // Added time joins the text as "45+2" but is summed for the numeric minute, 45 + 2 = 47. An
  // extra of 0, null or undefined counts as none, so no "+0" appears.
  it.each([
    [event(1, 45, 2), '45+2`', true, 47],
    [event(2, 12), '12`', false, 12],
    [event(3, 90, 3), '90+3`', true, 93],
    [event(4, 30, 0), '30`', false, 30],
    [event(5, 30, null), '30`', false, 30],
  ])('minute of %p', (item, text, extra, minute) => {
    expect(minuteText(item)).toEqual({ text, extra });
    expect(eventMinute(item)).toBe(minute);
  });

  // Both edges are outside: with a band from 100 to 800, a position of exactly 100 or 800 is not
  // in view.
  it('counts an event in view strictly inside the band', () => {
    expect(inBand(100, 100, 800)).toBe(false);
    expect(inBand(101, 100, 800)).toBe(true);
    expect(inBand(800, 100, 800)).toBe(false);
  });

  it('gives the minutes in view earliest first and the newest of them as active, by id across reloads', () => {
    // Event 4 is in view but off the time line, so its minute 50 is left out and it cannot become
    // active. That leaves events 2 and 3 with minutes 30 and 47, and the later one, id 3, is
    // active.
    const data = [event(1, 10), event(2, 30), event(3, 45, 2), event(4, 50, 0, false)];
    const visible = new Map([
      [2, true],
      [3, true],
      [4, true],
      [1, false],
    ]);
    expect(visibleOf(data, visible)).toEqual({ minutes: [30, 47], active: 3 });
    // A reload with one more event keeps what was in view.
    expect(visibleOf([...data, event(6, 60)], visible)).toEqual({ minutes: [30, 47], active: 3 });
    expect(visibleOf(data, new Map())).toEqual({ minutes: [], active: null });
  });

  // The latest minute may come from the first argument or from an event of either team: 10 with an
  // event at 118 gives 118, rounded up to 120. Without events, 0 falls back to the floor of 95 and
  // 97 rounds up to 100.
  it.each([
    [0, undefined, 95],
    [94, { team_a: [event(1, 90)] }, 95],
    [97, undefined, 100],
    [10, { team_b: [event(1, 118)] }, 120],
  ])('the scale ends at the larger of 95 and the latest minute rounded up to 5', (last, data, end) => {
    expect(scaleEnd(last, data)).toBe(end);
  });

  // The colour is seen from our club's side: 2:1 is green when team A is ours and red when it is
  // not. Equal goals are yellow whichever side is ours, and so are two missing scores.
  it.each([
    [1, 1, true, Colors.main_yellow],
    [null, null, false, Colors.main_yellow],
    [2, 1, true, Colors.green],
    [2, 1, false, Colors.red],
    [1, 2, false, Colors.green],
    [1, 2, true, Colors.red],
  ])('%p:%p with team A ours %p is coloured %p', (goal_a, goal_b, our, colour) => {
    expect(resultColor({ goal_a, goal_b, team_a: { club: { name: 'A', our } } })).toBe(colour);
  });

  // Tags and blanks do not count as text, and an unclosed tag swallows the rest of the string.
  // Entities are not decoded, so "&nbsp;" counts as text.
  it.each([
    ['<p></p>', false],
    ['<br/>', false],
    ['<p>   </p>', false],
    ['<p unfinished', false],
    ['слова <p unfinished', true],
    ['&nbsp;', true],
    ['<p>Анонс</p>', true],
    ['', false],
    [null, false],
  ])('the preview %p has text: %p', (anons, expected) => {
    expect(hasPreviewText(anons)).toBe(expected);
  });

  it('hides the history card at zero counts and reads missing counts as 0', () => {
    expect(meetingCounts({}).shown).toBe(false);
    expect(meetingCounts({ game: 2, win: 1 })).toEqual({ game: 2, win: 1, draw: 0, lose: 0, shown: true });
  });
});

describe('an event of the broadcast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['on the time line measures itself every 555 ms and reports only changes', true],
    ['off the time line never measures', false],
  ])('%s', (_label, timeline) => {
    let y = 50;
    const measured: number[] = [];
    const measuring: Measuring = {
      measure: jest.fn(),
      // Answers synchronously with whatever y holds at that moment, so changing y between ticks
      // moves the row. The time of each call is logged from the fake clock.
      measureInWindow: (_view, done) => {
        measured.push(jest.now());
        done({ x: 0, y, width: 300, height: 60 });
      },
    };
    const reports: [number, boolean][] = [];
    const start = jest.now();
    const view = render(
      <MeasuringProvider value={measuring}>
        <Item
          event={event(7, 10, null, timeline)}
          topOffsetHeight={100}
          windowHeight={800}
          onChangeVisible={(id, visible) => reports.push([id, visible])}
          activeTimeline={false}
        />
      </MeasuringProvider>,
    );
    // Stopping 1 ms short of the period proves that nothing is measured on mount or early.
    act(() => jest.advanceTimersByTime(554));
    expect(measured).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Changed after the first measurement at 555 ms, so the second one, at 1110 ms, is the first
    // to find the row between 100 and 800.
    y = 300;
    act(() => jest.advanceTimersByTime(554));
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(555));
    if (!timeline) {
      expect(measured).toEqual([]);
      expect(reports).toEqual([]);
      return;
    }
    expect(measured.map((at) => at - start)).toEqual([555, 1110, 1665]);
    // Above the band at first (no change from not in view), then in it, and it stays.
    expect(reports).toEqual([[7, true]]);
    view.unmount();
    // The count must stay at 3 after unmounting; a timer left running would add nine more
    // measurements in these 5000 ms.
    act(() => jest.advanceTimersByTime(5000));
    expect(measured).toHaveLength(3);
  });
});

describe('the events tab and the history card on the page', () => {
  let store: AppStore;
  let calls: StubCall[];
  // Read by the route when a request arrives, not when the routes are built, so a test can turn
  // the failure off midway.
  let battleFails = true;
  const routes = (status: 'start' | 'end' | null) => ({
    [`/api/data/match/calendar/${ID}`]: match(status),
    [`/api/data/match/calendar/${ID}/composition`]: { player_a: [{ id: 1, reserve: false, last_name: 'Иванов' }], player_b: [] },
    [`/api/data/match/calendar/${ID}/text_broadcast`]: [event(1, 5), event(2, 45, 2)],
    [`/api/data/match/calendar/${ID}/stat_game`]: [],
    [`/api/data/match/calendar/${ID}/event`]: { team_a: [event(1, 5)], team_b: [] },
    [`/api/data/match/calendar/${ID}/team_battle`]: () => {
      if (battleFails) throw NETWORK;
      return [{ ...match('end'), id: 5, goal_a: 2, goal_b: 1 }];
    },
  });

  beforeEach(() => {
    jest.useFakeTimers();
    store = registerTestStore().store;
    battleFails = true;
  });
  afterEach(async () => {
    // The modal's card animation must end under the fake clock, before the test's tree goes.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The tree goes while the fake clock is still installed, so timers cleared on unmount belong
    // to the same clock that created them.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Advancing by 0 ms lets settled promises and due timers run without using up any of a polling
  // period.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
  // The whole path is compared, so each endpoint is counted apart from the others under the same
  // match.
  const count = (part: string) => calls.filter((call) => call.path === `/api/data/match/calendar/${ID}${part}`).length;

  async function openPage(status: 'start' | 'end' | null, tab?: number, changed: Record<string, unknown> = {}) {
    calls = stubClient({ ...routes(status), ...changed });
    renderInContainer(store, <MatchNavigator />);
    // The navigator has to be mounted before navigationRef can navigate.
    await flush();
    act(() => {
      store.dispatch(openMatch(match(status)));
      navigationRef.navigate(ScreenNames.MATCH_DETAILS, { calendar: match(status), defaultTabIndex: tab });
    });
    await flush();
  }

  it('shows the broadcast newest first and polls it with the time line every 30 s while played', async () => {
    await openPage('start');
    const rows = screen.getAllByTestId(/^broadcast-event-/).map((row) => row.props.testID);
    expect(rows).toEqual(['broadcast-event-2', 'broadcast-event-1']);
    expect(screen.getByText('45+2`')).toBeTruthy();
    expect([count('/text_broadcast'), count('/event')]).toEqual([1, 1]);
    // Each period: nothing just before it, one of each at it.
    for (const polled of [2, 3]) {
      // For the second request this checks that the count is still 1 at 29,999 ms and becomes 2 at
      // 30,000 ms. Going round twice shows that the polling repeats instead of firing once.
      await act(() => jest.advanceTimersByTimeAsync(30_000 - 1));
      expect([count('/text_broadcast'), count('/event')]).toEqual([polled - 1, polled - 1]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect([count('/text_broadcast'), count('/event')]).toEqual([polled, polled]);
    }
  });

  it('draws no minute on the time line until the broadcast has come, so none stands for the match minute', async () => {
    const broadcast = deferred();
    // The broadcast request stays pending until the test resolves it, while the other routes
    // answer as usual.
    await openPage('start', undefined, { [`/api/data/match/calendar/${ID}/text_broadcast`]: () => broadcast.promise });
    const band = () => within(screen.getByTestId('match-timeline'));
    // The band is there, with its logos; its scale is not.
    expect(band().queryByText('0')).toBeNull();
    expect(band().queryByText('45')).toBeNull();
    // Nor is it once the band has its width: the scale still waits for the broadcast.
    fireEvent(screen.getByTestId('match-timeline'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } },
    });
    expect(band().queryByText('0')).toBeNull();
    await act(async () => broadcast.resolve([event(1, 5), event(2, 45, 2)]));
    await flush();
    expect(band().getAllByText('45')).toHaveLength(2);
  });

  it.each(['end'] as const)('never polls a match with status %p', async (status) => {
    await openPage(status);
    // Thirteen steps of 5 s make 65 s, enough for two polling periods of 30 s, yet each count must
    // stay at the one request made on opening.
    for (let step = 0; step < 13; step += 1) await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect([count('/text_broadcast'), count('/event')]).toEqual([1, 1]);
  });

  it('asks once for the history on two presses, and again after a failure', async () => {
    await openPage('end', 3);
    const head = () => screen.getByText('История встреч');
    fireEvent.press(head());
    await flush();
    expect(count('/team_battle')).toBe(1);
    // The history screen opens even though its request failed.
    expect(screen.getByTestId('screen-MatchHistory')).toBeTruthy();
    act(() => navigationRef.goBack());
    await flush();
    // The failed list is asked for again on the next press.
    battleFails = false;
    fireEvent.press(head());
    await flush();
    expect(count('/team_battle')).toBe(2);
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(head());
    await flush();
    // The third press reuses the list loaded by the second, so the count stays at 2 and the row
    // with id 5 is still drawn.
    expect(count('/team_battle')).toBe(2);
    expect(screen.getByTestId('history-row-5')).toBeTruthy();
  });
});
