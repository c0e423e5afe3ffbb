import type { ActionReducerMapBuilder, UnknownAction } from '@reduxjs/toolkit';

import { isStale, type LoadThunk } from './load';

/**
 * For a slice whose first loads and reloads share one group (`group` of
 * `createLoadThunk`), so an older answer never replaces a newer one: the end
 * phase of an overtaken load still clears its own flag, which the shared
 * cases leave alone for stale phases. Call after the slice's `addCase`s.
 */
export function addOvertakenFlagCases<S extends { loading: boolean; reloading: boolean }, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: LoadThunk<Returned, Arg>,
  isReload: (arg: Arg) => boolean,
) {
  const ended = (action: UnknownAction): action is ReturnType<typeof thunk.fulfilled> | ReturnType<typeof thunk.rejected> =>
    (thunk.fulfilled.match(action) || thunk.rejected.match(action)) && isStale(action);
  builder.addMatcher(ended, (state, action) => {
    if (isReload(action.meta.arg)) state.reloading = false;
    else state.loading = false;
  });
}
