import { isAxiosError } from 'axios';

import { authUserRefreshToken, refreshInstance } from '@/api/account';
import { getDeviceId } from '@/platform/deviceId';

/** The user's pair as the kept state held it; either token may be missing. */
export interface StalePair {
  access_token?: string;
  refresh_token?: string;
}

const LOGOUT_PATH = '/api/siteuser/logout';

const describe = (failure: unknown) =>
  isAxiosError(failure) ? (failure.response ? `status ${failure.response.status}` : 'no answer') : String(failure);

/** The logouts of lost sessions still under way, as one promise that never rejects. */
let ending: Promise<void> = Promise.resolve();

/**
 * Ends on the back end a session whose sign-in the app no longer holds (its
 * kept user was lost while its tokens were not, or the reverse), so that the
 * tokens do not stay valid there. The logout goes with the kept access token;
 * when that one has run out, the kept refresh token gets a fresh one for it.
 * Sent outside the user client: it must neither refresh the app's present
 * pair nor sign out a fan who has meanwhile signed in again. Never fails.
 */
export function endStaleSession(pair: StalePair): Promise<void> {
  const run = logOut(pair);
  ending = Promise.all([ending, run]).then(() => undefined);
  return run;
}

/**
 * Resolves once every logout `endStaleSession` started has been answered (or
 * has given up). A sign-in waits for it: the back end ends every session of
 * the user on this device at a logout, so one answered after a new sign-in
 * would end that one too.
 */
export const staleSessionsEnded = (): Promise<void> => ending;

async function logOut(pair: StalePair): Promise<void> {
  try {
    const body = { device_id: await getDeviceId() };
    const logout = (access: string) =>
      refreshInstance.post(LOGOUT_PATH, body, { headers: { Authorization: `Bearer ${access}` } });
    if (pair.access_token) {
      try {
        await logout(pair.access_token);
        return;
      } catch (failure) {
        if (!isAxiosError(failure) || failure.response?.status !== 401) throw failure;
      }
    }
    if (!pair.refresh_token) return;
    const fresh = await authUserRefreshToken(pair.refresh_token);
    if (fresh?.access_token) await logout(fresh.access_token);
  } catch (failure) {
    console.log(`[session] the logout of a session the kept state lost failed: ${describe(failure)}`);
  }
}
