import { client, getRefreshTokenRef, setRefreshTokenRef, tokenPairOf } from '@/api/ClientPassword';
import { isRecord } from '@/api/types';
import type { AppStore } from '@/store';
import { setPrivateTokensAction } from '@/store/tokens/reducer';
import { setPrivateTokenUserAction } from '@/store/user/actions';

/**
 * The promotion page's refresh of the token pair. It is the user client's
 * own refresh, shared through the same slot: it joins a refresh in flight,
 * and one it starts is joined by every request the user client sees refused
 * meanwhile, so one rotating refresh token is never spent twice and a refusal
 * has one outcome for all of them: the back end refusing the refresh token
 * signs the fan out, and the page gets nothing. A pair it gets is stored in
 * `tokens` and `user`.
 */
export async function refreshForPage(store: AppStore): Promise<{ access_token: string; refresh_token: string } | undefined> {
  let refresh = getRefreshTokenRef();
  if (!refresh) {
    if (!store.getState().user.refresh_token) return undefined;
    refresh = client.authUserRefreshToken();
    setRefreshTokenRef(refresh);
  }
  try {
    const answer = await refresh;
    if (!isRecord(answer.data)) return undefined;
    const pair = tokenPairOf(answer.data.data);
    // An answer without a token is no pair: the one held stays.
    if (!pair.access_token) return undefined;
    store.dispatch(setPrivateTokensAction(pair));
    store.dispatch(setPrivateTokenUserAction(pair));
    return pair;
  } catch {
    return undefined;
  } finally {
    if (getRefreshTokenRef() === refresh) setRefreshTokenRef(undefined);
  }
}
