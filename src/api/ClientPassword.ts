import {
  create as createAxios,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_URL, TIMEOUT } from '@/config';
import { getDeviceId } from '@/platform/deviceId';
import { StoreRegistry } from '@/store/StoreRegistry';
import { reset as resetActivity } from '@/store/activity/actions';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setPrivateTokenUserAction } from '@/store/user/actions';
import { resetAction as resetUserPromocode } from '@/store/userPromocode/actions';

import { BaseClient } from './BaseClient';
import { clientAuth, isTokenPath, TOKEN_PATH } from './oauth';
import type { ApiResponse } from './types';

/** The `data` of a token answer of the password and refresh-token grants. */
export interface UserTokenAnswer {
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
}

export type RefreshRequest = Promise<AxiosResponse<ApiResponse<UserTokenAnswer | null>>>;

/** The refresh in flight, shared by every request refused while it runs. */
let refreshTokenRef: RefreshRequest | undefined;

/** Puts a refresh into the shared slot, or empties it. */
export function setRefreshTokenRef(request?: RefreshRequest): void {
  refreshTokenRef = request;
}

/** The refresh in the shared slot, or nothing. */
export function getRefreshTokenRef(): RefreshRequest | undefined {
  return refreshTokenRef;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The pair of a token answer's `data`, each token the empty text when missing. */
export function tokenPairOf(data: unknown) {
  const record = typeof data === 'object' && data !== null ? (data as UserTokenAnswer) : {};
  return { access_token: text(record.access_token), refresh_token: text(record.refresh_token) };
}

/**
 * Ends the session on this device: the user, the user's tokens (the
 * application token stays), the promotions and the promo codes.
 */
export function signOut(): void {
  const store = StoreRegistry.getStore();
  if (!store) return;
  store.dispatch(resetUser());
  store.dispatch(resetPrivateTokensAction());
  store.dispatch(resetActivity());
  store.dispatch(resetUserPromocode());
}

/**
 * The user client: requests on behalf of the signed-in user, authorised with
 * the access token of the `tokens` slice. A request refused with 401 is
 * repeated once after a refresh of the token pair with the refresh token of
 * the `user` slice; every request refused while that refresh runs waits on
 * the same refresh. The user is signed out when the token endpoint refuses
 * the refresh token (400 or 401) or a repeated request is refused again;
 * a token endpoint that cannot answer just now (5xx, 429) or no answer at all
 * rejects without signing out.
 */
export class ClientPassword extends BaseClient {
  /** The password grant's own instance: no Bearer header, no 401 handling, the usual time-out. */
  readonly grantInstance: AxiosInstance;

  constructor(baseURL: string) {
    super(baseURL);
    this.grantInstance = createAxios({ baseURL, timeout: TIMEOUT, allowAbsoluteUrls: false });
    this._initializeInterceptors();
  }

  _initializeInterceptors() {
    this.instance.interceptors.request.use(this.authorize);
    this.instance.interceptors.response.use(this.adaptAnswer, this.handleFailure);
  }

  /**
   * The password grant. Resolves with the token answer's body (`message`
   * joined into one text); rejects with an `ApiError`, never signing out.
   */
  async authUserWithPassword(login: string, password: string): Promise<ApiResponse<UserTokenAnswer | null>> {
    const form = new FormData();
    form.append('username', login);
    form.append('password', password);
    form.append('device_id', await getDeviceId());
    form.append('grant_type', 'password');
    let response: AxiosResponse;
    try {
      // The user client's own base address, so both always reach the same back end.
      response = await this.grantInstance.post(TOKEN_PATH, form, {
        baseURL: this.instance.defaults.baseURL,
        auth: clientAuth(),
      });
    } catch (failure) {
      throw this.errorAdapter(failure);
    }
    return (await this.adaptAnswer(response)).data as ApiResponse<UserTokenAnswer | null>;
  }

  /** The refresh-token grant with the `user` slice's refresh token; resolves with the whole answer. */
  authUserRefreshToken(): RefreshRequest {
    const form = new FormData();
    form.append('grant_type', 'refresh_token');
    form.append('refresh_token', StoreRegistry.getStore()?.getState().user.refresh_token ?? '');
    return this.instance.post<ApiResponse<UserTokenAnswer | null>>(TOKEN_PATH, form, { auth: clientAuth() });
  }

  private authorize = (config: InternalAxiosRequestConfig) => {
    // A repeat carries the access token of the refresh it waited on.
    if (config._retry) return config;
    const token = StoreRegistry.getStore()?.getState().tokens.access_token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  private handleFailure = async (failure: AxiosError) => {
    const config = failure.config;
    const status = failure.response?.status;
    const tokenRequest = isTokenPath(config?.url);

    if (status !== 401 || !config || config._retry || tokenRequest) {
      const refused = tokenRequest ? status === 400 || status === 401 : status === 401;
      if (refused) signOut();
      throw this.errorAdapter(failure);
    }

    config._retry = true;
    let refresh = getRefreshTokenRef();
    if (!refresh && StoreRegistry.getStore()?.getState().user.refresh_token) {
      refresh = this.authUserRefreshToken();
      setRefreshTokenRef(refresh);
    }
    // Signed out: nothing to refresh with, and nothing to reset.
    if (!refresh) throw this.errorAdapter(failure);

    try {
      const answer = await refresh;
      const pair = tokenPairOf(answer.data?.data);
      config.headers.set('Authorization', `Bearer ${pair.access_token}`);
      const store = StoreRegistry.getStore();
      if (store) {
        store.dispatch(setPrivateTokensAction(pair));
        store.dispatch(setPrivateTokenUserAction(pair));
      }
      return await this.instance.request(config);
    } finally {
      // A newer refresh that meanwhile took the slot stays there.
      if (getRefreshTokenRef() === refresh) setRefreshTokenRef(undefined);
    }
  };
}

/** The one user client of the process. */
export const client = new ClientPassword(API_URL);
