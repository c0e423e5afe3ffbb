/*
 * Drives the torch modal with fake timers, a real test store and a fake torch that logs its calls.
 * Each case presses buttons by their accessibility label, moves the clock, then checks the
 * countdown text, the log and the store's flash state. `visible` stays true throughout, so closing
 * is checked through the store and the same mounted modal can be used again afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Torch } from '@/platform/torch.types';
import type { AppStore } from '@/store';
import { setShowModalFlash } from '@/store/flash/actions';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { ModalFlash, TORCH_SECONDS } from '..';

/** A torch that records what it was told; `granted` answers the permission request. */
function fakeTorch(granted = true) {
  // One log in call order: 'ask' for a permission request, true or false for a switch. The last
  // entry therefore tells the torch's final state.
  const calls: (boolean | 'ask')[] = [];
  const torch: Torch = {
    requestPermission: async () => {
      calls.push('ask');
      return granted;
    },
    setTorch: async (on) => {
      calls.push(on);
    },
  };
  return { torch, calls };
}

/**
 * The component builds the line as one template string, so `children` is the whole text; without a
 * countdown the result is undefined.
 */
const countdown = () => screen.queryByText(/^Фонарик выключится через \d+ cек\.$/)?.props.children;
/**
 * Turning on awaits the permission before it sets any state. Advancing by 0 ms inside `act` lets
 * that promise settle without using up countdown time.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};
/**
 * Wrapped in `act` because each tick sets state.
 */
const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));

describe('the torch modal', () => {
  let store: AppStore;
  // Fake timers must be in place before the modal renders and starts its interval.
  beforeEach(() => {
    jest.useFakeTimers();
    ({ store } = registerTestStore());
    store.dispatch(setShowModalFlash({ show: true, timeEnd: false }));
  });
  afterEach(() => jest.useRealTimers());

  it('counts the 40 seconds down, then switches the torch off and closes', async () => {
    const { torch, calls } = fakeTorch();
    renderWithStore(store, <ModalFlash visible torch={torch} />);
    expect(screen.getByText('Поддержи свою команду, включи фонарик на 61 минуте')).toBeTruthy();
    await press('Включить фонарик');
    expect(countdown()).toBe(`Фонарик выключится через ${TORCH_SECONDS} cек.`);
    seconds(1);
    expect(countdown()).toBe('Фонарик выключится через 39 cек.');
    // 1 + 39 spends the whole budget of 40, so this last tick runs the shutdown.
    seconds(39);
    expect(calls.at(-1)).toBe(false);
    expect(store.getState().flash.showModalFlash).toBe(false);
    // Shows that the interval was cleared and does not go on ticking at 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('off pauses the budget, on again goes on from what is left; the close mark resets it to 40', async () => {
    const { torch, calls } = fakeTorch();
    renderWithStore(store, <ModalFlash visible torch={torch} />);
    await press('Включить фонарик');
    seconds(15);
    await press('Выключить фонарик');
    expect(countdown()).toBeUndefined();
    // Five seconds pass with the torch off; the budget is still 40 - 15 = 25 afterwards.
    seconds(5);
    await press('Включить фонарик');
    expect(countdown()).toBe('Фонарик выключится через 25 cек.');
    await press('Закрыть');
    expect(calls.at(-1)).toBe(false);
    expect(store.getState().flash.showModalFlash).toBe(false);
    // The modal was never unmounted, so a full 40 here proves that closing refilled the budget.
    store.dispatch(setShowModalFlash({ show: true, timeEnd: false }));
    await press('Включить фонарик');
    expect(countdown()).toBe('Фонарик выключится через 40 cек.');
  });

  it('a refused permission changes nothing and starts no countdown', async () => {
    const { torch, calls } = fakeTorch(false);
    renderWithStore(store, <ModalFlash visible torch={torch} />);
    await press('Включить фонарик');
    // The lone 'ask' shows that the torch was never switched, not even off.
    expect(calls).toEqual(['ask']);
    expect(countdown()).toBeUndefined();
    expect(screen.getByLabelText('Включить фонарик')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('too late, it only says so, without a torch button', () => {
    // Overrides the `timeEnd: false` set before each case.
    store.dispatch(setShowModalFlash({ show: true, timeEnd: true }));
    renderWithStore(store, <ModalFlash visible torch={fakeTorch().torch} />);
    expect(screen.getByText('Упс, уже нельзя')).toBeTruthy();
    expect(screen.getByText('Не забудь включить фонарик на 61 минуте следующего матча')).toBeTruthy();
    expect(screen.queryByLabelText('Включить фонарик')).toBeNull();
  });
});
