import { Platform } from 'react-native';

import { client as appClient } from '@/api/ClientCredentials';
import { client as userClient } from '@/api/ClientPassword';
import { startBackend, type DemoBackend } from '@/testing/demoBackend';
import { signInTokens, useBackend } from '@/testing/session';
import { registerTestStore } from '@/testing/testStore';

// The back end tells the two apps apart by the client id of their token requests: 5 for Android, 4 for iOS. Jest runs
// this file under both platforms (jest.config.js).
const CLIENT_IDS: Record<string, string> = { android: '5', ios: '4' };

let demo: DemoBackend;
let store: ReturnType<typeof registerTestStore>['store'];

beforeAll(async () => {
  demo = await startBackend();
});
afterAll(() => demo.close());
beforeEach(async () => {
  await demo.clearFaults();
  await demo.clearLog();
  ({ store } = registerTestStore());
  useBackend(demo);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe(`the token requests of the ${Platform.OS} app`, () => {
  it.each([
    ['password', 'the sign-in', () => signInTokens(store)],
    [
      'refresh_token',
      'a refused access token',
      async () => {
        await signInTokens(store);
        await demo.revokeTokens();
        await demo.clearLog();
        await userClient.get('/api/siteuser/info');
      },
    ],
    ['client_credentials', 'the first data request', () => appClient.get('/api/data/photo_album/season')],
  ])('the "%s" grant, after %s, goes under the platform’s client id', async (grant, _after, run) => {
    await run();
    const requests = (await demo.log('/api/oauth/token')).filter((entry) => entry.body?.grant_type === grant);
    expect(requests).toEqual([
      expect.objectContaining({ auth: 'basic', basicUser: CLIENT_IDS[Platform.OS], basicValid: true, status: 200 }),
    ]);
  });
});
