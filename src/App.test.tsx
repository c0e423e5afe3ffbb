import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import App from '@/App';
import { client } from '@/api/ClientCredentials';
import { GlobalReduxStateLoader } from '@/navigation/GlobalReduxStateLoader';
import { REFERENCE_LISTS } from '@/navigation/globalStateLoader';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { store as appStore, type RootState } from '@/store';
import { registerTestStore } from '@/testing/testStore';

const REFERENCE_PATHS = [
  '/api/data/club/our/team',
  '/api/data/stat/team',
  '/api/data/photo_album/season',
  '/api/data/photo_album/category',
  '/api/data/video/season',
  '/api/data/video/category',
  '/api/data/site-menu',
];

const allListsLoaded = (state: RootState) => REFERENCE_LISTS.every((list) => list.read(state).init);

// Native screen containers have no native module under Jest.
jest.mock('react-native-screens', () => ({ ...jest.requireActual('react-native-screens'), enableScreens: jest.fn() }));

let demo: DemoBackend;

beforeAll(async () => {
  demo = await startBackend();
  client.instance.defaults.baseURL = demo.apiUrl;
});
afterAll(() => demo.close());
beforeEach(() => demo.clearLog());

it('the app opens on the splash after restoring and loads the reference lists once, obtaining the public token', async () => {
  render(<App />);
  expect(await screen.findByTestId('splash')).toBeTruthy();

  // The route tree comes in its own bundle behind the splash; on a cold transform cache that takes a while.
  await waitFor(() => expect(allListsLoaded(appStore.getState())).toBe(true), { timeout: 25000 });

  const log = await demo.log();
  for (const path of REFERENCE_PATHS) {
    // A fresh install: refused without a token, then repeated with one.
    expect(log.filter((entry) => entry.path === path).map((entry) => [entry.auth, entry.status])).toEqual([
      ['none', 401],
      ['bearer', 200],
    ]);
  }
  // One token request per refused request: the lists' and the splash's next-match look-up beside them.
  const refused = log.filter((entry) => entry.path !== '/api/oauth/token' && entry.status === 401);
  expect(refused.length).toBeGreaterThanOrEqual(REFERENCE_PATHS.length);
  expect(log.filter((entry) => entry.path === '/api/oauth/token')).toHaveLength(refused.length);
  expect(appStore.getState().tokens.public_token).toMatch(/^app_/);
}, 30000);

it('the loader leaves alone a list that is loaded or loading', async () => {
  const { store } = registerTestStore();
  const first = render(
    <Provider store={store}>
      <GlobalReduxStateLoader />
    </Provider>,
  );
  await waitFor(() => expect(allListsLoaded(store.getState())).toBe(true));
  first.unmount();
  await demo.clearLog();

  render(
    <Provider store={store}>
      <GlobalReduxStateLoader />
    </Provider>,
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(await demo.log()).toEqual([]);
});
