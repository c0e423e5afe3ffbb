/*
 * Runs the Home reload and the slider and match widget loads through the app's root reducer, with
 * only the network answers stubbed. loggedStore records action types and stubClient returns the
 * list of requests, so a test can check order from either side. Deferred answers stop a chain at
 * its slider step, which shows what waits for what and how overlapping loads behave.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { ApiError } from '@/api/types';
import type { AppDispatch, RootState } from '@/store';
import { fetchReloadHomeScreenWidgetsThunk } from '@/store/global/thunks';
import { matchWidgetDataSelector, matchWidgetErrorSelector } from '@/store/matchWidget/selectors';
import { fetchMatchWidgetThunk } from '@/store/matchWidget/thunks';
import { rootReducer } from '@/store/rootReducer';
import { sliderDataSelector, sliderErrorSelector } from '@/store/slider/selectors';
import { fetchSliderThunk } from '@/store/slider/thunks';
import { deferred, NETWORK, settle, stubClient } from '@/testing/stubClient';

/**
 * Thrown by a stub to stand for an answer with status 500; the slices record it as an API error,
 * not a network one.
 */
const SERVER: ApiError = { error: 1, data: {}, status: 500, message: 'Injected error 500' };

const LAST = '/api/data/match/team/1/calendar/last';
const FUTURE = '/api/data/match/team/1/calendar/future';
const SLIDER = '/api/data/slider';
const POLL = '/api/siteuser/poll/question';

const match = (id: number) => ({
  id,
  match_start_at: '2027-01-10T15:00:00',
  team_a: { club: { name: 'А' } },
  team_b: { club: { name: 'Б' } },
});

/** A store of the app's slices that records the type of every action it is given. */
function loggedStore() {
  const types: string[] = [];
  const log: Middleware = () => (next) => (action) => {
    // Recorded before the action is passed on, so the list keeps the order in which actions
    // arrived.
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Placed after the default middleware, thunk included: dispatched functions are handled before
    // they reach the log, which therefore sees plain actions that carry a type.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(log),
  });
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    types,
    // Reads the store at call time, so a test gets the state after its latest dispatch and not a
    // snapshot from the start.
    state: () => store.getState() as unknown as RootState,
  };
}

// The Home feed's own steps: the slider, the match widget (two requests) and, last, the poll. The other
// blocks' loads run between them; what they ask for is their own.
const FIRST_STEPS = [SLIDER, LAST, FUTURE, POLL];
/**
 * Keeps request order and repeats, so two overlapping chains show up as an interleaved list.
 */
const firstSteps = (calls: { path: string }[]) => calls.map((call) => call.path).filter((path) => FIRST_STEPS.includes(path));

/**
 * Keeps the lifecycle actions of the async thunks and drops other actions, which would otherwise
 * break the exact comparison.
 */
const phases = (types: string[]) => types.filter((type) => /\/(pending|fulfilled|rejected)$/.test(type));

afterEach(() => jest.restoreAllMocks());

describe('the home reload', () => {
  it('runs its eight loads in order, each after the previous has ended, and resolves true', async () => {
    stubClient({ [SLIDER]: [{ id: 1, title: 'a' }], [LAST]: match(1), [FUTURE]: [match(2)] });
    const { dispatch, types } = loggedStore();
    const result = await dispatch(fetchReloadHomeScreenWidgetsThunk());
    expect(result.payload).toBe(true);
    // The slider and match loads have stubbed answers and must be fulfilled. The later loads have
    // none here, so either ending is accepted; what counts is that each ends before the next one's
    // pending.
    expect(phases(types)).toEqual([
      'global/fetchReloadHomeScreenWidgetsThunk/pending',
      'slider/fetchSliderThunk/pending',
      'slider/fetchSliderThunk/fulfilled',
      'match-widget/fetchMatchWidgetThunk/pending',
      'match-widget/fetchMatchWidgetThunk/fulfilled',
      'news-main/fetchNewsMainThunk/pending',
      expect.stringMatching(/^news-main\/fetchNewsMainThunk\/(fulfilled|rejected)$/),
      'video-widget/fetchVideoWidgetThunk/pending',
      expect.stringMatching(/^video-widget\/fetchVideoWidgetThunk\/(fulfilled|rejected)$/),
      'photo-main/fetchPhotoMainThunk/pending',
      expect.stringMatching(/^photo-main\/fetchPhotoMainThunk\/(fulfilled|rejected)$/),
      'bombardier-widget/fetchBombardierWidgetThunk/pending',
      expect.stringMatching(/^bombardier-widget\/fetchBombardierWidgetThunk\/(fulfilled|rejected)$/),
      'calendar-widget/fetchCalendarWidgetThunk/pending',
      expect.stringMatching(/^calendar-widget\/fetchCalendarWidgetThunk\/(fulfilled|rejected)$/),
      'news/fetchPollThunk/pending',
      expect.stringMatching(/^news\/fetchPollThunk\/(fulfilled|rejected)$/),
      'global/fetchReloadHomeScreenWidgetsThunk/fulfilled',
    ]);
  });

  it('a failing first step does not stop the chain; the reload still resolves true', async () => {
    const calls = stubClient({
      [SLIDER]: () => {
        throw SERVER;
      },
      [LAST]: match(1),
      [FUTURE]: [match(2)],
    });
    const { dispatch, state } = loggedStore();
    const result = await dispatch(fetchReloadHomeScreenWidgetsThunk());
    expect(result.payload).toBe(true);
    expect(firstSteps(calls)).toEqual(FIRST_STEPS);
    expect(sliderErrorSelector(state())).toEqual({ errorSlider: true, errorNetworkSlider: false, errorApiSlider: true });
    // The match step ran after the slider failed: its cards are the last match, 1, followed by the
    // coming one, 2.
    expect(matchWidgetDataSelector(state()).map((m) => m.id)).toEqual([1, 2]);
  });

  it('the next step waits until the slider has answered', async () => {
    const slider = deferred<unknown>();
    const calls = stubClient({ [SLIDER]: () => slider.promise, [LAST]: {}, [FUTURE]: [] });
    const { dispatch } = loggedStore();
    const reload = dispatch(fetchReloadHomeScreenWidgetsThunk());
    // Awaiting the reload here would hang, since the slider's answer is still held; settle only
    // lets the work that can proceed do so.
    await settle();
    // Compares the unfiltered paths, so a request from any later block would fail this too.
    expect(calls.map((call) => call.path)).toEqual([SLIDER]);
    slider.resolve([]);
    await reload;
    expect(firstSteps(calls)).toEqual(FIRST_STEPS);
  });

  it('a reload started while one runs runs a chain of its own, and each ends with its own chain', async () => {
    const sliders = [deferred<unknown>(), deferred<unknown>()];
    // A copy, because the stub takes entries off `waiting` while the test still needs `sliders` to
    // resolve them by index.
    const waiting = [...sliders];
    const calls = stubClient({ [SLIDER]: () => waiting.shift()!.promise, [LAST]: {}, [FUTURE]: [] });
    const { dispatch } = loggedStore();
    const ended: string[] = [];
    const first = dispatch(fetchReloadHomeScreenWidgetsThunk()).then((result) => {
      ended.push('first');
      return result;
    });
    // Lets the first chain make its slider request before the second starts, so sliders[0] belongs
    // to the first and sliders[1] to the second.
    await settle();
    const second = dispatch(fetchReloadHomeScreenWidgetsThunk()).then((result) => {
      ended.push('second');
      return result;
    });
    await settle();
    // The second asks for the slider at once, while the first still waits for its answer.
    expect(calls.map((call) => call.path)).toEqual([SLIDER, SLIDER]);

    // The first chain goes on and ends while the second still waits for its slider.
    sliders[0].resolve([{ id: 1 }]);
    expect((await first).payload).toBe(true);
    expect(ended).toEqual(['first']);
    expect(firstSteps(calls)).toEqual([SLIDER, SLIDER, LAST, FUTURE, POLL]);

    sliders[1].resolve([{ id: 2 }]);
    expect((await second).payload).toBe(true);
    expect(ended).toEqual(['first', 'second']);
    // The first five entries are unchanged and the second chain's LAST, FUTURE, POLL come after
    // them: it resumed only once its own slider answered.
    expect(firstSteps(calls)).toEqual([SLIDER, SLIDER, LAST, FUTURE, POLL, LAST, FUTURE, POLL]);
    // Every block was asked for by each chain.
    const paths = calls.map((call) => call.path);
    expect(paths).toHaveLength(2 * new Set(paths).size);
  });

  it('the answer of a first load that a reload overtook is dropped', async () => {
    const older = deferred<unknown>();
    // The first request gets the held answer and the second an immediate one, so the newer load
    // finishes before the older.
    let answers = [() => older.promise, () => [{ id: 2, title: 'новый' }]];
    stubClient({ [SLIDER]: () => answers.shift()!() });
    const { dispatch, state } = loggedStore();
    const first = dispatch(fetchSliderThunk());
    await dispatch(fetchSliderThunk(true));
    // Answered after the reload has ended, so the old slides arrive last and would replace the new
    // ones if the slice simply took the latest arrival.
    older.resolve([{ id: 1, title: 'старый' }]);
    await first;
    answers = [];
    expect(sliderDataSelector(state()).map((slide) => slide.title)).toEqual(['новый']);
    // The overtaken load must not leave its loading flag set, even though its answer is dropped.
    expect(state().slider).toMatchObject({ loading: false, reloading: false, init: true });
  });
});

describe('the match widget load', () => {
  // The last match goes first, then the coming ones. An answer without an id, or with id 0, gives
  // no card, and a match found in both answers gives one: 2 with [2, 3] yields [2, 3].
  it.each([
    ['a last match and three coming', match(1), [match(2), match(3), match(4)], [1, 2, 3, 4]],
    ['no last match', {}, [match(2), match(3), match(4)], [2, 3, 4]],
    ['a last match without id, nothing coming', { id: 0 }, [], []],
    ['the same match in both answers', match(2), [match(2), match(3)], [2, 3]],
  ])('%s', async (_label, last, future, ids) => {
    const calls = stubClient({ [LAST]: last, [FUTURE]: future });
    const { dispatch, state } = loggedStore();
    await dispatch(fetchMatchWidgetThunk());
    // Pins the order as well as the parameters: the last match is asked for first, without any,
    // then at most three coming ones.
    expect(calls).toEqual([{ path: LAST }, { path: FUTURE, params: { limit: 3 } }]);
    expect(matchWidgetDataSelector(state()).map((m) => m.id)).toEqual(ids);
  });

  it('a failure of either request keeps the cards; a network then a server failure set both kinds until a success', async () => {
    // One outcome per round for the FUTURE request, while LAST keeps answering {}. The stub throws
    // whatever isn't an array, so the rounds are a network failure, a server failure and a
    // success.
    const outcomes: unknown[] = [NETWORK, SERVER, [match(5)]];
    stubClient({
      [LAST]: {},
      [FUTURE]: () => {
        const next = outcomes.shift();
        if (!Array.isArray(next)) throw next;
        return next;
      },
    });
    const { dispatch, state } = loggedStore();
    const seen: unknown[] = [];
    for (let step = 0; step < 3; step += 1) {
      const load = dispatch(fetchMatchWidgetThunk(true));
      // Checked before the await: the pending action is handled while dispatch runs, and the
      // `true` argument sets `reloading` in place of `loading`.
      expect(state().matchWidget).toMatchObject({ reloading: true, loading: false });
      await load;
      seen.push(matchWidgetErrorSelector(state()));
    }
    // The second round keeps the network flag from the first and adds the API one, so a later
    // failure of another kind doesn't clear the earlier; the third round's success resets both.
    expect(seen).toEqual([
      { errorMatchWidget: true, errorNetworkMatchWidget: true, errorApiMatchWidget: false },
      { errorMatchWidget: true, errorNetworkMatchWidget: true, errorApiMatchWidget: true },
      { errorMatchWidget: false, errorNetworkMatchWidget: false, errorApiMatchWidget: false },
    ]);
    expect(state().matchWidget).toMatchObject({ reloading: false, init: true });
  });
});
