/*
 * Checks the timing of the app's start on a root stack rendered without the navigation root around
 * it: how long the splash holds, which screen follows, when the push handlers go in and what a
 * return to the foreground does. The update answer, the start message and the shirt are normally
 * set before rendering, because the mount effects begin the check at once. From there `advance`
 * moves the clock, and the root route name, the `appState` slice and the handler counts show the
 * result. The expected times come from three figures: 5000 ms of splash, a 500 ms pause after an
 * answered check and a 10000 ms bound on each wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { bindMessagingSdk } from '@/testing/memoryMessaging';
import { createMemoryMessaging, type MemoryMessagingControls } from '@/platform/messaging.memory';
import { LOOKUP_BOUND_MS, RootStack, SPLASH_MS } from '@/navigation/RootStack';
import type { AppStore } from '@/store';
import { setShirtCancel, setShirtName, setShirtNumber } from '@/store/settings/reducer';
import { appStateListenerCount, emitAppState, trackAppState } from '@/testing/appStateEvents';
import { fakeUpdater } from '@/testing/fakeUpdater';
import { renderInContainer, rootRouteName } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

// Loads the same module instance as the `fakeUpdater` import, so `answerWith` in a test decides
// what the root stack's check receives. Messaging is handled differently: a memory client is bound
// under it in `beforeEach`.
jest.mock('@/platform/updater', () => jest.requireActual('@/testing/fakeUpdater'));

let store: AppStore;
let messages: MemoryMessagingControls;
let dispatched: string[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeUpdater.reset();
  trackAppState();
  // A new memory client for each test lets the handler and lookup counts begin at zero.
  const memory = createMemoryMessaging();
  messages = memory.controls;
  bindMessagingSdk(memory.client);
  store = registerTestStore().store;
  dispatched = [];
  // The real `dispatch` is taken before the spy replaces it; calling `store.dispatch` inside the
  // mock would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // Thunks are functions without a `type`, so just the plain actions are listed.
    if (typeof action === 'object') dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
});

afterEach(() => {
  // Undoes the binding, so that the next test does not reach this one's messages.
  bindMessagingSdk(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const appState = () => store.getState().appState;
/**
 * Counts dispatches because the state cannot tell them apart: setting a flag to true twice looks
 * the same as setting it once.
 */
const count = (type: string) => dispatched.filter((entry) => entry === type).length;

function start() {
  renderInContainer(store, <RootStack />);
}

describe('the splash on a first start', () => {
  // The splash ends at the later of 5000 ms and the end of the check. An answer adds the 500 ms
  // pause, so 4800 gives 5300 and 7000 gives 7500, while 100 gives 600 and the 5000 wins. A
  // failure adds no pause: 4900 still waits for 5000, and 6000 ends at 6000. An offer that failed
  // before counts as an answer but does not set `codePushSplash`. With no answer the bound ends
  // the wait at 10000.
  it.each([
    { check: 'answered at 100 ms', offer: null, at: 100, end: SPLASH_MS },
    { check: 'answered at 4800 ms', offer: null, at: 4800, end: 5300 },
    { check: 'answered at 7000 ms', offer: null, at: 7000, end: 7500 },
    { check: 'failing at 4900 ms', offer: new Error('offline'), at: 4900, end: SPLASH_MS },
    { check: 'failing at 6000 ms', offer: new Error('offline'), at: 6000, end: 6000 },
    { check: 'offering an update that failed before', offer: { id: 'b7', failedBefore: true }, at: 300, end: SPLASH_MS },
    { check: 'never answering', offer: 'never' as const, at: 0, end: LOOKUP_BOUND_MS },
  ])('with the update check $check, the splash lasts $end ms, then the shirt builder shows', async ({ offer, at, end }) => {
    fakeUpdater.answerWith(offer, at);
    start();
    expect(rootRouteName()).toBe('Splash');
    // Looking one millisecond before the end and again at the end pins the moment exactly, so a
    // splash that is too short fails as well as one that is too long.
    await advance(end - 1);
    expect(rootRouteName()).toBe('Splash');
    await advance(1);
    expect(rootRouteName()).toBe('ShirtStack');
    // `deepLinkInitialCond` is still false here because the builder is showing; the start link is
    // released with the tabs.
    expect(appState()).toMatchObject({ finishSplash: true, codePushSplash: false, deepLinkInitialCond: false });
  });

  it('sets finishSplash at 5000 ms exactly, also while the check still runs', async () => {
    // The check holds the splash until 8500 ms, but `finishSplash` hangs on the splash timer alone
    // and must turn true at 5000.
    fakeUpdater.answerWith(null, 8000);
    start();
    await advance(SPLASH_MS - 1);
    expect(appState().finishSplash).toBe(false);
    await advance(1);
    expect(appState().finishSplash).toBe(true);
    expect(rootRouteName()).toBe('Splash');
  });

  it('skipping the builder shows the tabs and releases the start link once', async () => {
    start();
    await advance(SPLASH_MS);
    expect(await screen.findByText('Пропустить')).toBeTruthy();
    expect(appState().deepLinkInitialCond).toBe(false);

    fireEvent.press(screen.getByText('Пропустить'));
    await advance(0);
    expect(rootRouteName()).toBe('HomeScreenTabs');
    expect(appState().deepLinkInitialCond).toBe(true);

    // More changes of the inputs do not release it again.
    act(() => {
      store.dispatch(setShirtName('ИВАНОВ'));
      store.dispatch(setShirtNumber(9));
    });
    await advance(1000);
    expect(count('app-state/setDeepLinkInitialCond')).toBe(1);
  });

  // Covers the other half of `shirtCancel || shirtStored`: the tabs come from a stored shirt, with
  // the builder not skipped.
  it('a builder that stores a shirt shows the tabs as well', async () => {
    start();
    await advance(SPLASH_MS);
    fireEvent.changeText(await screen.findByLabelText('Фамилия'), 'Петров');
    fireEvent.press(screen.getByLabelText('Больше десятки'));
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByLabelText('Больше единицы'));
    fireEvent.press(screen.getByText('Подтвердить'));
    await advance(0);
    expect(rootRouteName()).toBe('HomeScreenTabs');
    expect(appState().deepLinkInitialCond).toBe(true);
  });
});

it('with a stored shirt the splash runs under ShirtSplash and the tabs follow directly', async () => {
  store.dispatch(setShirtName('ИВАНОВ'));
  store.dispatch(setShirtNumber(7));
  start();
  expect(rootRouteName()).toBe('ShirtSplash');
  // The route name alone does not say which screen is drawn, since the update screen also runs
  // under `ShirtSplash`. The test id tells the two apart.
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(SPLASH_MS);
  expect(rootRouteName()).toBe('HomeScreenTabs');
  expect(appState().deepLinkInitialCond).toBe(true);
});

it('an update offered at 1000 ms shows only the update screen and installs no push handler', async () => {
  fakeUpdater.answerWith({ id: 'b8', failedBefore: false }, 1000);
  // Skipping the builder makes the tabs the next screen, so what keeps them away here can only be
  // the pending update.
  store.dispatch(setShirtCancel(true));
  start();
  await advance(999);
  expect(screen.getByTestId('splash')).toBeTruthy();
  // The update screen comes with the answer itself, at 1000 ms: `updatePending` is looked at
  // before the splash, so neither the pause nor the rest of the 5000 ms delays it.
  await advance(1);
  expect(rootRouteName()).toBe('ShirtSplash');
  expect(screen.getByTestId('splash-update')).toBeTruthy();

  // Long enough to pass the splash time, the pause and the bound, so none of them may bring
  // another screen or the handlers. `finishSplash` still turns true, as its timer does not depend
  // on the update.
  await advance(30000);
  expect(screen.getByTestId('splash-update')).toBeTruthy();
  expect(messages.handlerCount()).toEqual({ opened: 0, foreground: 0 });
  expect(messages.initialLookups()).toBe(0);
  expect(appState()).toMatchObject({ codePushSplash: true, deepLinkInitialCond: false, finishSplash: true });
});

describe('the start message', () => {
  it('holds the splash until it has been looked up', async () => {
    // The promise's `resolve` is kept outside it, so the test itself chooses when the lookup
    // answers.
    let answer: (value: null) => void = () => undefined;
    const lookup = new Promise<null>((resolve) => {
      answer = resolve;
    });
    const memory = createMemoryMessaging();
    bindMessagingSdk({ ...memory.client, getInitialNotification: () => lookup });
    store.dispatch(setShirtCancel(true));
    start();
    // 7000 ms is past the splash time but short of the lookup's bound, which runs out at 10500, so
    // the missing answer is the one thing still holding the splash.
    await advance(SPLASH_MS + 2000);
    expect(rootRouteName()).toBe('Splash');
    await act(async () => answer(null));
    expect(rootRouteName()).toBe('HomeScreenTabs');
  });

  it('a lookup that fails lets the start go on', async () => {
    messages.setInitial(new Error('no services'));
    store.dispatch(setShirtCancel(true));
    start();
    // Reaching the tabs at 5000 ms shows that the failure itself ended the wait; had it gone
    // unnoticed, the bound would have held the splash until 10500.
    await advance(SPLASH_MS);
    expect(rootRouteName()).toBe('HomeScreenTabs');
  });

  it('a lookup that never answers ends the splash after the bound', async () => {
    const memory = createMemoryMessaging();
    bindMessagingSdk({ ...memory.client, getInitialNotification: () => new Promise(() => undefined) });
    store.dispatch(setShirtCancel(true));
    start();
    // The handlers go in 500 ms after the check answered at once.
    await advance(500);
    // The lookup's bound starts when the handlers go in, not at the mount: 500 + 9999 = 10499
    // still shows the splash, and the next millisecond ends it.
    await advance(LOOKUP_BOUND_MS - 1);
    expect(rootRouteName()).toBe('Splash');
    await advance(1);
    expect(rootRouteName()).toBe('HomeScreenTabs');
  });

  it('a message that started the app is stored as initial while the splash still shows', async () => {
    messages.setInitial({ data: { entity_type: 'news', entity_id: '42' }, sentTime: 1700000000000 });
    store.dispatch(setShirtCancel(true));
    start();
    // The handlers go in at 500 ms, so at 600 the message has been looked up while the splash has
    // 4400 ms left to run.
    await advance(600);
    expect(store.getState().firebaseMessagingEntity).toMatchObject({
      entity_type: 'news',
      entity_id: '42',
      initial: true,
      activeApp: false,
      sentTime: 1700000000000,
    });
    expect(rootRouteName()).toBe('Splash');
  });
});

describe('push messages after start', () => {
  it('are taken in by handlers installed once, 500 ms after the check answered', async () => {
    // Stands in for the banner's `open`, so the test sees what a foreground message would show.
    const open = jest.fn();
    renderInContainer(store, <RootStack />, open);
    await advance(499);
    expect(messages.handlerCount()).toEqual({ opened: 0, foreground: 0 });
    await advance(1);
    expect(messages.handlerCount()).toEqual({ opened: 1, foreground: 1 });

    messages.receive({
      data: { entity_type: 'news', entity_id: '5', fcm_options: { image: 'https://kalven.example/n5.jpg' } },
      notification: { title: 'Гол!', body: 'Счёт 1:0' },
    });
    expect(open).toHaveBeenCalledWith({ title: 'Гол!', body: 'Счёт 1:0', image: 'https://kalven.example/n5.jpg' });
    expect(store.getState().firebaseMessagingEntity).toMatchObject({
      entity_type: 'news',
      entity_id: '5',
      activeApp: true,
      initial: true,
    });

    // This message has data but no notification: the stored entity changes, while the banner count
    // stays at 1.
    messages.receive({ data: { entity_type: 'fire' } });
    expect(open).toHaveBeenCalledTimes(1);
    expect(store.getState().firebaseMessagingEntity).toMatchObject({ entity_type: 'fire', activeApp: false });

    messages.openFromBackground({ data: { entity_type: 'news', entity_id: '8' } });
    expect(store.getState().firebaseMessagingEntity).toMatchObject({ entity_id: '8', initial: false, activeApp: false });

    // Checks on return to the foreground install nothing more.
    emitAppState('background');
    emitAppState('active');
    // Leaves room for the second check's answer and its 500 ms pause. `handlersInstalled` and the
    // unchanged flags keep the handlers and the start-message lookup from running twice.
    await advance(1000);
    expect(messages.handlerCount()).toEqual({ opened: 1, foreground: 1 });
    expect(messages.initialLookups()).toBe(1);
  });

  it('the handlers, the listeners and the timers end with the root stack', async () => {
    fakeUpdater.answerWith('never');
    const view = renderInContainer(store, <RootStack />);
    await advance(100);
    view.unmount();
    // 20000 ms would have fired both the splash timer and the bound, so `finishSplash` staying
    // false shows that the unmount cleared them.
    await advance(LOOKUP_BOUND_MS * 2);
    expect(appState().finishSplash).toBe(false);
    expect(messages.handlerCount()).toEqual({ opened: 0, foreground: 0 });
    expect(appStateListenerCount()).toBe(0);

    const again = renderInContainer(store, <RootStack />);
    fakeUpdater.answerWith(null);
    // The second tree's check has already begun when the answer is changed above. 10600 ms reach
    // past the bound as well, so the handlers are in whether the answer or the bound ended that
    // check.
    await advance(LOOKUP_BOUND_MS + 600);
    expect(messages.handlerCount()).toEqual({ opened: 1, foreground: 1 });
    again.unmount();
    expect(messages.handlerCount()).toEqual({ opened: 0, foreground: 0 });
  });

  it('an update check that answers after the unmount is ignored and leaves no timer', async () => {
    fakeUpdater.answerWith({ id: 'b10', failedBefore: false }, 1000);
    const view = renderInContainer(store, <RootStack />);
    await advance(100);
    view.unmount();
    // Reaches 1000 ms, the moment of the answer, 900 ms after the unmount.
    await advance(900);
    // Zero timers means that the late answer did not start the 500 ms pause either: `disposed`
    // stops it before the log, the dispatch and `settle`.
    expect(jest.getTimerCount()).toBe(0);
    expect(count('app-state/setCodePushSplash')).toBe(0);
    expect(appState().codePushSplash).toBe(false);
    expect(console.log).not.toHaveBeenCalledWith('An update is available! Should we download it?');
  });
});

describe('a return to the foreground', () => {
  async function startOnTabs() {
    store.dispatch(setShirtCancel(true));
    start();
    await advance(SPLASH_MS);
    expect(rootRouteName()).toBe('HomeScreenTabs');
  }

  it('checks for an update again; the splash does not come back', async () => {
    await startOnTabs();
    expect(fakeUpdater.checks).toBe(1);
    emitAppState('inactive');
    emitAppState('active');
    // The check starts synchronously inside the app-state listener, so the count rises before any
    // time has passed.
    expect(fakeUpdater.checks).toBe(2);
    await advance(0);
    // A later check does not set `updateCheckRunning` back to true, which is why the tabs stay
    // while it runs.
    expect(rootRouteName()).toBe('HomeScreenTabs');
    // "active" after "active" is no return.
    emitAppState('active');
    expect(fakeUpdater.checks).toBe(2);
  });

  it('brings the update screen over the tabs when an update is found', async () => {
    await startOnTabs();
    // Changed once the start is over, so the first check has had its answer and the offer goes to
    // the check made on return.
    fakeUpdater.answerWith({ id: 'b9', failedBefore: false }, 200);
    emitAppState('background');
    emitAppState('active');
    // At 200 ms the offer arrives and sets `codePushSplash`; a pending update goes before the tabs
    // in the choice of screen, with no pause in between.
    await advance(200);
    expect(screen.getByTestId('splash-update')).toBeTruthy();
  });
});
