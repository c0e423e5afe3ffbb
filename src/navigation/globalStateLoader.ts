import { returnedToForeground, type AppLifecycle } from '@/platform/appLifecycle';
import type { ReachabilityService } from '@/platform/reachability';
import type { AppDispatch, AppStore, RootState } from '@/store';
import { loadDataThunk as loadTeamOur } from '@/store/filterTeamour/thunks';
import { loadDataThunk as loadTeamOurTournamentTable } from '@/store/filterTeamOurTournamentTable/thunks';
import { fetchReloadHomeScreenWidgetsThunk } from '@/store/global/thunks';
import { setIsConnectedAndIsInternetReachable } from '@/store/netinfo/reducer';
import { offlineSelector } from '@/store/netinfo/selectors';
import { fetchFilterSeasonThunk as fetchPhotoSeasons } from '@/store/photoFilterSeason/thunks';
import { fetchFilterTeamOurThunk } from '@/store/photoFilterTeamOur/thunks';
import { fetchSiteMenuThunk } from '@/store/siteMenu/thunks';
import { fetchFilterCategoryThunk } from '@/store/videoFilterCategory/thunks';
import { fetchFilterSeasonThunk as fetchVideoSeasons } from '@/store/videoFilterSeason/thunks';

/** Pause before a failed reference list is asked for again. */
export const RETRY_DELAY_MS = 5000;
/** Re-requests of one list in a row, counted from its last success or the last return of the network. */
export const MAX_RETRIES = 3;

const FOREGROUND_MESSAGE = '[GlobalReduxStateLoader handleAppStateChange] App has come to the foreground!';

interface ListFlags {
  loading: boolean;
  init: boolean;
  error: boolean;
}

/** The store as the loader uses it. */
export type LoaderStore = Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;

interface ReferenceList {
  read: (state: RootState) => ListFlags;
  /** Dispatches the list's load; resolves when it has ended, well or badly. */
  load: (dispatch: AppDispatch) => Promise<unknown>;
}

/** The reference lists many screens need: loaded once at start, and again after a failure. */
export const REFERENCE_LISTS: ReferenceList[] = [
  { read: (state) => state.filterTeamour, load: (dispatch) => dispatch(loadTeamOur()) },
  { read: (state) => state.filterTeamOurTournamentTable, load: (dispatch) => dispatch(loadTeamOurTournamentTable()) },
  { read: (state) => state.photoFilterSeason, load: (dispatch) => dispatch(fetchPhotoSeasons()) },
  { read: (state) => state.photoFilterTeamOur, load: (dispatch) => dispatch(fetchFilterTeamOurThunk()) },
  { read: (state) => state.videoFilterSeason, load: (dispatch) => dispatch(fetchVideoSeasons()) },
  { read: (state) => state.videoFilterCategory, load: (dispatch) => dispatch(fetchFilterCategoryThunk()) },
  { read: (state) => state.siteMenu, load: (dispatch) => dispatch(fetchSiteMenuThunk()) },
];

export interface GlobalStateServices {
  reachability: ReachabilityService;
  lifecycle: AppLifecycle;
}

/**
 * Keeps the network slice current from the reachability service, loads the
 * reference lists (each failed list again 5000 ms later while the device is
 * not off line, at most three times in a row, and at once when the device
 * stops being off line), and starts the home reload whenever the app comes
 * back to the foreground while the device is not off line. Returns the stop.
 */
export function startGlobalStateLoader(store: LoaderStore, { reachability, lifecycle }: GlobalStateServices): () => void {
  let stopped = false;
  const { dispatch } = store;
  const isOffline = () => offlineSelector(store.getState());

  const series = REFERENCE_LISTS.map((list) => ({
    list,
    retries: 0,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  }));
  type Series = (typeof series)[number];

  const failedAndIdle = ({ list }: Series) => {
    const flags = list.read(store.getState());
    return flags.error && !flags.loading;
  };

  const clearTimer = (entry: Series) => {
    if (entry.timer !== undefined) clearTimeout(entry.timer);
    entry.timer = undefined;
  };

  const scheduleRetry = (entry: Series) => {
    clearTimer(entry);
    if (entry.retries >= MAX_RETRIES) return;
    entry.timer = setTimeout(() => {
      entry.timer = undefined;
      // A retry that falls due while off line is not made: the return of the network takes over.
      if (stopped || isOffline() || !failedAndIdle(entry)) return;
      entry.retries += 1;
      load(entry);
    }, RETRY_DELAY_MS);
  };

  const load = (entry: Series) => {
    if (entry.list.read(store.getState()).loading) return;
    void entry.list.load(dispatch).then(() => {
      if (stopped) return;
      if (entry.list.read(store.getState()).error) scheduleRetry(entry);
      else entry.retries = 0;
    });
  };

  // Reachability into the network slice; the return of the network asks again for every failed list.
  let wasOffline = isOffline();
  const unsubscribeStore = store.subscribe(() => {
    const offline = isOffline();
    const back = wasOffline && !offline;
    wasOffline = offline;
    if (!back || stopped) return;
    for (const entry of series) {
      entry.retries = 0;
      if (failedAndIdle(entry)) {
        clearTimer(entry);
        load(entry);
      }
    }
  });

  const subscribeReachability = () => reachability.subscribe((report) => dispatch(setIsConnectedAndIsInternetReachable(report)));
  let unsubscribeReachability = subscribeReachability();

  // The foreground: the home reload, unless off line; the reachability subscription is renewed on every change.
  let remembered = lifecycle.current();
  const unsubscribeLifecycle = lifecycle.subscribe((next) => {
    if (stopped) return;
    if (returnedToForeground(remembered, next)) {
      console.log(FOREGROUND_MESSAGE);
      if (!isOffline()) dispatch(fetchReloadHomeScreenWidgetsThunk());
    }
    if (next !== remembered) {
      remembered = next;
      unsubscribeReachability();
      unsubscribeReachability = subscribeReachability();
    }
  });

  // The first loads, all at once.
  for (const entry of series) {
    const { loading, init } = entry.list.read(store.getState());
    if (!loading && !init) load(entry);
  }

  return () => {
    stopped = true;
    series.forEach(clearTimer);
    unsubscribeStore();
    unsubscribeReachability();
    unsubscribeLifecycle();
  };
}
