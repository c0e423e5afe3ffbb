import { refreshInstance } from '@/api/account';
import { client, getRefreshTokenRef, setRefreshTokenRef, tokenPairOf, type RefreshRequest } from '@/api/ClientPassword';
import { clientAuth, TOKEN_PATH } from '@/api/oauth';
import { isRecord } from '@/api/types';
import type { AppStore } from '@/store';
import { setPrivateTokensAction } from '@/store/tokens/reducer';
import { setPrivateTokenUserAction } from '@/store/user/actions';

/**
 * The promotion page's refresh of the token pair. It joins a refresh the
 * user client already has in flight, and a refresh it starts is shared the
 * same way, so one rotating refresh token is never spent twice. Its own
 * request goes apart from the user client: a refusal signs nobody out, it
 * only gives nothing. A pair it gets is stored in `tokens` and `user`.
 */
export async function refreshForPage(store: AppStore): Promise<{ access_token: string; refresh_token: string } | undefined> {
  let refresh = getRefreshTokenRef();
  if (!refresh) {
    const refreshToken = store.getState().user.refresh_token;
    if (!refreshToken) return undefined;
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', refreshToken);
    refresh = refreshInstance.post(TOKEN_PATH, form, { auth: clientAuth() }).catch((failure: unknown) => {
      // Whoever else waits on this refresh gets the failure in the user client's form.
      throw client.errorAdapter(failure);
    }) as RefreshRequest;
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
