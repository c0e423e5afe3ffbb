import { getSiteuserLogout } from '@/api/account';
import { isErrorApi } from '@/api/types';
import type { AppDispatch } from '@/store';
import { reset as resetActivity } from '@/store/activity/actions';
import { resetPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser } from '@/store/user/actions';
import { loginThunk } from '@/store/user/thunks';
import type { SiteUser } from '@/store/user/types';
import { resetAction as resetUserPromocode } from '@/store/userPromocode/actions';

/** Ends the session on this device, in the order every sign-out of the account screens keeps. */
export function resetSession(dispatch: AppDispatch) {
  dispatch(resetUser());
  dispatch(resetPrivateTokensAction());
  dispatch(resetUserPromocode());
  dispatch(resetActivity());
}

/**
 * Signs out: the logout request with the stored token first, then, whatever
 * it answered, the four resets in their order. Never fails.
 */
export async function signOut(dispatch: AppDispatch) {
  try {
    await getSiteuserLogout();
  } catch (failure) {
    console.log('getSiteuserLogout error: ', isErrorApi(failure) ? failure.message : failure);
  }
  resetSession(dispatch);
}

export type SignInOutcome =
  | { kind: 'success'; user: SiteUser }
  /** Signed in, the e-mail address still to confirm. */
  | { kind: 'confirm'; user: SiteUser }
  | { kind: 'failed'; message: string };

/**
 * Signs in with `loginThunk` and says what came of it. Only two answers with
 * `status` 1 are a sign-in: any other leaves no half signed-in session behind
 * and fails with the server's text, or `refusedText` when it gives none. A
 * rejection fails with its message (empty stays empty), `refusedText` when it
 * has none at all.
 */
export async function signIn(
  dispatch: AppDispatch,
  login: string,
  password: string,
  refusedText: string,
  { ownText = false }: { ownText?: boolean } = {},
): Promise<SignInOutcome> {
  const result = await dispatch(loginThunk({ login, password }));
  if (loginThunk.fulfilled.match(result)) {
    const { loginResponse, userInfoResponse } = result.payload;
    if (loginResponse.status === 1 && userInfoResponse.status === 1) {
      const user = userInfoResponse.data;
      return user.confirm_email_at ? { kind: 'success', user } : { kind: 'confirm', user };
    }
    resetSession(dispatch);
    const serverText = ownText ? '' : loginResponse.message || userInfoResponse.message;
    return { kind: 'failed', message: serverText || refusedText };
  }
  const failure = result.payload;
  const message = isErrorApi(failure) && typeof failure.message === 'string' ? failure.message : undefined;
  return { kind: 'failed', message: message ?? refusedText };
}
