// The render trace must be in place before the test renderer loads.
import { traceRenders } from '@/testing/renderTrace';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { client } from '@/api/ClientCredentials';
import type { AppStore } from '@/store';
import { modalOpenedAction } from '@/store/poll/reducer';
import { openModalSelector, showResultSelector } from '@/store/poll/selectors';
import { fetchPollThunk } from '@/store/poll/thunks';
import type { PollQuestion } from '@/store/poll/types';
import { coveredScreen } from '@/testing/coveredScreen';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { PollWidget, POPUP_DELAY_MS, withPercents } from '..';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

const options = (...counts: number[]) => counts.map((count, index) => ({ id: index + 1, body: `Ответ ${index + 1}`, count }));

describe('the shares', () => {
  it.each([
    [
      [1, 1, 2],
      [25, 25, 50],
    ],
    [
      [1, 2],
      [33, 67],
    ],
    [
      [1, 1, 1],
      [33, 33, 33],
    ],
    [
      [1, 7],
      [13, 88],
    ],
    [
      [0, 0, 0],
      [0, 0, 0],
    ],
    [[3], [100]],
  ])('counts %j give %j per cent', (counts, percents) => {
    expect(withPercents(options(...counts)).map((option) => option.percent)).toEqual(percents);
  });

  it('a broken count counts as no vote, never NaN', () => {
    const broken = [
      { id: 1, body: 'а', count: Number.NaN },
      { id: 2, body: 'б', count: 1 },
    ];
    expect(withPercents(broken).map((option) => option.percent)).toEqual([0, 100]);
    expect(withPercents(undefined)).toEqual([]);
  });
});

const poll = (extra: Partial<PollQuestion> = {}): PollQuestion => ({
  id: 12,
  body: 'Кто лучший?',
  show_window: true,
  poll_answer: options(1, 3),
  ...extra,
});

function answering(data: unknown) {
  return jest.spyOn(client, 'get').mockImplementation(async () => ({ status: 1, data, message: '' }) as never);
}

describe('the poll slice', () => {
  let store: AppStore;
  beforeEach(() => {
    ({ store } = registerTestStore());
  });
  afterEach(() => jest.restoreAllMocks());

  it('a new poll answered elsewhere shows results and offers no pop-up; the same poll again keeps the answer', async () => {
    answering(poll({ poll_answer_id: 2 }));
    await store.dispatch(fetchPollThunk());
    expect(showResultSelector(store.getState())).toBe(true);
    expect(openModalSelector(store.getState())).toBe(false);

    jest.restoreAllMocks();
    answering(poll());
    await store.dispatch(fetchPollThunk());
    expect(store.getState().poll).toMatchObject({ answerId: 2, modalOpened: true });
  });

  it('no current poll forgets the answer, so the same poll later counts as new', async () => {
    answering(poll());
    await store.dispatch(fetchPollThunk());
    store.dispatch(modalOpenedAction(true));
    jest.restoreAllMocks();
    answering(null);
    await store.dispatch(fetchPollThunk());
    expect(store.getState().poll.poll).toBeUndefined();
    expect(store.getState().poll).toMatchObject({ modalOpened: false });
    jest.restoreAllMocks();
    answering(poll());
    await store.dispatch(fetchPollThunk());
    expect(openModalSelector(store.getState())).toBe(true);
  });
});

/** Lets the answers that are due reach the store under fake timers. */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

describe('the poll widget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (store: AppStore) =>
    renderWithStore(
      store,
      <NavigationContainer>
        <PollWidget />
      </NavigationContainer>,
    );

  it('reads its options as one set named by the question, in the card and in the pop-up alike', async () => {
    answering(poll());
    const { store } = registerTestStore();
    show(store);
    await flush();
    act(() => jest.advanceTimersByTime(POPUP_DELAY_MS));
    for (const card of ['poll-card', 'poll-modal-card']) {
      const within = screen.getByTestId(card);
      const question = within.findAll((node) => typeof node.type === 'string' && node.props.nativeID !== undefined);
      const sets = within.findAll((node) => typeof node.type === 'string' && node.props.role === 'group');
      expect(question.map((node) => node.props.children)).toEqual(['Кто лучший?']);
      expect(sets.map((node) => node.props['aria-labelledby'])).toEqual([question[0].props.nativeID]);
      const options = sets[0].findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'radio');
      expect(options).toHaveLength(2);
    }
    // The card's question and the pop-up's are told apart.
    const ids = screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === 'group');
    expect(new Set(ids.map((node) => node.props['aria-labelledby'])).size).toBe(2);
  });

  it('offers the pop-up 1500 ms after it shows, once: shown again after the close, it offers it no more', async () => {
    answering(poll());
    const { store } = registerTestStore();
    const view = show(store);
    await flush();
    expect(screen.getByText('Кто лучший?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(POPUP_DELAY_MS - 1));
    expect(screen.queryByTestId('poll-modal-card')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('poll-modal-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('poll-modal-close'));
    expect(store.getState().poll.modalOpened).toBe(true);
    view.unmount();

    show(store);
    await flush();
    act(() => jest.advanceTimersByTime(POPUP_DELAY_MS * 2));
    expect(screen.queryByTestId('poll-modal-card')).toBeNull();
  });

  it('a poll without show_window never offers the pop-up', async () => {
    answering(poll({ show_window: false }));
    const { store } = registerTestStore();
    show(store);
    await flush();
    act(() => jest.advanceTimersByTime(POPUP_DELAY_MS * 2));
    expect(screen.queryByTestId('poll-modal-card')).toBeNull();
  });

  it('an answer shows the shares and the message; a failed one gives the options back', async () => {
    answering(poll({ show_window: false }));
    const post = jest
      .spyOn(client, 'post')
      .mockRejectedValueOnce({ error: 100, data: null, status: 500, message: 'Network error' })
      .mockResolvedValueOnce({
        status: 1,
        data: poll({ show_window: false, poll_answer: options(2, 3) }),
        message: 'Голос учтён',
      } as never);
    const { store } = registerTestStore();
    show(store);
    await flush();
    fireEvent.press(screen.getByTestId('poll-option-1'));
    await flush();
    expect(store.getState().poll.answerId).toBeUndefined();
    expect(screen.getByTestId('poll-option-2').props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(screen.getByTestId('poll-option-1'));
    await flush();
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('Голос учтён')).toBeTruthy();
  });
});

describe('the poll widget under a screen opened over Home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** What the poll draws, and the windows it owns: none of it is drawn again while Home is covered. */
  const POLL_PARTS = new Set(['PollWidget', 'Quiz', 'ModalAlert', 'ModalQuiz', 'ScreenModal', 'LayerModal']);

  function showOnHome(store: AppStore) {
    const home = coveredScreen(<PollWidget />, 'Альбом');
    renderWithStore(store, <NavigationContainer>{home.element}</NavigationContainer>);
    return home;
  }
  // A card's slide, and then the time the pop-up waits for, twice over.
  const wait = () => act(() => jest.advanceTimersByTime(POPUP_DELAY_MS * 2));

  it('is not drawn again, offers its pop-up only once Home is back, and then asks for the poll anew', async () => {
    const get = answering(poll());
    const { store } = registerTestStore();
    const home = showOnHome(store);
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Кто лучший?')).toBeTruthy();

    const trace = traceRenders();
    home.cover();
    wait();
    await flush();
    const { rendered } = trace.stop();
    expect(screen.getByText('Альбом')).toBeTruthy();
    expect(rendered.filter((entry) => POLL_PARTS.has(entry.component)).map((entry) => entry.component)).toEqual([]);
    expect(screen.queryByTestId('poll-modal-card')).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);

    home.uncover();
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    wait();
    await flush();
    expect(screen.getByTestId('poll-modal-card')).toBeTruthy();
  });
});
