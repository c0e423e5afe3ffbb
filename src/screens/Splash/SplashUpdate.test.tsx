import { act, fireEvent, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import type { SyncCallbacks, SyncStatus } from '@/platform/updater';
import { FINISH_DELAY_MS, SplashUpdate, STALL_MS } from '@/screens/Splash/SplashUpdate';
import type { AppStore } from '@/store';
import { setCodePushSplash } from '@/store/appState/reducer';
import { fakeUpdater } from '@/testing/fakeUpdater';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

jest.mock('@/platform/updater', () => jest.requireActual('@/testing/fakeUpdater'));

let store: AppStore;
let report: SyncCallbacks;

beforeEach(() => {
  jest.useFakeTimers();
  fakeUpdater.reset();
  fakeUpdater.sync = (callbacks) => {
    report = callbacks;
    return new Promise(() => undefined);
  };
  store = registerTestStore().store;
  store.dispatch(setCodePushSplash(true));
  renderWithStore(store, <SplashUpdate />);
});
afterEach(() => jest.useRealTimers());

const status = (next: SyncStatus) => act(() => report.onStatus(next));
const progress = (received: number, total: number) => act(() => report.onProgress(received, total));
const pending = () => store.getState().appState.codePushSplash;

it('starts with the checking text and follows each step the updater reports', () => {
  expect(screen.getByText('Checking for update.')).toBeTruthy();
  status('checking');
  expect(screen.getByText('Проверка обновления')).toBeTruthy();
  status('downloading');
  expect(screen.getByText('Загрузка обновления')).toBeTruthy();
  // A step the screen does not know leaves the text as it is.
  status('unknown');
  expect(screen.getByText('Загрузка обновления')).toBeTruthy();
  status('installing');
  expect(screen.getByText('Установка обновления')).toBeTruthy();
});

it.each([
  ['no report yet', [] as [number, number][], false],
  ['nothing received yet', [[0, 5000]] as [number, number][], false],
  ['a total of 0', [[10, 0]] as [number, number][], false],
  [
    'part received',
    [
      [0, 5000],
      [2500, 5000],
    ] as [number, number][],
    true,
  ],
])('the progress bar with %s shows: %p', (_, reports, shown) => {
  reports.forEach(([received, total]) => progress(received, total));
  expect(screen.queryByTestId('update-progress') !== null).toBe(shown);
});

it('750 ms after the update is installed it clears the pending flag and restarts', () => {
  status('installed');
  expect(screen.getByText('Обновление загружено и будет установлено после перезагрузки')).toBeTruthy();
  act(() => jest.advanceTimersByTime(FINISH_DELAY_MS - 1));
  expect(pending()).toBe(true);
  expect(fakeUpdater.restarts).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(pending()).toBe(false);
  expect(fakeUpdater.restarts).toBe(1);
});

it('after a failure it offers the restart, which does at once what the timer would', () => {
  expect(screen.queryByText('Перезагрузить приложение')).toBeNull();
  status('error');
  expect(screen.getByText('Ошибка обновления')).toBeTruthy();
  act(() => jest.advanceTimersByTime(5000));
  expect(pending()).toBe(true);
  fireEvent.press(screen.getByText('Перезагрузить приложение'));
  expect(pending()).toBe(false);
  expect(fakeUpdater.restarts).toBe(1);
});

it('when there turns out to be nothing to install it lets the app go on without a restart', () => {
  status('upToDate');
  expect(screen.getByText('Приложение обновлено.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
  expect(pending()).toBe(false);
  expect(fakeUpdater.restarts).toBe(0);
});

it('in strict mode, where the screen mounts twice, it syncs once and still follows the reports', () => {
  screen.unmount();
  let syncs = 0;
  fakeUpdater.sync = (callbacks) => {
    syncs += 1;
    report = callbacks;
    return new Promise(() => undefined);
  };
  renderWithStore(
    store,
    <StrictMode>
      <SplashUpdate />
    </StrictMode>,
  );
  status('downloading');
  expect(syncs).toBe(1);
  expect(screen.getByText('Загрузка обновления')).toBeTruthy();
});

it('after a status it does not know the app goes on, with the previous text kept meanwhile', () => {
  status('downloading');
  status('unknown');
  expect(screen.getByText('Загрузка обновления')).toBeTruthy();
  act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
  expect(pending()).toBe(false);
  expect(fakeUpdater.restarts).toBe(0);
});

it('an updater that falls silent lets the app go on after the stall time; each report restarts the wait', () => {
  status('downloading');
  act(() => jest.advanceTimersByTime(STALL_MS - 1000));
  progress(10, 100);
  act(() => jest.advanceTimersByTime(STALL_MS - 1000));
  expect(pending()).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(pending()).toBe(false);
  expect(fakeUpdater.restarts).toBe(0);
});

it('after an error it waits for the tap however long it takes', () => {
  status('error');
  act(() => jest.advanceTimersByTime(STALL_MS * 3));
  expect(pending()).toBe(true);
});
