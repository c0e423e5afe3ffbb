/*
 * Tests how the topic tree becomes switch rows, and how the notification screen loads the tree,
 * saves a change and recovers from failures. The client's get and post are replaced: get returns
 * the current tree and counts in loads, post records its body in stores and then answers through
 * storeAnswer. A test changes these variables to steer the next answer. Refusals, failures and the
 * missing permission are read from the alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as alertModule from '@/platform/alert';

import { client } from '@/api/ClientCredentials';
import { SettingsNotification, switchRows } from '@/screens/Other/SettingsNotification';
import type { SubscribeItem } from '@/store/settingsNotification/types';
import { notificationSettingControls } from '@/testing/memoryMessaging';
import { renderWithStore } from '@/testing/renderNavigation';
import { deferred } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

/**
 * Null for active builds a topic nobody has chosen yet, with no subscription record at all, which
 * differs from a stored false.
 */
const item = (id: number, active: boolean | null, children: SubscribeItem[] = []): SubscribeItem => ({
  id,
  title: `Тема ${id}`,
  description: '',
  children,
  firebase_client_subscribe: active === null ? null : { active },
});

describe('the rows', () => {
  it('show three levels and leave the fourth out', () => {
    // A chain of four nested topics gives rows for ids 1, 2 and 3; the fourth level gets none.
    const rows = switchRows([item(1, true, [item(2, true, [item(3, true, [item(4, true)])])])]);
    expect(rows.map((row) => row.node.id)).toEqual([1, 2, 3]);
  });

  it('under a root not chosen yet are disabled and keep their own choices', () => {
    const rows = switchRows([item(1, null, [item(2, true, [item(3, true)])])]);
    // The unchosen root reads off but can be pressed. The topics below are locked yet still read
    // on, because nothing has switched them off.
    expect(rows.map((row) => [row.value, row.disabled])).toEqual([
      [false, false],
      [true, true],
      [true, true],
    ]);
  });

  it('under an inactive root are off and disabled; under an inactive child only the grandchildren are', () => {
    // An explicit off at the root goes further than a missing choice: the topics below read off
    // although their own stored value is true.
    expect(switchRows([item(1, false, [item(2, true, [item(3, true)])])]).map((row) => [row.value, row.disabled])).toEqual([
      [false, false],
      [false, true],
      [false, true],
    ]);
    // The inactive child stays enabled, otherwise it could not be switched on again. Its own child
    // is off and locked.
    expect(switchRows([item(1, true, [item(2, false, [item(3, true)])])]).map((row) => [row.value, row.disabled])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });
});

describe('the screen', () => {
  // Read when a load is answered, so a test can replace it between the first load and the reload.
  let tree: SubscribeItem[];
  let storeAnswer: () => Promise<{ status: number }>;
  let stores: unknown[];
  let loads: number;

  beforeEach(() => {
    tree = [item(1, true, [item(2, false)])];
    stores = [];
    loads = 0;
    // Status 1 means saved; the refusals further down answer with status 0.
    storeAnswer = async () => ({ status: 1 });
    notificationSettingControls.set('granted');
    jest.spyOn(client, 'get').mockImplementation((async () => {
      // Counts just the loads this implementation answers. One replaced by mockImplementationOnce
      // is not counted here.
      loads += 1;
      return { status: 1, data: tree, message: '' };
    }) as never);
    jest.spyOn(client, 'post').mockImplementation((async (_: string, body: unknown) => {
      // Recorded before the answer is awaited, so the body is there even when the save later fails
      // or hangs.
      stores.push(body);
      // The answer is spread last so that a message it carries replaces the empty one.
      return { data: null, message: '', ...(await storeAnswer()) };
    }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const open = async () => {
    const { store } = registerTestStore();
    renderWithStore(
      store,
      <NavigationContainer>
        <SettingsNotification />
      </NavigationContainer>,
    );
    // Waits for this title, so a tree used with open must contain topic 2.
    await screen.findByText('Тема 2');
    return store;
  };
  const toggle = (title: string) => screen.getByRole('switch', { name: title });

  it('reads each topic’s switches as a group named by the topic, so that switches of the same name stay apart', async () => {
    const named = (id: number, title: string, children: SubscribeItem[] = []) => ({ ...item(id, true, children), title });
    // "Анонсы" and "События" occur under two topics, so a switch's own name is not enough to tell
    // which one it is.
    tree = [
      named(1, 'Основа', [named(11, 'Анонсы'), named(12, 'События')]),
      named(2, 'Молодёжь', [named(21, 'Анонсы'), named(22, 'События')]),
      named(3, 'Билеты'),
    ];
    const { store } = registerTestStore();
    renderWithStore(
      store,
      <NavigationContainer>
        <SettingsNotification />
      </NavigationContainer>,
    );
    await screen.findByText('Билеты');
    // The testing library finds by role only what a phone reads as one element, which a group is not.
    const groupOf = (name: string) => screen.UNSAFE_queryByProps({ role: 'group', 'aria-label': name });
    const switchesOf = (group: string) =>
      within(screen.UNSAFE_getByProps({ role: 'group', 'aria-label': group }))
        .getAllByRole('switch')
        .map((element) => element.props.accessibilityLabel);
    // The topic's own switch belongs to its group and comes first in it.
    expect(switchesOf('Основа')).toEqual(['Основа', 'Анонсы', 'События']);
    expect(switchesOf('Молодёжь')).toEqual(['Молодёжь', 'Анонсы', 'События']);
    // A topic without topics under it is a switch of its own, in no group.
    expect(groupOf('Билеты')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Билеты' })).toBeTruthy();
  });

  it('sends one change and reloads the tree when it is saved', async () => {
    await open();
    fireEvent.press(toggle('Тема 2'));
    // The first load is the opening, the second follows the saved change.
    await waitFor(() => expect(loads).toBe(2));
    // The body carries the pressed topic with its new position, not the whole tree: topic 2 was
    // off, so it is sent as active.
    expect(stores).toEqual([{ device_id: expect.any(String), firebase_subscribe: [{ id: 2, active: true }] }]);
  });

  // The first two cases are answers with status 0, the last two are rejections. The back end's own
  // message is shown if there is one; otherwise the notice names the reason, with the status for a
  // server error, as in 502.
  it.each([
    {
      change: 'refused without a word',
      answer: async () => ({ status: 0 }),
      notice: 'Не удалось сохранить настройку уведомлений. Попробуй позже.',
      logged: 0,
    },
    {
      change: 'refused with the back end’s message',
      answer: async () => ({ status: 0, message: 'Тема недоступна' }),
      notice: 'Тема недоступна',
      logged: 0,
    },
    {
      change: 'not answered (off line)',
      answer: async () => Promise.reject({ error: 100, data: null, status: 500, message: 'Network error' }),
      notice:
        'Не удалось сохранить настройку уведомлений. Нет соединения с сервером. Проверь подключение к интернету и попробуй еще раз.',
      logged: 1,
    },
    {
      change: 'answered with a server error',
      answer: async () => Promise.reject({ error: 2, data: null, status: 502, message: 'Error status 502' }),
      notice: 'Не удалось сохранить настройку уведомлений. Ошибка сервера (502). Попробуй позже.',
      logged: 1,
    },
  ])('puts a change $change back to the stored position and says why', async ({ answer, notice, logged }) => {
    storeAnswer = answer as () => Promise<{ status: number }>;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(toggle('Тема 2'));
    // The switch starts off, so checking for off straight away could pass before the change was
    // even sent. Waiting for the request rules that out.
    await waitFor(() => expect(stores).toHaveLength(1));
    await waitFor(() => expect(toggle('Тема 2').props.accessibilityState.checked).toBe(false));
    expect(alert.mock.calls).toEqual([['', notice]]);
    // A change that was not saved triggers no reload, so the count stays at the opening's one.
    expect(loads).toBe(1);
    // A failure is logged; a refusal the back end answered is not.
    expect(log.mock.calls.filter(([text]) => text === 'firebaseSubscribeStore error: ')).toHaveLength(logged);
  });

  it('a change that fails after a quick second tap goes back to what the back end holds, not to the position before it', async () => {
    // Off at first; on is saved (and the tree reloads with it), the off that followed it fails.
    tree = [item(1, true, [item(2, false)])];
    // Two answers held open let the test decide when each save ends, independent of when it was
    // sent.
    const answers = [deferred<{ status: number }>(), deferred<{ status: number }>()];
    let calls = 0;
    // The saves take the answers in sending order: the first tap gets answers[0], the second
    // answers[1].
    storeAnswer = () => answers[calls++].promise;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(toggle('Тема 2'));
    // The second tap comes before the first save is answered, so the requests carry on and then
    // off.
    fireEvent.press(toggle('Тема 2'));
    const sent = () => stores.map((body) => (body as { firebase_subscribe: { active: boolean }[] }).firebase_subscribe[0].active);
    await waitFor(() => expect(sent()).toEqual([true, false]));
    // Set before the first save is answered, because that answer starts the reload which must
    // bring topic 2 as on.
    tree = [item(1, true, [item(2, true)])];
    await act(async () => answers[0].resolve({ status: 1 }));
    await waitFor(() => expect(loads).toBe(2));
    await act(async () => answers[1].reject({ error: 100, data: null, status: 500, message: 'Network error' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // On is the last position the back end accepted. Going back to the one before both taps would
    // show off, which is no longer stored.
    expect(toggle('Тема 2').props.accessibilityState.checked).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('draws a switch held back by its topic faded, and tells it is disabled', async () => {
    tree = [item(1, false, [item(2, true)]), item(3, true)];
    await open();
    // The style may be an array, so it is flattened first; a style without opacity counts as fully
    // opaque.
    const look = (title: string) => {
      const element = toggle(title);
      return [element.props.accessibilityState.disabled, StyleSheet.flatten(element.props.style).opacity ?? 1];
    };
    // Topic 2 is held back by its inactive parent. Topic 1 is off too, but by its own choice, so
    // it stays bright and can be pressed.
    expect(look('Тема 2')).toEqual([true, 0.4]);
    expect(look('Тема 1')).toEqual([false, 1]);
    expect(look('Тема 3')).toEqual([false, 1]);
  });

  it('asks for the permission with the way to the system settings when it is not given', async () => {
    // Has to be set before the screen opens, since the alert comes without any press.
    notificationSettingControls.set('blocked');
    const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['', 'Вы не дали разрешений на отправку уведомлений в приложении']);
    expect(buttons?.map((button) => button.text)).toEqual(['Отмена', 'Настроить']);
    // The counter may already hold openings from elsewhere, so the check is on its growth by one.
    const opened = notificationSettingControls.opened();
    // Index 1 is "Настроить"; the alert is mocked, so the test calls the button's handler itself.
    await act(async () => buttons?.[1].onPress?.());
    expect(notificationSettingControls.opened()).toBe(opened + 1);
  });

  it('after a failed load the next showing asks nothing, and shows the error view with its retry', async () => {
    // Replaces just the next load. A further one would fall back to the tree from beforeEach and
    // succeed, which would hide the error view.
    (client.get as jest.Mock).mockImplementationOnce(async () =>
      Promise.reject({ error: 100, data: null, status: 0, message: 'Network error' }),
    );
    const { store } = registerTestStore();
    const view = renderWithStore(
      store,
      <NavigationContainer>
        <SettingsNotification />
      </NavigationContainer>,
    );
    // The failure has to be in the store before the screen goes, because the second screen learns
    // of it from the same store.
    await waitFor(() => expect(store.getState().settingsNotification.error).toBe(true));
    view.unmount();
    renderWithStore(
      store,
      <NavigationContainer>
        <SettingsNotification />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Повторить')).toBeTruthy();
    // Counted on the mock itself and not through loads, since the rejected load never reaches that
    // counter.
    expect((client.get as jest.Mock).mock.calls).toHaveLength(1);
  });

  it('shows an error view instead of an empty screen after a failed load, and its "Повторить" loads the tree', async () => {
    (client.get as jest.Mock).mockImplementationOnce(async () =>
      Promise.reject({ error: 500, data: null, status: 0, message: '' }),
    );
    const { store } = registerTestStore();
    renderWithStore(
      store,
      <NavigationContainer>
        <SettingsNotification />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Повторить'));
    await screen.findByText('Тема 2');
    expect(screen.queryByTestId('error-view')).toBeNull();
    // The rejected first load bypassed the counter, so the one counted here is the retry's.
    expect(loads).toBe(1);
  });
});
