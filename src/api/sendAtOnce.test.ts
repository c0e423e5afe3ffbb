import type { AxiosAdapter } from 'axios';

import { ClientCredentials } from '@/api/ClientCredentials';
import { ClientPassword } from '@/api/ClientPassword';
import { setPrivateTokensAction, setPublicTokenAction } from '@/store/tokens/reducer';
import { registerTestStore } from '@/testing/testStore';

// A tap starts a screen's loads and then draws the screen in the same turn: a request that waits for the next
// turn goes out only once the drawing is done. Both clients must hand it to the network inside the call.
describe.each([
  ['the application client', () => new ClientCredentials('http://api.test'), setPublicTokenAction('app-token'), 'app-token'],
  [
    "the signed-in user's client",
    () => new ClientPassword('http://api.test'),
    setPrivateTokensAction({ access_token: 'user-token', refresh_token: 'r' }),
    'user-token',
  ],
] as const)('%s', (_name, make, tokenAction, token) => {
  it('sends a request in the call that asks for it, with its token', () => {
    const { store } = registerTestStore();
    store.dispatch(tokenAction);
    const client = make();
    const sent = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(() => new Promise(() => undefined));
    client.instance.defaults.adapter = sent;

    void client.get('/api/data/match/1', { page: 2 });

    expect(sent).toHaveBeenCalledTimes(1);
    const [config] = sent.mock.calls[0];
    expect(config.url).toBe('/api/data/match/1');
    expect(config.params).toEqual({ page: 2 });
    expect(config.headers.get('Authorization')).toBe(`Bearer ${token}`);
  });
});
