import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ShirtBuilderContainer } from '@/screens/Shirt/ShirtBuilderContainer';
import type { AppStore } from '@/store';
import { setShirtColor, setShirtName, setShirtNumber } from '@/store/settings/reducer';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

function open(seed?: (store: AppStore) => void) {
  const { store } = registerTestStore();
  seed?.(store);
  const actions: [string, unknown][] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; payload: unknown }) => {
    actions.push([action.type, action.payload]);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  return { store, actions };
}

const disabled = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.disabled;
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

afterEach(() => jest.restoreAllMocks());

/** Draws the builder and lets the shirt list finish its first batch of layout. */
async function draw(store: AppStore, element: ReactElement) {
  renderWithStore(store, element);
  await act(async () => undefined);
}

it.each([
  ['a name and number 0', 'Иванов', 0, true],
  ['a name and number 1', 'Иванов', 1, true],
  ['a name and number 2', 'Иванов', 2, false],
  ['a blank name', '   ', 10, true],
])('"Подтвердить" with %s is disabled: %p', async (_, name, ones, off) => {
  open();
  await draw(registerTestStore().store, <ShirtBuilderContainer />);
  fireEvent.changeText(screen.getByLabelText('Фамилия'), name);
  press('Больше единицы', ones % 10);
  if (ones >= 10) press('Больше десятки');
  expect(disabled('Подтвердить')).toBe(off);
});

it('confirming stores number, name as typed, colour and variant 3, in this order', async () => {
  const { store, actions } = open();
  await draw(store, <ShirtBuilderContainer />);
  fireEvent.changeText(screen.getByLabelText('Фамилия'), ' Петров ');
  press('Больше десятки');
  press('Больше единицы', 7);
  fireEvent.press(screen.getByLabelText('Синяя'));
  fireEvent.press(screen.getByText('Подтвердить'));
  expect(actions).toEqual([
    ['settings/setShirtNumber', 17],
    ['settings/setShirtName', ' Петров '],
    ['settings/setShirtColor', 1],
    ['settings/setSplashVariant', 3],
  ]);
});

it('skipping stores only shirtCancel', async () => {
  const { store, actions } = open();
  await draw(store, <ShirtBuilderContainer />);
  fireEvent.press(screen.getByText('Пропустить'));
  expect(actions).toEqual([['settings/setShirtCancel', true]]);
  expect(store.getState().settings.splashVariant).toBe(5);
  expect(store.getState().settings.shirtName).toBeUndefined();
});

it('in settings mode starts from the stored shirt, saves and calls back, with no skip', async () => {
  const { store, actions } = open((s) => {
    s.dispatch(setShirtName('Сидоров'));
    s.dispatch(setShirtNumber(23));
    s.dispatch(setShirtColor(1));
  });
  actions.length = 0;
  const onSaved = jest.fn();
  await draw(store, <ShirtBuilderContainer isSettings onSaved={onSaved} />);
  expect(screen.queryByText('Пропустить')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Синяя', checked: true, disabled: true })).toBeTruthy();
  expect(screen.getAllByText('23').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Сохранить'));
  expect(actions.map(([type]) => type)).toEqual([
    'settings/setShirtNumber',
    'settings/setShirtName',
    'settings/setShirtColor',
    'settings/setSplashVariant',
  ]);
  expect(onSaved).toHaveBeenCalledTimes(1);
});

it('with no shirt stored in settings mode "Сохранить" is disabled', async () => {
  const { store } = open();
  await draw(store, <ShirtBuilderContainer isSettings />);
  expect(disabled('Сохранить')).toBe(true);
  expect(screen.getByRole('radio', { name: 'Жёлтая', checked: true })).toBeTruthy();
});
