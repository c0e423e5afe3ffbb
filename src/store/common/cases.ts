import type { ActionReducerMapBuilder, Draft, EntityAdapter, EntityId, EntityState } from '@reduxjs/toolkit';

import { isErrorApi } from '@/api/types';

import { FetchType } from './FetchType';
import { isLastOfItsKind, isStale, type LoadFailure, type LoadThunk } from './load';
import { pageFields, type PageFields } from './paging';

/**
 * The load flags a slice may carry. A step of a load touches a flag only when
 * the slice carries it (its initial state has it), except `errorMessage`,
 * which starts absent and is handled where a slice asks for it.
 */
export interface SliceFlags {
  loading?: boolean;
  reloading?: boolean;
  loadingNext?: boolean;
  init?: boolean;
  error?: boolean;
  errorNetwork?: boolean;
  errorApi?: boolean;
  errorMessage?: string;
  pagination?: PageFields;
}

type Flags = SliceFlags & Record<string, unknown>;

const has = (state: Flags, flag: keyof SliceFlags) => flag in state;

function set(state: Flags, flag: keyof SliceFlags, value: boolean) {
  if (has(state, flag)) state[flag] = value as never;
}

/** A failure's kind: no answer (`error` 100) against everything else. */
function markFailureKind(state: Flags, failure: LoadFailure | undefined) {
  if (!has(state, 'errorNetwork') && !has(state, 'errorApi')) return;
  if (isErrorApi(failure) && failure.error === 100) set(state, 'errorNetwork', true);
  else set(state, 'errorApi', true);
}

/**
 * Keeps a failure's text in `errorMessage`; a failure without one (the 0 of a
 * load with nothing to do) leaves the field absent.
 */
export function setErrorMessage(state: { errorMessage?: string }, failure: LoadFailure | undefined) {
  const message = isErrorApi(failure) && typeof failure.message === 'string' ? failure.message : undefined;
  if (message === undefined) delete state.errorMessage;
  else state.errorMessage = message;
}

export interface LoadCaseOptions<S, Returned, Arg> {
  /** Stores the answer in the slice (replace the collection, set `data`, ...). */
  store: (state: Draft<S>, payload: Returned, arg: Arg) => void;
  /** Runs at pending after the flags, for slices that empty something when a load starts. */
  onPending?: (state: Draft<S>, arg: Arg) => void;
  /** A true result runs the load with `reloading` in place of `loading`, so the content shown stays. */
  isReload?: (arg: Arg) => boolean;
  /** A success clears `error`, the two error kinds and `errorMessage`. */
  clearErrorOnSuccess?: boolean;
  /** The slice keeps the failure's text in `errorMessage` (cleared at pending). */
  errorMessage?: boolean;
  /**
   * Whether an end phase still concerns what the slice holds (the record the
   * load was made for is still the slice's own); an end phase it refuses
   * changes nothing.
   */
  accepts?: (state: Draft<S>, arg: Arg) => boolean;
}

/**
 * An ordinary load (no list mode): pending sets `loading` (or `reloading`);
 * fulfilled clears it, sets `init` and stores the answer; rejected clears it,
 * sets `init` and `error` and the failure's kind, and keeps what the slice held.
 */
export function addLoadCases<S, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LoadThunk<Returned, Arg>,
  options: LoadCaseOptions<S, Returned, Arg>,
) {
  const flagOf = (arg: Arg) => (options.isReload?.(arg) ? 'reloading' : 'loading');
  builder
    .addCase(thunk.pending, (state, action) => {
      const flags = state as Flags;
      set(flags, flagOf(action.meta.arg), true);
      if (options.errorMessage) delete flags.errorMessage;
      options.onPending?.(state, action.meta.arg);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (isStale(action) || (options.accepts && !options.accepts(state, action.meta.arg))) return;
      const flags = state as Flags;
      set(flags, flagOf(action.meta.arg), false);
      set(flags, 'init', true);
      if (options.clearErrorOnSuccess) {
        set(flags, 'error', false);
        set(flags, 'errorNetwork', false);
        set(flags, 'errorApi', false);
        delete flags.errorMessage;
      }
      options.store(state, action.payload, action.meta.arg);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (isStale(action) || (options.accepts && !options.accepts(state, action.meta.arg))) return;
      const flags = state as Flags;
      set(flags, flagOf(action.meta.arg), false);
      set(flags, 'init', true);
      set(flags, 'error', true);
      markFailureKind(flags, action.payload);
      if (options.errorMessage) setErrorMessage(flags, action.payload);
    });
}

export interface ListCaseOptions<Returned, Arg, T> {
  /** The records of an answer. */
  records: (payload: Returned) => T[];
  /** The list mode of a load's argument (the argument itself by default). */
  mode?: (arg: Arg) => FetchType | undefined;
  /** For a paged list: the page object of an answer (its `data` without the items). */
  page?: (payload: Returned) => unknown;
}

/**
 * A list load with a `FetchType`: `filter` empties the list when the load
 * starts; at the answer `update` replaces the list and every other mode adds
 * to it; a failure keeps what the list holds.
 */
export function addListLoadCases<S extends EntityState<T, EntityId>, Returned, Arg, T>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LoadThunk<Returned, Arg>,
  adapter: EntityAdapter<T, EntityId>,
  options: ListCaseOptions<Returned, Arg, T>,
) {
  const modeOf = options.mode ?? ((arg: Arg) => arg as unknown as FetchType | undefined);
  builder
    .addCase(thunk.pending, (state, action) => {
      set(state as Flags, 'loading', true);
      if (modeOf(action.meta.arg) === FetchType.filter) adapter.removeAll(state as EntityState<T, EntityId>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (isStale(action)) return;
      const flags = state as Flags;
      set(flags, 'loading', false);
      set(flags, 'init', true);
      if (options.page) flags.pagination = pageFields(options.page(action.payload));
      const records = options.records(action.payload);
      if (modeOf(action.meta.arg) === FetchType.update) adapter.setAll(state as EntityState<T, EntityId>, records);
      else adapter.addMany(state as EntityState<T, EntityId>, records);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (isStale(action)) return;
      const flags = state as Flags;
      set(flags, 'loading', false);
      set(flags, 'init', true);
      set(flags, 'error', true);
    });
}

/**
 * The next page of a paged list: `loadingNext` while it runs; the answer's
 * page replaces `pagination` and its records are added; a failure sets
 * `error` only when it is an `ApiError`, so the 0 of "no further page"
 * changes nothing. `loading` and `init` are not touched. A next page
 * overtaken by another load of the slice (a refresh, a filter) adds nothing,
 * but still clears `loadingNext`, unless a later next page has taken the flag
 * over; otherwise the list could never page again.
 */
export function addNextPageCases<S extends EntityState<T, EntityId>, Returned, Arg, T>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LoadThunk<Returned, Arg>,
  adapter: EntityAdapter<T, EntityId>,
  options: { records: (payload: Returned) => T[]; page: (payload: Returned) => unknown },
) {
  builder
    .addCase(thunk.pending, (state) => {
      set(state as Flags, 'loadingNext', true);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const flags = state as Flags;
      if (isLastOfItsKind(action)) set(flags, 'loadingNext', false);
      if (isStale(action)) return;
      flags.pagination = pageFields(options.page(action.payload));
      adapter.addMany(state as EntityState<T, EntityId>, options.records(action.payload));
    })
    .addCase(thunk.rejected, (state, action) => {
      const flags = state as Flags;
      if (isLastOfItsKind(action)) set(flags, 'loadingNext', false);
      if (isStale(action)) return;
      if (isErrorApi(action.payload)) set(flags, 'error', true);
    });
}
