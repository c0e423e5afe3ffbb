/** A field-to-texts record, as the back end sends `message` on the wire. */
export type MessageRecord = Record<string, unknown>;

/**
 * The body of every answer of the back end, as the clients hand it on: the
 * wire's `message` record has already been joined into one text.
 */
export interface ApiResponse<T = unknown> {
  /** 1 when the request was carried out; any other value means refused. */
  status: number;
  data: T;
  message: string;
}

/** A paged list: the items in `data` beside the paging fields. */
export interface PagedData<T> {
  data: T[];
  current_page?: number;
  last_page?: number;
  [field: string]: unknown;
}

/**
 * What every failed request rejects with:
 * - `error` 100: no answer arrived (status 500, "Network error");
 * - `error` 1: an error answer with a body (`data` is that body);
 * - `error` 2: an error answer without a body ("Error status " + status).
 */
export interface ApiError {
  error: 100 | 1 | 2;
  data: unknown;
  status: number;
  message: string;
}

/** True for an `ApiError`; false for the plain 0 of a load with nothing to do, and for anything else. */
export function isErrorApi(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && 'error' in value && (value as { error?: unknown }).error !== undefined;
}

/** True for a plain record (an object, not a list): what outside data must be before its fields are read. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message of an unusable answer that brought no text of its own. */
export const MALFORMED_ANSWER = 'Malformed answer';

/**
 * The failure of an answer that arrived but cannot be used: its body is no
 * JSON record, or its `data` is not what the caller needs. `data` keeps the
 * body; the answer's own text, when it has one, stands in for "Malformed answer".
 */
export function malformedAnswer(body: unknown, status = 200, message?: string): ApiError {
  return { error: 1, data: body ?? null, status, message: message || MALFORMED_ANSWER };
}
