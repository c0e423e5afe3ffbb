import { EntityType } from '@/enums';
import { ScreenNames } from '@/navigation/ScreenNames';
import { setMessagingEntity, type FirebaseMessagingEntityState } from '@/store/firebaseMessagingEntity/reducer';
import { NETWORK, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { isRoutable, routePush } from '../pushRouter';

const NOW = Date.UTC(2027, 0, 1, 12, 0);

/** A pending message in a fresh store, and a run of the router over it without the test's own pause. */
function setup(entity: Partial<FirebaseMessagingEntityState>) {
  const { store } = registerTestStore();
  store.dispatch(setMessagingEntity({ initial: false, ...entity }));
  const navigate = jest.fn();
  const pending = () => store.getState().firebaseMessagingEntity;
  const run = (deps: { wait?: (ms: number) => Promise<void> } = { wait: async () => undefined }) =>
    routePush(pending(), { dispatch: store.dispatch, getState: store.getState, navigate, now: () => NOW, ...deps });
  return { store, navigate, pending, run };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a message that cannot be opened stays pending and asks the back end for nothing it cannot use', () => {
  it.each([
    ['a news message without a whole number', EntityType.news, 'abc'],
    ['a news message with id 0', EntityType.news, '0'],
    ['a match message without an id', EntityType.eventMatchTeamMain, undefined],
  ])('%s', async (_label, entity_type, entity_id) => {
    const calls = stubClient({});
    const { navigate, pending, run } = setup({ entity_type, entity_id });
    await run();
    expect(calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(pending().entity_type).toBe(entity_type);
  });

  it.each([
    ['an article answer without its article', EntityType.news, '/api/data/news/9', {}],
    ['a match answer whose id is a text', EntityType.eventMatchTeamFemale, '/api/data/match/calendar/9', { id: '9' }],
    [
      'an article that cannot be fetched',
      EntityType.news,
      '/api/data/news/9',
      () => {
        throw NETWORK;
      },
    ],
    [
      'a match that cannot be fetched',
      EntityType.notifyMatchTeamMain,
      '/api/data/match/calendar/9',
      () => {
        throw NETWORK;
      },
    ],
  ])('%s', async (_label, entity_type, path, answer) => {
    const calls = stubClient({ [path]: answer });
    const { navigate, pending, run, store } = setup({ entity_type, entity_id: '9' });
    await run();
    expect(calls.map((call) => call.path)).toEqual([path]);
    expect(navigate).not.toHaveBeenCalled();
    expect(pending().entity_type).toBe(entity_type);
    expect(store.getState().calendarGroupMonth.currentCalendar).toBeUndefined();
  });
});

describe('a newer message that arrives while a run fetches stays pending', () => {
  const FIRST = { entity_type: EntityType.news, entity_id: '1', sentTime: NOW - 1000 };

  it.each([
    ['another type', { ...FIRST, entity_type: EntityType.eventMatchTeamMain }],
    ['another id', { ...FIRST, entity_id: '2' }],
    ['a link', { ...FIRST, entity_href: 'https://kalven.example/news/1' }],
    ['another send time', { ...FIRST, sentTime: NOW }],
  ])('when it differs by %s alone', async (_label, newer) => {
    let release: () => void = () => undefined;
    stubClient({
      '/api/data/news/1': () => new Promise((resolve) => (release = () => resolve({ current: { id: 1, title: '' } }))),
    });
    const { navigate, pending, run, store } = setup(FIRST);
    const running = run();
    await Promise.resolve();
    store.dispatch(setMessagingEntity({ ...newer, initial: false }));
    release();
    await running;
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(pending()).toMatchObject(newer);
  });
});

it('a message of the first start opens its content 300 ms after the run, not before', async () => {
  jest.useFakeTimers();
  stubClient({ '/api/data/news/4': { current: { id: 4, title: 'Итоги' } } });
  const { navigate, pending, run } = setup({ entity_type: EntityType.news, entity_id: '4', initial: true });
  const running = run({});
  await jest.advanceTimersByTimeAsync(299);
  expect(navigate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await running;
  expect(navigate).toHaveBeenCalledWith(
    ScreenNames.NEWS_STACK,
    expect.objectContaining({ screen: ScreenNames.NEWS_DETAILS_SINGLE }),
  );
  expect(pending().entity_type).toBeUndefined();
});

describe('the router acts on', () => {
  it.each([
    ['a message that arrived behind the app', { entity_type: EntityType.news }, true],
    [
      'a message whose banner was tapped in the app',
      { entity_type: EntityType.news, activeApp: true, inAppMessageClick: true },
      true,
    ],
    ['a message shown as a banner and not tapped', { entity_type: EntityType.news, activeApp: true }, false],
    ['a message with no type', { activeApp: false }, false],
  ])('%s: %p', (_label, entity: Partial<FirebaseMessagingEntityState>, routable) => {
    expect(Boolean(isRoutable({ initial: false, ...entity } as FirebaseMessagingEntityState))).toBe(routable);
  });
});
