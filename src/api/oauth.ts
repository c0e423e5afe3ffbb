import { Platform } from 'react-native';

import { CLIENT_ID_ANDROID, CLIENT_ID_IOS, CLIENT_PASSWORD } from '@/config';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set on a request that is being sent again after a refused token. */
    _retry?: boolean;
    /** The session (`sessionGeneration`) a request of the user client was sent in. */
    _session?: number;
  }
}

/** The token endpoint of every grant. */
export const TOKEN_PATH = '/api/oauth/token';

/** The platform's OAuth client id, as text: "4" on iOS, "5" elsewhere. */
export const CLIENT_ID = String(Platform.OS === 'ios' ? CLIENT_ID_IOS : CLIENT_ID_ANDROID);

/** The HTTP Basic pair of every token request. */
export const clientAuth = () => ({ username: CLIENT_ID, password: CLIENT_PASSWORD });

/** Whether a request path is the token endpoint, with or without its leading "/". */
export const isTokenPath = (path: string | undefined) => (path ?? '').split('?')[0].replace(/^\/+/, '') === TOKEN_PATH.slice(1);
