import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { isRecord, type ApiResponse } from '@/api/types';

import { addLoadCases } from './cases';
import type { LoadThunk } from './load';

/** A slice that holds one record about one thing (a match), named by the id its last load was made for. */
export interface DetailState<T> {
  loading: boolean;
  init: boolean;
  data?: T;
  /** The last failure's text. */
  errorMessage?: string;
  /** The id the last load was made for. */
  calendarId?: number;
}

export interface DetailCaseOptions<Arg> {
  /** The id a load's argument names. */
  idOf: (arg: Arg) => number;
  /** Whether an answer's `data` has the shape the slice holds. */
  isData: (data: unknown) => boolean;
  /** A true result runs the load with `reloading` in place of `loading`. */
  isReload?: (arg: Arg) => boolean;
}

/**
 * The load of a detail slice: pending sets the flag, clears `errorMessage`
 * and takes the id; the end phases clear the flag, set `init`, and store the
 * answer's `data` or the failure's text. An end phase for another id than the
 * one the slice now holds (it was reset and loaded for another match
 * meanwhile) changes nothing. An answer without `data` leaves `data` absent;
 * one whose `data` has the wrong shape leaves `data` as it was.
 */
export function addDetailLoadCases<S extends DetailState<unknown>, T, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LoadThunk<ApiResponse<T>, Arg>,
  options: DetailCaseOptions<Arg>,
) {
  addLoadCases(builder, thunk, {
    onPending: (state, arg) => {
      (state as DetailState<unknown>).calendarId = options.idOf(arg);
    },
    accepts: (state, arg) => (state as DetailState<unknown>).calendarId === options.idOf(arg),
    store: (state, answer) => storeData(state as Draft<DetailState<unknown>>, answer as ApiResponse<unknown>, options.isData),
    isReload: options.isReload,
    errorMessage: true,
  });
}

/** Puts an answer's `data` in the slice: absent stays absent, a wrong shape is ignored. */
export function storeData(
  state: Draft<DetailState<unknown>>,
  answer: ApiResponse<unknown> | undefined,
  isData: (data: unknown) => boolean,
) {
  const data = answer?.data;
  if (data === undefined || data === null) delete state.data;
  else if (isData(data)) state.data = data as never;
}

export const isList = (data: unknown) => Array.isArray(data);
export { isRecord };
