/*
 * Tests the choice of the welcome background: which variants are offered with and without a stored
 * shirt, and how a tap reaches the settings slice. The shirt is stored before drawing, and the
 * match calendar is stubbed as empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingSplash } from '@/screens/Other/SettingSplash';
import { setShirtName, setShirtNumber, setSplashVariant } from '@/store/settings/reducer';
import { renderWithStore } from '@/testing/renderNavigation';
import { stubClient } from '@/testing/stubClient';
import { registerTestStore } from '@/testing/testStore';

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the labels in drawing order, so the comparisons check the order of the variants as well
 * as their presence.
 */
const shown = () => screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel);

it('without a stored shirt offers only the crest variants', async () => {
  const calls = stubClient({ '/api/data/match/team/1/calendar/future': [] });
  const { store } = registerTestStore();
  renderWithStore(store, <SettingSplash />);
  expect(shown()).toEqual(['Фон 5', 'Фон 6']);
  // Each thumbnail asks on its own.
  await waitFor(() => expect(calls).toHaveLength(2));
});

it('with a stored shirt offers six variants, marks the chosen one and stores a tap', async () => {
  const calls = stubClient({ '/api/data/match/team/1/calendar/future': [] });
  const { store } = registerTestStore();
  // With both surname and number stored, the four shirt variants join the two crest ones, placed
  // before them.
  store.dispatch(setShirtName('Иванов'));
  store.dispatch(setShirtNumber(10));
  store.dispatch(setSplashVariant(3));
  renderWithStore(store, <SettingSplash />);
  // The shirt's choices are named with what their drawings show in writing, the surname and the number.
  expect(shown()).toEqual(['Фон 3: Иванов-10', 'Фон 4: Иванов-10', 'Фон 1: Иванов-10', 'Фон 2: Иванов-10', 'Фон 5', 'Фон 6']);
  expect(screen.getByRole('radio', { name: 'Фон 3: Иванов-10', checked: true })).toBeTruthy();
  // The tap has to change the store and move the mark: variant 6 becomes checked and variant 3
  // loses it.
  fireEvent.press(screen.getByLabelText('Фон 6'));
  expect(store.getState().settings.splashVariant).toBe(6);
  expect(screen.getByRole('radio', { name: 'Фон 6', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Фон 3: Иванов-10', checked: false })).toBeTruthy();
  // Six thumbnails make six requests, against two when no shirt is stored.
  await waitFor(() => expect(calls).toHaveLength(6));
});
