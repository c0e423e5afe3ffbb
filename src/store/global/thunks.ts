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

/**
 * The home reload: the Home feed's widgets loaded again one after another,
 * each once the previous has ended, so it keeps one request open at a time.
 * It never fails and resolves true: a load that fails ends in its own phases
 * (its failure stays in its slice) and the chain goes on. A reload started
 * while another runs (the return to the foreground during a pull) runs a
 * chain of its own and ends with it, so each caller waits for loads that
 * started after it asked, never for the end of an older chain.
 */
export const fetchReloadHomeScreenWidgetsThunk = createAsyncThunk(
  `${reduxStoreName}/fetchReloadHomeScreenWidgetsThunk`,
  async (_arg: void, { dispatch }) => {
    const run = dispatch as (action: never) => Promise<unknown>;
    for (const step of HOME_RELOAD_STEPS) await run(step() as never);
    return true;
  },
);
