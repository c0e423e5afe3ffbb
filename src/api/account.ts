import { create as createAxios } from 'axios';

import { API_URL, TIMEOUT } from '@/config';
import { getDeviceId } from '@/platform/deviceId';
import type { PromoCode } from '@/store/userPromocode/types';
import type { Country, SiteUser } from '@/store/user/types';

import { serializeParams } from './BaseClient';
import { client as credentials } from './ClientCredentials';
import { client as password, tokenPairOf } from './ClientPassword';
import { clientAuth, TOKEN_PATH } from './oauth';
import { isRecord } from './types';

export interface RegisterBody {
  first_name?: string;
  /** The rules were accepted. */
  rules?: boolean;
  email?: string;
  password?: string;
  password_confirmation?: string;
  phone?: string;
  /** The chosen country's id. */
  country_id?: number;
  subscribe_email?: boolean;
  /** Where the sign-up was started from. */
  source?: string;
}

export interface RestorePasswordBody {
  email?: string;
  code_email?: string;
  password?: string;
  password_confirmation?: string;
}

/** A profile change: any of these; a missing field is left out, a null is sent as null. */
export interface UpdateBody {
  first_name?: string;
  phone?: string;
  email?: string;
  subscribe_email?: boolean;
  /** "YYYY-MM-DD". */
  birthday_at?: string | null;
  country_id?: number;
  gender?: 'male' | 'female' | null;
}

/** GET "/api/data/country": the countries with their phone codes. */
export const getCountry = () => credentials.get<Country[]>('/api/data/country');

/** POST "/api/siteuser/register"; `status` 0 means refused, `message` says why. */
export const postRegister = (body: RegisterBody) => credentials.post<SiteUser | null>('/api/siteuser/register', body);

/** GET "/api/siteuser/info": the signed-in user's record. */
export const getSiteuserInfo = () => password.get<SiteUser | null>('/api/siteuser/info');

/** GET "/api/siteuser/request_code_email": a confirmation code is e-mailed; `message` is the notice or the error. */
export const getSiteuserRequestCodeEmail = () => password.get<unknown>('/api/siteuser/request_code_email');

/** POST "/api/siteuser/confirm_email" with the code of the e-mail; `status` above 0 means confirmed. */
export const postSiteuserConfirmEmail = (body: { code_email: string }) =>
  password.post<SiteUser | null>('/api/siteuser/confirm_email', body);

/** POST "/api/siteuser/request_restore_password": a recovery code is e-mailed to that address. */
export const postSiteuserRequestRestorePassword = (body: { email: string }) =>
  credentials.post<unknown>('/api/siteuser/request_restore_password', body);

/** POST "/api/siteuser/restore_password": the new password with the code of the e-mail. */
export const postSiteuserRestorePassword = (body: RestorePasswordBody) =>
  credentials.post<unknown>('/api/siteuser/restore_password', body);

/** POST "/api/siteuser/update": `status` 1 means saved; callers then reload the record. */
export const postSiteuserUpdate = (body: UpdateBody) => password.post<SiteUser | null>('/api/siteuser/update', body);

/** POST "/api/siteuser/logout" with this installation's `device_id`; callers sign out locally whatever the outcome. */
export const getSiteuserLogout = async () => password.post<unknown>('/api/siteuser/logout', { device_id: await getDeviceId() });

/** GET "/api/siteuser/promo_code/info": the user's promo codes. */
export const getSiteuserPromoCodeInfo = () => password.get<PromoCode[]>('/api/siteuser/promo_code/info');

/** DELETE "/api/siteuser/remove": deletes the account. */
export const deleteUser = () => password.delete<unknown>('/api/siteuser/remove');

/**
 * A plain instance outside the user client: no Bearer header, no 401 handling, no sign-out. The start-up sends
 * through it the logout of a session the kept state lost (src/store/staleSession.ts).
 */
export const refreshInstance = createAxios({
  baseURL: API_URL,
  timeout: TIMEOUT,
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: serializeParams },
});

/**
 * A refresh of a given refresh token outside the user client: the new pair
 * (each token the empty text when missing), or nothing on any failure. Never
 * rejects and changes nothing. The start-up uses it to end a kept session
 * whose access token has run out; the promotion page refreshes through the
 * user client's own refresh instead (src/screens/Action/pageRefresh.ts), so
 * that one rotating refresh token is never spent twice.
 */
export async function authUserRefreshToken(
  refreshToken: string,
): Promise<{ access_token: string; refresh_token: string } | undefined> {
  const form = new FormData();
  form.append('grant_type', 'refresh_token');
  form.append('refresh_token', refreshToken);
  try {
    const body: unknown = (await refreshInstance.post(TOKEN_PATH, form, { auth: clientAuth() })).data;
    // An answer that is no JSON record is a failure: it must not wipe the pair the caller holds.
    if (!isRecord(body)) return undefined;
    return tokenPairOf(body.data);
  } catch {
    return undefined;
  }
}
