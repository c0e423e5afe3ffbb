import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { store } from '@/store';
import { brokenScreens } from '@/testing/breakableScreens';

// Native screen containers have no native module under Jest.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));
// The route tree as a stand-in that throws while drawing when told: what fails here is above every screen's boundary.
jest.mock('@/navigation/NavigationRoot', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { breakable } = jest.requireActual('@/testing/breakableScreens');
  return breakable({ NavigationRoot: () => createElement(Text, null, 'the route tree') }, 'NavigationRoot');
});

afterEach(() => {
  brokenScreens.clear();
  jest.restoreAllMocks();
});

it('a failure above the screens shows the error view under the store, which "Повторить" leaves as it was', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  brokenScreens.add('NavigationRoot');
  render(<App />);
  expect(await screen.findByTestId('error-view')).toBeTruthy();
  // Restored by now: nothing after this point may change the store, and with it the kept state.
  const kept = store.getState();
  expect(
    (errors.mock.calls as unknown[][]).filter(([text]) => String(text).startsWith('[screen]')).map(([text]) => text),
  ).toEqual(['[screen] app could not be drawn']);
  expect(
    (errors.mock.calls as unknown[][]).every((call) =>
      call.some((arg) => arg instanceof Error && arg.message === 'NavigationRoot broke while drawing'),
    ),
  ).toBe(true);
  // At the root there is nowhere to go back to.
  expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();

  brokenScreens.delete('NavigationRoot');
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(await screen.findByText('the route tree')).toBeTruthy();
  expect(store.getState()).toBe(kept);
});
