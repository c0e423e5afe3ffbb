import { client, endRefreshTokenRef, getRefreshTokenRef, setRefreshTokenRef, tokenPairOf } from '@/api/ClientPassword';
import { isRecord } from '@/api/types';
import type { AppStore } from '@/store';
import { sessionGeneration } from '@/store/sessionGeneration';
import { setPrivateTokensAction } from '@/store/tokens/reducer';
import { setPrivateTokenUserAction } from '@/store/user/actions';

/**
 * The promotion page's refresh of the token pair. It goes through the user
 * client's shared slot, so one rotating refresh token is never spent twice:
 * it joins a refresh in flight, and one it starts is joined by every request
 * the user client sees refused meanwhile. A refusal of a refresh the page
 * started signs nobody out (the page loads all the same, with the pair held);
 * requests of the user client that waited on it follow the client's own
 * rule. A pair it gets is stored in `tokens` and `user`, unless the fan
 * signed out or in again while it ran.
 */
export async function refreshForPage(store: AppStore): Promise<{ access_token: string; refresh_token: string } | undefined> {
  const session = sessionGeneration();
  let refresh = getRefreshTokenRef();
  if (!refresh) {
    if (!store.getState().user.refresh_token) return undefined;
    refresh = client.authUserRefreshToken();
    setRefreshTokenRef(refresh);
  }
  try {
    const answer = await refresh;
    if (session !== sessionGeneration() || !isRecord(answer.data)) return undefined;
    const pair = tokenPairOf(answer.data.data);
    // An answer without a token is no pair: the one held stays.
    if (!pair.access_token) return undefined;
    store.dispatch(setPrivateTokensAction(pair));
    store.dispatch(setPrivateTokenUserAction(pair));
    return pair;
  } catch {
    return undefined;
  } finally {
    endRefreshTokenRef(refresh);
  }
}
