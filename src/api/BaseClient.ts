import { create as createAxios, isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { TIMEOUT } from '@/config';

import { redactSecrets } from './logging';
import { isRecord, malformedAnswer, type ApiError, type ApiResponse } from './types';

/** Query parameters: a list sends its key once per element; a missing value is left out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** Per-request settings handed to axios (headers, authorisation). */
export type RequestOptions = AxiosRequestConfig;

/** "k=1&k=2&x=a%20b": repeated keys for lists, no brackets, absent values dropped. */
export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  const push = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => push(key, item));
    else push(key, value);
  }
  return pairs.join('&');
}

/** The one text of a body's `message`: list members joined with ", ", then all members joined with ", ". */
export function getAnswerString(body: unknown): string {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (!message) return '';
  if (typeof message === 'string') return message;
  if (typeof message !== 'object') return String(message);
  return Object.values(message as Record<string, unknown>)
    .map((value) => (Array.isArray(value) ? value.join(', ') : value))
    .join(', ');
}

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * The base of both API clients: one axios instance on a base address, with
 * the query serialisation and time-out every request shares. Subclasses put
 * their interceptors on `instance`.
 */
export class BaseClient {
  readonly instance: AxiosInstance;

  constructor(baseURL: string) {
    this.instance = createAxios({
      baseURL,
      timeout: TIMEOUT,
      // A path is always joined to the base, even one that looks like an address of its own.
      allowAbsoluteUrls: false,
      // The back end authorises by the token in the Authorization header, never by a cookie, so there is no
      // cross-site request token to send. Looking for one, axios reads the browser's cookie store
      // asynchronously before every request to the page's own origin and only then sends it: a tap's
      // requests went out after the screen's first frame instead of with it.
      withXSRFToken: false,
      paramsSerializer: { serialize: serializeParams },
    });
  }

  getAnswerString(body: unknown): string {
    return getAnswerString(body);
  }

  /** The answer passed on with `message` joined into one text; a body that is no JSON record is a failure. */
  protected adaptAnswer = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    const body: unknown = response.data;
    if (!isRecord(body)) return Promise.reject(malformedAnswer(body, response.status));
    return { ...response, data: { ...body, message: this.getAnswerString(body) } };
  };

  /** Turns a failed request into an `ApiError`; logs the body of an error answer, credentials masked. */
  errorAdapter(failure: unknown): ApiError {
    const response = isAxiosError(failure) ? failure.response : undefined;
    if (!response) return { error: 100, data: null, status: 500, message: 'Network error' };
    console.log('error.response.data', redactSecrets(response.data));
    if (hasBody(response.data)) {
      return { error: 1, data: response.data, status: response.status, message: this.getAnswerString(response.data) };
    }
    return { error: 2, data: null, status: response.status, message: `Error status ${response.status}` };
  }

  async get<T = unknown>(path: string, params?: QueryParams | null): Promise<ApiResponse<T>> {
    return (await this.instance.get<ApiResponse<T>>(path, { params: params ?? undefined })).data;
  }

  async post<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return (await this.instance.post<ApiResponse<T>>(path, data, options)).data;
  }

  async patch<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return (await this.instance.patch<ApiResponse<T>>(path, data, options)).data;
  }

  async put<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return (await this.instance.put<ApiResponse<T>>(path, data, options)).data;
  }

  async delete<T = unknown>(path: string, options?: RequestOptions): Promise<ApiResponse<T>> {
    return (await this.instance.delete<ApiResponse<T>>(path, options)).data;
  }
}
