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
import { sessionGeneration } from '@/store/sessionGeneration';
import { reset as resetActivity } from '@/store/activity/actions';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { resetAction as resetUser, setPrivateTokenUserAction } from '@/store/user/actions';
import { resetAction as resetUserPromocode } from '@/store/userPromocode/actions';

import { BaseClient } from './BaseClient';
import { clientAuth, isTokenPath, TOKEN_PATH } from './oauth';
import { isErrorApi, type ApiError, type ApiResponse } from './types';

/** The `data` of a token answer of the password and refresh-token grants. */
export interface UserTokenAnswer {
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
}

export type RefreshRequest = Promise<AxiosResponse<ApiResponse<UserTokenAnswer | null>>>;

/** The refresh in flight, shared by every request refused while it runs, with the session it was started in. */
let refreshTokenRef: { request: RefreshRequest; session: number } | undefined;

/** Puts a refresh into the shared slot, or empties it. */
export function setRefreshTokenRef(request?: RefreshRequest): void {
  refreshTokenRef = request && { request, session: sessionGeneration() };
}

/**
 * The refresh in the shared slot, or nothing. A refresh started before the
 * session changed is no one's to join: it spends the token of a session
 * that is over.
 */
export function getRefreshTokenRef(): RefreshRequest | undefined {
  return refreshTokenRef?.session === sessionGeneration() ? refreshTokenRef.request : undefined;
}

/** Empties the shared slot if it still holds `request`; a newer refresh that meanwhile took it stays. */
export function endRefreshTokenRef(request: RefreshRequest): void {
  if (refreshTokenRef?.request === request) refreshTokenRef = undefined;
}

/**
 * What the user client answers for a request whose session ended while it
 * was under way (a sign-out, another sign-in): the fan it was made for is no
 * longer signed in, so it is refused as a request without a sign-in is.
 */
export const SESSION_ENDED: ApiError = { error: 2, data: null, status: 401, message: 'Error status 401' };

/** The refresh token itself refused (400 or 401), not a token endpoint that cannot answer just now. */
const isRefusedRefresh = (failure: unknown) =>
  failure !== SESSION_ENDED && isErrorApi(failure) && (failure.status === 400 || failure.status === 401);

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
 * the same refresh. A request that waited on a refresh the token endpoint
 * refused (400 or 401), or a repeated request refused again, signs the user
 * out; a token endpoint that cannot answer just now (5xx, 429) or no answer
 * at all rejects without signing out. A refresh nobody of this client waited
 * on (the promotion page's) signs nobody out.
 *
 * Every request belongs to the session it was sent in: once that session has
 * ended (signed out, or signed in anew), its answer is refused with
 * `SESSION_ENDED`, and a refusal of it neither refreshes, nor stores a pair,
 * nor is repeated, nor signs anyone out.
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
    // The token is read at once, so the request goes out in the call that asks for it, not a turn later: a
    // screen's loads started by a tap are on the wire while the screen is being drawn, not after it.
    this.instance.interceptors.request.use(this.authorize, undefined, { synchronous: true });
    this.instance.interceptors.response.use(this.adaptSessionAnswer, this.handleFailure);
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
    // A repeat carries the access token of the refresh it waited on, and stays in the session it was sent in.
    if (config._retry) return config;
    config._session = sessionGeneration();
    const token = StoreRegistry.getStore()?.getState().tokens.access_token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  /** Whether the session a request was sent in is still the app's. */
  private inSession = (config: InternalAxiosRequestConfig | undefined) =>
    config?._session === undefined || config._session === sessionGeneration();

  private adaptSessionAnswer = (response: AxiosResponse) => {
    if (!this.inSession(response.config)) return Promise.reject(SESSION_ENDED);
    return this.adaptAnswer(response);
  };

  private handleFailure = async (failure: AxiosError) => {
    const config = failure.config;
    const status = failure.response?.status;
    const tokenRequest = isTokenPath(config?.url);
    const inSession = this.inSession(config);

    if (status !== 401 || !config || config._retry || tokenRequest || !inSession) {
      // A refused refresh is judged by the requests that waited on it; a refusal from a session that is over by no one.
      if (status === 401 && !tokenRequest && inSession) signOut();
      throw inSession ? this.errorAdapter(failure) : SESSION_ENDED;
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
      let answer: Awaited<RefreshRequest>;
      try {
        answer = await refresh;
      } catch (refusal) {
        // The first request to see the refusal signs out; that moves the session on, so the others do not again.
        if (isRefusedRefresh(refusal) && this.inSession(config)) signOut();
        throw refusal;
      }
      // Signed out or in again while the refresh ran: its pair is no one's now, and the request is not repeated.
      if (!this.inSession(config)) throw SESSION_ENDED;
      const pair = tokenPairOf(answer.data?.data);
      config.headers.set('Authorization', `Bearer ${pair.access_token}`);
      const store = StoreRegistry.getStore();
      if (store) {
        store.dispatch(setPrivateTokensAction(pair));
        store.dispatch(setPrivateTokenUserAction(pair));
      }
      return await this.instance.request(config);
    } finally {
      endRefreshTokenRef(refresh);
    }
  };
}

/** The one user client of the process. */
export const client = new ClientPassword(API_URL);
