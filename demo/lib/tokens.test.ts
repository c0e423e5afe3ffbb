import { TokenStore } from './tokens';

const MINUTE = 60 * 1000;
const ACCESS_TTL = 60 * MINUTE;
const REFRESH_TTL = 30 * 24 * 60 * MINUTE;

function store() {
  let now = Date.UTC(2027, 0, 1, 12);
  const tokens = new TokenStore({ accessTtlMs: ACCESS_TTL, refreshTtlMs: REFRESH_TTL, now: () => now });
  return {
    tokens,
    later: (ms: number) => {
      now += ms;
    },
  };
}

describe('issued tokens', () => {
  it('are dropped once past their time, so many grants leave only the live ones behind', () => {
    const { tokens, later } = store();
    for (let i = 0; i < 500; i += 1) tokens.issueClient('4');
    const pairs = Array.from({ length: 500 }, (_, i) => tokens.issueUser(i + 1, '5', `device-${i}`));
    // Half the users refresh: each spent refresh token and the access token it came with go at once.
    const rotated = pairs.slice(0, 250).map((pair) => tokens.rotate(pair.refresh_token, '5')!);
    expect(tokens.size).toEqual({ access: 1000, refresh: 500 });

    // Past the access tokens' time, the next grant drops them; the refresh tokens live on, and refresh.
    later(ACCESS_TTL + MINUTE);
    const client = tokens.issueClient('4');
    expect(tokens.size).toEqual({ access: 1, refresh: 500 });
    expect(tokens.verify(client.access_token)).not.toBeNull();
    const again = tokens.rotate(rotated[0].refresh_token, '5');
    expect(again).not.toBeNull();

    // Past the first refresh tokens' time, those go too; the one the late refresh issued stays.
    later(REFRESH_TTL - ACCESS_TTL);
    const last = tokens.issueUser(9, '5');
    expect(tokens.size).toEqual({ access: 1, refresh: 2 });
    expect(tokens.rotate(again!.refresh_token, '5')).not.toBeNull();
    expect(tokens.verify(last.access_token)).not.toBeNull();
    expect(tokens.rotate(pairs[499].refresh_token, '5')).toBeNull();
  });

  it('keep refusing a spent refresh token, before and after the sweeps', () => {
    const { tokens, later } = store();
    const pair = tokens.issueUser(1, '5', 'device');
    const next = tokens.rotate(pair.refresh_token, '5')!;
    expect(next.refresh_token).not.toBe(pair.refresh_token);
    expect(tokens.rotate(pair.refresh_token, '5')).toBeNull();
    later(ACCESS_TTL + MINUTE);
    tokens.issueClient('4');
    expect(tokens.rotate(pair.refresh_token, '5')).toBeNull();
    expect(tokens.rotate(next.refresh_token, '5')).not.toBeNull();
  });
});
