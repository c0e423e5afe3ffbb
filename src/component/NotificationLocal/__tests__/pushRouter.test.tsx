import { act, screen } from '@testing-library/react-native';

import { EntityType } from '@/enums';
import { navigate, navigationRef } from '@/navigation/navigationHelpers';
import { ScreenNames } from '@/navigation/ScreenNames';
import { setMessagingEntity } from '@/store/firebaseMessagingEntity/reducer';
import type { FirebaseMessagingEntityState } from '@/store/firebaseMessagingEntity/reducer';
import { NewsDetailsSingle } from '@/screens/News';
import { LOAD_ERROR_TEXT } from '@/screens/News/newsTexts';
import { newsTree } from '@/testing/newsTree';
import { focusedChain, renderInContainer } from '@/testing/renderNavigation';
import { NETWORK, settle, stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

import { contentId, isFireLate, routePush } from '../pushRouter';

// The system's opener, under the app's own link rule.
jest.mock('@/platform/links', () => ({
  linkOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

const { linkOpener } = jest.requireMock('@/platform/links') as { linkOpener: { canOpen: jest.Mock; open: jest.Mock } };

const NOW = Date.UTC(2027, 0, 1, 12, 0);

function setup(entity: Partial<FirebaseMessagingEntityState>) {
  const { store } = registerTestStore();
  store.dispatch(setMessagingEntity({ initial: false, ...entity }));
  const actions: string[] = [];
  const payloads: Record<string, unknown[]> = {};
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string; payload?: unknown }) => {
    if (action.type) {
      actions.push(action.type);
      (payloads[action.type] ??= []).push(action.payload);
    }
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const navigate = jest.fn();
  const waits: number[] = [];
  const run = () =>
    routePush(store.getState().firebaseMessagingEntity, {
      dispatch: store.dispatch,
      getState: store.getState,
      navigate,
      now: () => NOW,
      wait: async (ms) => {
        waits.push(ms);
      },
    });
  return { store, actions, payloads, navigate, waits, run };
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['123', 123],
  ['77abc', 77],
  ['', 0],
  [undefined, 0],
  ['-5', 0],
  ['abc', 0],
])('the id of %p is %p', (text, id) => {
  expect(contentId(text)).toBe(id);
});

it.each([
  [NOW - 20 * 60000, true],
  [NOW - (20 * 60000 - 1000), false],
  [undefined, false],
])('a fire sent at %p is late: %p', (sent, late) => {
  expect(isFireLate(sent, NOW)).toBe(late);
});

it('a news message opens the article with its decoded title and clears the entity', async () => {
  const calls = stubClient({ '/api/data/news/123': { current: { id: 123, title: 'Победа &laquo;Калвена&raquo;' } } });
  const { navigate, run, store, waits } = setup({ entity_type: EntityType.news, entity_id: '123' });
  await run();
  expect(calls.map((call) => call.path)).toEqual(['/api/data/news/123']);
  expect(navigate).toHaveBeenCalledWith(ScreenNames.NEWS_STACK, {
    screen: ScreenNames.NEWS_DETAILS_SINGLE,
    params: { newsItem: { id: 123, title: 'Победа «Калвена»' }, itemIndex: 0 },
  });
  expect(waits).toEqual([]);
  expect(store.getState().firebaseMessagingEntity.entity_type).toBeUndefined();
});

it('the article screen a news message opens shows the article it was handed and asks the back end no more', async () => {
  let answers = 0;
  const calls = stubClient({
    '/api/data/news/123': () => {
      answers += 1;
      // A second request for the same article would fail: the screen would then show its load error.
      if (answers > 1) throw NETWORK;
      return { current: { id: 123, title: 'Победа &laquo;Калвена&raquo;', content: '<p>Текст</p>' } };
    },
  });
  const { store } = setup({ entity_type: EntityType.news, entity_id: '123' });
  const Tree = newsTree({ newsDetailsSingle: NewsDetailsSingle as never });
  renderInContainer(store, <Tree />);
  await act(() =>
    routePush(store.getState().firebaseMessagingEntity, { dispatch: store.dispatch, getState: store.getState, navigate }),
  );
  await act(settle);
  expect(focusedChain().at(-1)).toBe(ScreenNames.NEWS_DETAILS_SINGLE);
  expect(screen.getByText('Победа «Калвена»')).toBeTruthy();
  expect(screen.queryByText(LOAD_ERROR_TEXT)).toBeNull();
  expect((navigationRef.getCurrentOptions() as { title?: string }).title).not.toBe('Новость');
  expect(calls.map((call) => call.path)).toEqual(['/api/data/news/123']);
});

/** Lets the link opener, which the run starts without waiting, take its turn. */
const settleLink = () => new Promise((resolve) => setTimeout(resolve, 0));

it('a link beats the type: only the link is opened, and the entity is cleared', async () => {
  linkOpener.open.mockClear();
  const calls = stubClient({});
  const { navigate, run, store } = setup({
    entity_type: EntityType.news,
    entity_id: '1',
    entity_href: 'https://kalven.example/a',
  });
  await run();
  await settleLink();
  expect(linkOpener.open.mock.calls).toEqual([['https://kalven.example/a']]);
  expect(calls).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().firebaseMessagingEntity.entity_href).toBeUndefined();
});

it.each([
  ['https://kalven.example/news/5', true],
  ['http://kalven.example/a', true],
  ['HTTPS://kalven.example/b', true],
  ['mailto:club@kalven.example', true],
  ['tel:+74950000000', true],
  ['  https://kalven.example/c  ', true],
  ['rudezoro://signup/x', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
  ['file:///etc/passwd', false],
  ['data:text/html,<b>x</b>', false],
  ['sms:+74950000000', false],
  ['/news/5', false],
  ['kalven.example/a', false],
])('a message linking %p opens it: %p, and is cleared either way', async (href, opened) => {
  linkOpener.open.mockClear();
  const { navigate, run, store } = setup({ entity_type: EntityType.other, entity_href: href });
  await run();
  await settleLink();
  expect(linkOpener.open.mock.calls).toEqual(opened ? [[href.trim()]] : []);
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().firebaseMessagingEntity.entity_type).toBeUndefined();
});

it('a link the system cannot open is dropped quietly', async () => {
  linkOpener.open.mockClear();
  linkOpener.canOpen.mockResolvedValueOnce(false);
  const { run, store } = setup({ entity_type: EntityType.other, entity_href: 'tel:+7' });
  await run();
  await settleLink();
  expect(linkOpener.open).not.toHaveBeenCalled();
  expect(store.getState().firebaseMessagingEntity.entity_type).toBeUndefined();
});

it('a match message whose answer has id 0 opens nothing and stays pending', async () => {
  stubClient({ '/api/data/match/calendar/5': { id: 0 } });
  const { actions, navigate, run, store } = setup({ entity_type: EntityType.eventMatchTeamMain, entity_id: '5' });
  await run();
  expect(navigate).not.toHaveBeenCalled();
  expect(actions).toEqual([]);
  expect(store.getState().firebaseMessagingEntity.entity_type).toBe(EntityType.eventMatchTeamMain);
});

it('a match message resets and loads the match page, then opens it 300 ms later when initial', async () => {
  stubClient({ '/api/data/match/calendar/5': { id: 5 } });
  const { navigate, run, store, waits } = setup({ entity_type: EntityType.notifyMatchTeamYouth, entity_id: '5', initial: true });
  await run();
  // The open-match sequence ran: the match page's slices load for it and it is the open match.
  expect(store.getState().calendarGroupMonth.currentCalendar).toEqual({ id: 5 });
  expect(waits).toEqual([300]);
  expect(navigate).toHaveBeenCalledWith(ScreenNames.MATCH_STACK, {
    screen: ScreenNames.MATCH_DETAILS,
    params: { calendar: { id: 5 } },
  });
});

it.each([
  [NOW - 20 * 60000, true],
  [NOW - 60000, false],
  [undefined, false],
])('a fire sent at %p shows the torch modal with timeEnd %p before the Home screen opens', async (sentTime, timeEnd) => {
  const { payloads, navigate, run, waits } = setup({ entity_type: EntityType.fire, sentTime, initial: true });
  await run();
  expect(payloads['flash/setShowModalFlash']).toEqual([{ show: true, timeEnd }]);
  expect(waits).toEqual([300]);
  expect(navigate).toHaveBeenCalledWith(ScreenNames.HOME_STACK, { screen: ScreenNames.HOME });
});

it('a sale-ticket message opens nothing and stays pending', async () => {
  const { navigate, run, store } = setup({ entity_type: EntityType.saleTicket, entity_id: '3' });
  await run();
  expect(navigate).not.toHaveBeenCalled();
  expect(store.getState().firebaseMessagingEntity.entity_type).toBe(EntityType.saleTicket);
});

it('a run does not clear a newer message that arrived while it fetched', async () => {
  let release: () => void = () => undefined;
  stubClient({
    '/api/data/news/1': () => new Promise((resolve) => (release = () => resolve({ current: { id: 1, title: '' } }))),
  });
  const { navigate, run, store } = setup({ entity_type: EntityType.news, entity_id: '1' });
  const running = run();
  await Promise.resolve();
  store.dispatch(setMessagingEntity({ entity_type: EntityType.news, entity_id: '2', initial: false }));
  release();
  await running;
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(store.getState().firebaseMessagingEntity.entity_id).toBe('2');
});
