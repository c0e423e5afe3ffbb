import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchBombardierWidgetThunk } from '@/store/bombardierWidget/thunks';
import { fetchCalendarWidgetThunk } from '@/store/calendarWidget/thunks';
import { FetchType } from '@/store/common/FetchType';
import { fetchMatchWidgetThunk } from '@/store/matchWidget/thunks';
import { fetchNewsMainThunk } from '@/store/newsMain/thunks';
import { fetchPhotoMainThunk } from '@/store/photoMain/thunks';
import { fetchPollThunk } from '@/store/poll/thunks';
import { fetchSliderThunk } from '@/store/slider/thunks';
import { fetchVideoWidgetThunk } from '@/store/videoWidget/thunks';

import { reduxStoreName } from './name';

/** The loads of the home reload, in the order they run. */
export const HOME_RELOAD_STEPS = [
  () => fetchSliderThunk(true),
  () => fetchMatchWidgetThunk(true),
  () => fetchNewsMainThunk(true),
  () => fetchVideoWidgetThunk(true),
  () => fetchPhotoMainThunk(true),
  () => fetchBombardierWidgetThunk(true),
  () => fetchCalendarWidgetThunk(FetchType.update),
  () => fetchPollThunk(),
] as const;

/** The chain in flight per store, which a reload started meanwhile joins. */
const running = new WeakMap<object, Promise<boolean>>();

async function runChain(dispatch: (action: never) => Promise<unknown>) {
  // Each load ends in its own phases (a failure stays in its slice), so the chain never stops early.
  for (const step of HOME_RELOAD_STEPS) await dispatch(step() as never);
  return true;
}

/**
 * The home reload: the Home feed's widgets loaded again one after another,
 * each once the previous has ended, so it keeps one request open at a time.
 * It never fails and resolves true. A reload started while another runs (the
 * return to the foreground during a pull) joins the running chain instead of
 * asking for every block a second time, and ends with it.
 */
export const fetchReloadHomeScreenWidgetsThunk = createAsyncThunk(
  `${reduxStoreName}/fetchReloadHomeScreenWidgetsThunk`,
  async (_arg: void, { dispatch }) => {
    const joined = running.get(dispatch);
    if (joined) return joined;
    const chain = runChain(dispatch as never).finally(() => running.delete(dispatch));
    running.set(dispatch, chain);
    return chain;
  },
);
