import {
  createSlice,
  type ActionCreatorWithoutPayload,
  type Draft,
  type EntityId,
  type EntityState,
  type Reducer,
} from '@reduxjs/toolkit';

import { addLoadCases } from './cases';
import { createCollection, recordsOf, type KeySelector } from './collection';
import type { LoadThunk } from './load';

/**
 * A slice with `resetAction` (a fresh slice) and one load without a mode: a success stores the answer and clears
 * the error flags, a failure keeps what the slice holds.
 */
function reloadableSlice<S, Answer>(
  name: string,
  thunk: LoadThunk<Answer, void>,
  freshState: () => S,
  store: (state: Draft<S>, answer: Answer) => void,
  { errorMessage = false } = {},
) {
  const slice = createSlice({
    name,
    initialState: freshState(),
    reducers: {
      resetAction: () => freshState(),
    },
    extraReducers: (builder) => {
      addLoadCases(builder, thunk, { store, clearErrorOnSuccess: true, errorMessage });
    },
  });
  return { initialState: freshState(), resetAction: slice.actions.resetAction, reducer: slice.reducer as Reducer<S> };
}

/** A reference list: records by key in the answer's order, with the three load flags. */
export interface ReferenceListState<T> extends EntityState<T, EntityId> {
  loading: boolean;
  init: boolean;
  error: boolean;
}

/**
 * The slice of a reference list loaded without a mode: a success replaces the
 * list (of two records with one key the first stays) and clears the error; a
 * failure keeps the list; `resetAction` gives a fresh slice.
 */
export function createReferenceListSlice<T, Answer extends { data?: unknown } = { data?: unknown }>(
  name: string,
  thunk: LoadThunk<Answer, void>,
  selectId?: KeySelector<T>,
) {
  const adapter = createCollection<T>(selectId);
  const list = reloadableSlice<ReferenceListState<T>, Answer>(
    name,
    thunk,
    () => adapter.getInitialState({ loading: false, init: false, error: false }),
    (state, answer) => {
      adapter.setAll(state as ReferenceListState<T>, recordsOf<T>(answer?.data, selectId));
    },
  );
  return { adapter, ...list };
}

/** A reference list kept as the answer gives it, in `data`, with the load flags and the last failure's text. */
export interface DataListState<T> {
  loading: boolean;
  init: boolean;
  /** The last finished load failed. */
  error: boolean;
  data?: T[];
  /** The last failure's text. */
  errorMessage?: string;
}

/** The same, telling a load that got no answer (`errorNetwork`) from any other failure (`errorApi`). */
export interface DataListKindsState<T> extends DataListState<T> {
  errorApi: boolean;
  errorNetwork: boolean;
}

interface DataListSlice<S> {
  initialState: S;
  resetAction: ActionCreatorWithoutPayload;
  reducer: Reducer<S>;
}

/**
 * The slice of a reference list kept in `data`, loaded without a mode: a success replaces the list and clears
 * every error flag and the text; a failure keeps the list and sets the text; `resetAction` gives a fresh slice.
 * With `errorKinds` it also tells the two kinds of failure apart.
 */
export function createDataListSlice<T, Answer extends { data?: unknown } = { data?: unknown }>(
  name: string,
  thunk: LoadThunk<Answer, void>,
  options: { errorKinds: true },
): DataListSlice<DataListKindsState<T>>;
export function createDataListSlice<T, Answer extends { data?: unknown } = { data?: unknown }>(
  name: string,
  thunk: LoadThunk<Answer, void>,
): DataListSlice<DataListState<T>>;
export function createDataListSlice<T, Answer extends { data?: unknown } = { data?: unknown }>(
  name: string,
  thunk: LoadThunk<Answer, void>,
  { errorKinds = false }: { errorKinds?: boolean } = {},
): DataListSlice<DataListState<T>> | DataListSlice<DataListKindsState<T>> {
  // The load cases touch only the flags a fresh slice has, so the two kinds are kept where it starts with them.
  const freshState = (): DataListState<T> => ({
    loading: false,
    init: false,
    error: false,
    ...(errorKinds ? { errorApi: false, errorNetwork: false } : {}),
  });
  return reloadableSlice<DataListState<T>, Answer>(
    name,
    thunk,
    freshState,
    (state, answer) => {
      state.data = recordsOf<T>(answer.data) as Draft<T>[];
    },
    { errorMessage: true },
  );
}
