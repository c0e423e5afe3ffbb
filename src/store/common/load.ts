import { createAsyncThunk, type AsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { isErrorApi, type ApiError } from '@/api/types';
import type { RootState } from '@/store';

/** What a load rejects with: the request's `ApiError`, or 0 when there was nothing to do. */
export type LoadFailure = ApiError | 0;

/** Set on the end phases of a load that a newer load of the same slice has overtaken. */
export interface LoadMeta {
  stale: boolean;
  /**
   * No later call of the same thunk has started. An overtaken load whose
   * flag no later call of its own kind has taken over still clears that flag
   * (a next page overtaken by a refresh must not leave `loadingNext` set).
   */
  lastOfItsKind: boolean;
}

export interface LoadThunkConfig {
  state: RootState;
  rejectValue: LoadFailure;
  fulfilledMeta: LoadMeta;
  rejectedMeta: LoadMeta;
}

export type LoadThunk<Returned, Arg> = AsyncThunk<Returned, Arg, LoadThunkConfig>;

export interface LoadApi {
  getState: () => RootState;
  /** The store's dispatch: plain actions and other loads. */
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  /**
   * False once another load of the same group has started: a load that
   * writes to its slice on the way (a filter it had to choose) checks it
   * first, so an overtaken load leaves the slice to the newer one.
   */
  isLatest: () => boolean;
  /**
   * Writes to the slice on the way, unless a newer load has started: then it
   * throws `SUPERSEDED`, as the newer load owns what this one would write.
   */
  put: (action: UnknownAction) => void;
}

/** Any other thrown value (a fault in the load itself) becomes an `ApiError`, so no exception leaves a load. */
export function toLoadFailure(failure: unknown): LoadFailure {
  if (failure === 0 || isErrorApi(failure)) return failure;
  const message = failure instanceof Error ? failure.message : String(failure);
  return { error: 1, data: null, status: 0, message };
}

/** The latest load started per slice; answers of earlier loads are marked stale. */
const latestLoad = new Map<string, string>();
/** The latest call started per thunk. */
const latestCall = new Map<string, string>();

/** Thrown by a load that stops because a newer load of its group has started. */
export const SUPERSEDED: LoadFailure = { error: 1, data: null, status: 0, message: 'Superseded by a newer load' };

/**
 * A reload is a load dispatched with `true`, or with a record whose `reload`
 * is true; it runs under its own flag (`reloading`) beside a first load.
 */
const isReloadArg = (arg: unknown) =>
  arg === true || (typeof arg === 'object' && arg !== null && (arg as { reload?: unknown }).reload === true);

/**
 * An asynchronous load of a slice. Every failure becomes the rejected phase
 * with its `ApiError` (or 0) as payload. When another load of the same group
 * started after this one, its end phase is marked `stale`, and the shared
 * reducer cases leave the slice to the newer load. By default a slice's loads
 * form one group and its reloads another, so a reload started during a first
 * load never leaves the first load's flag set. Loads that run beside each
 * other on purpose take groups of their own, which `group` may choose by the
 * argument.
 */
export function createLoadThunk<Returned, Arg = void>(
  typePrefix: string,
  run: (arg: Arg, api: LoadApi) => Promise<Returned>,
  options: {
    condition?: (arg: Arg, api: { getState: () => RootState }) => boolean;
    group?: string | ((arg: Arg) => string);
  } = {},
): LoadThunk<Returned, Arg> {
  const sliceName = typePrefix.slice(0, typePrefix.lastIndexOf('/'));
  const groupOf = (arg: Arg) =>
    typeof options.group === 'function'
      ? options.group(arg)
      : (options.group ?? (isReloadArg(arg) ? `${sliceName}/reload` : sliceName));
  return createAsyncThunk<Returned, Arg, LoadThunkConfig>(
    typePrefix,
    async (arg, api) => {
      const group = groupOf(arg);
      latestLoad.set(group, api.requestId);
      latestCall.set(typePrefix, api.requestId);
      const stale = () => latestLoad.get(group) !== api.requestId;
      const meta = () => ({ stale: stale(), lastOfItsKind: latestCall.get(typePrefix) === api.requestId });
      const put = (action: UnknownAction) => {
        if (stale()) throw SUPERSEDED;
        api.dispatch(action);
      };
      try {
        const value = await run(arg, { getState: api.getState, dispatch: api.dispatch, isLatest: () => !stale(), put });
        return api.fulfillWithValue(value, meta());
      } catch (failure) {
        return api.rejectWithValue(toLoadFailure(failure), meta());
      }
    },
    options.condition ? { condition: options.condition } : undefined,
  );
}

/** Whether an end phase belongs to an overtaken load. */
export const isStale = (action: { meta?: unknown }) => (action.meta as Partial<LoadMeta> | undefined)?.stale === true;

/** Whether no later call of the same thunk started before this end phase. */
export const isLastOfItsKind = (action: { meta?: unknown }) =>
  (action.meta as Partial<LoadMeta> | undefined)?.lastOfItsKind !== false;
