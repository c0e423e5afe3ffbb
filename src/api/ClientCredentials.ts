import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { API_URL } from '@/config';
import { StoreRegistry } from '@/store/StoreRegistry';
import { setPublicTokenAction } from '@/store/tokens/reducer';

import { BaseClient } from './BaseClient';
import { clientAuth, isTokenPath, TOKEN_PATH } from './oauth';
import type { ApiResponse } from './types';

interface TokenAnswer {
  access_token?: string;
}

/**
 * The application client: every request that needs no signed-in user. It
 * authorises with the public token of the client-credentials grant, which it
 * asks for the first time the back end answers 401, stores in the `tokens`
 * slice and then sends with every request.
 */
export class ClientCredentials extends BaseClient {
  constructor(baseURL: string) {
    super(baseURL);
    this._initializeInterceptors();
  }

  _initializeInterceptors() {
    // The token is read at once, so the request goes out in the call that asks for it, not a turn later: a
    // screen's loads started by a tap are on the wire while the screen is being drawn, not after it.
    this.instance.interceptors.request.use(this.authorize, undefined, { synchronous: true });
    this.instance.interceptors.response.use(this.adaptAnswer, this.handleFailure);
  }

  /** The token request of the client-credentials grant; resolves with the whole answer. */
  authCredentials(): Promise<AxiosResponse<ApiResponse<TokenAnswer>>> {
    const form = new FormData();
    form.append('grant_type', 'client_credentials');
    return this.instance.post<ApiResponse<TokenAnswer>>(TOKEN_PATH, form, { auth: clientAuth() });
  }

  private authorize = (config: InternalAxiosRequestConfig) => {
    // A repeat keeps the token its own token answer gave it.
    if (config._retry) return config;
    const token = StoreRegistry.getStore()?.getState().tokens.public_token;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  private handleFailure = async (failure: AxiosError) => {
    const config = failure.config;
    if (failure.response?.status !== 401 || !config || config._retry || isTokenPath(config.url)) {
      throw this.errorAdapter(failure);
    }
    config._retry = true;
    const answer = await this.authCredentials();
    const received = answer.data?.data?.access_token;
    const token = typeof received === 'string' ? received : '';
    config.headers.set('Authorization', `Bearer ${token}`);
    StoreRegistry.getStore()?.dispatch(setPublicTokenAction(token));
    return this.instance.request(config);
  };
}

/** The one application client of the process. */
export const client = new ClientCredentials(API_URL);
