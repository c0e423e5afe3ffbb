import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';

const f = false;
const list = (flags: Record<string, unknown>) => ({ ids: [], entities: {}, ...flags });

/** Root key, slice name, reset action's type, initial state: the store's fixed layout. */
const LAYOUT: [string, string, string, unknown][] = [
  ['user', 'user', 'user/resetAction', { isSignedIn: f, isConfirm: f, loading: f }],
  ['tokens', 'tokens', 'tokens/resetAction', {}],
  ['settings', 'settings', 'settings/resetAction', { newsMode: 0, photoListMode: 1, shirtCancel: f, splashVariant: 5 }],
  ['news', 'news', 'news/resetAction', list({ loading: f, loadingNext: f, init: f, error: f })],
  ['newsMain', 'news-main', 'news-main/resetAction', list({ loadingNext: f, loading: f, reloading: f, init: f, error: f })],
  ['filterYear', 'filterYear', 'filterYear/resetAction', list({ loading: f, init: f, error: f })],
  ['filterCategory', 'filterCategory', 'filterCategory/resetAction', list({ loading: f, init: f, error: f })],
  [
    'calendar',
    'calendar',
    'calendar/resetAction',
    list({ loading: f, loadingNext: f, init: f, error: f, filterCalendar: 'past' }),
  ],
  [
    'calendarGroupMonth',
    'calendarGroupMonth',
    'calendarGroupMonth/resetAction',
    list({ loading: f, init: f, error: f, filterMatchCompeteHide: true }),
  ],
  [
    'calendarWidget',
    'calendar-widget',
    'calendar-widget/resetAction',
    list({ loading: f, loadingNext: f, init: f, error: f, errorNetwork: f, errorApi: f, reloading: f }),
  ],
  ['mcComposition', 'match-composition', 'match-composition/resetAction', { loading: f, init: f }],
  ['mcBroadcast', 'match-broadcast', 'match-broadcast/resetAction', { loading: f, init: f, reloadLoading: f }],
  ['mcStatgame', 'match-statgame', 'match-statgame/resetAction', { loading: f, init: f }],
  ['mcTimeline', 'match-timeline', 'match-timeline/resetAction', { loading: f, init: f, reloading: f }],
  [
    'filterTeamour',
    'filter-teamOur',
    'filter-teamOur/resetAction',
    { loading: f, init: f, error: f, errorApi: f, errorNetwork: f },
  ],
  [
    'filterTeamOurTournamentTable',
    'filter-teamOurTournamentTable',
    'filter-teamOurTournamentTable/resetAction',
    { loading: f, init: f, error: f, errorApi: f, errorNetwork: f },
  ],
  ['tournamentTable', 'tournamentTable', 'tournamentTable/resetAction', list({ loading: f, init: f, error: f })],
  ['photo', 'photo', 'photo/resetAction', list({ loading: f, loadingNext: f, init: f, error: f })],
  ['photoMain', 'photo-main', 'photo-main/resetAction', list({ loading: f, reloading: f, init: f, error: f })],
  ['photoFilterSeason', 'photo-filterSeason', 'photo-filterSeason/resetAction', list({ loading: f, init: f, error: f })],
  ['photoFilterTeamOur', 'photo-filterTeamOur', 'photo-filterTeamOur/resetAction', list({ loading: f, init: f, error: f })],
  ['photoMedia', 'photo-media', 'photo-media/resetAction', list({ loading: f, init: f, error: f })],
  ['videoAll', 'video-all', 'video-all/resetAction', list({ loading: f, loadingNext: f, init: f, error: f })],
  ['videoLastmain1', 'video-lastmain1', 'video-lastmain1/resetAction', list({ loading: f, loadingNext: f, init: f, error: f })],
  ['videoLastmain2', 'video-lastmain2', 'video-lastmain2/resetAction', list({ loading: f, loadingNext: f, init: f, error: f })],
  ['videoFixmain', 'video-fixmain', 'video-fixmain/resetAction', { loading: f, init: f }],
  ['videoFilterSeason', 'video-filterSeason', 'video-filterSeason/resetAction', list({ loading: f, init: f, error: f })],
  ['videoFilterCategory', 'video-filterCategory', 'video-filterCategory/resetAction', list({ loading: f, init: f, error: f })],
  ['siteMenu', 'site-menu', 'site-menu/resetAction', list({ loading: f, init: f, error: f })],
  ['team', 'team', 'team/resetAction', { loading: f, init: f, error: f }],
  [
    'teamPlayer',
    'team-player',
    'team-player/resetAction',
    {
      loading: f,
      init: f,
      error: f,
      failedTournament: f,
      errorStatAll: f,
      loadingStatAll: f,
      initStatAll: f,
      loadingDetails: f,
      initDetails: f,
      failedDetails: f,
    },
  ],
  ['slider', 'slider', 'slider/resetAction', list({ loading: f, reloading: f, init: f, error: f, errorNetwork: f, errorApi: f })],
  [
    'matchWidget',
    'match-widget',
    'match-widget/resetAction',
    list({ loading: f, reloading: f, init: f, error: f, errorNetwork: f, errorApi: f }),
  ],
  ['videoWidget', 'video-widget', 'video-widget/resetAction', list({ loading: f, reloading: f, init: f, error: f })],
  ['sponsor', 'sponsor', 'sponsor/resetAction', list({ loading: f, init: f, error: f })],
  [
    'bombardierWidget',
    'bombardier-widget',
    'bombardier-widget/resetAction',
    list({ loading: f, reloading: f, init: f, error: f }),
  ],
  [
    'firebaseMessaging',
    'firebase-messaging',
    'firebase-messaging/resetFirebaseMessaging',
    { isServerStored: f, fcmTokenUpdated: f },
  ],
  [
    'firebaseMessagingEntity',
    'messaging-entity',
    'messaging-entity/resetMessagingEntityAction',
    { activeApp: f, inAppMessageClick: f },
  ],
  [
    'settingsNotification',
    'settings-notification',
    'settings-notification/resetAction',
    { loading: f, reloading: f, init: f, error: f },
  ],
  ['appState', 'app-state', 'app-state/reset', { finishSplash: f, codePushSplash: f, deepLinkInitialCond: f }],
  ['netinfo', 'netinfo', 'netinfo/resetAction', { isConnected: null, isInternetReachable: null }],
  ['clubLeadership', 'club-leadership', 'club-leadership/resetAction', { loading: f, init: f }],
  ['flash', 'flash', 'flash/resetAction', { showModalFlash: f, timeEnd: f }],
  [
    'country',
    'country',
    'country/resetAction',
    list({ loading: f, reloading: f, init: f, error: f, errorNetwork: f, errorApi: f }),
  ],
  ['userPromocode', 'user-promocode', 'user-promocode/resetAction', list({ loading: f, init: f, error: f })],
  ['poll', 'poll', 'poll/reset', { loading: f, loadingAnswer: f, init: f, error: f, modalOpened: f }],
  ['teamBattle', 'team-battle', 'team-battle/resetAction', list({ loading: f, init: f, error: f })],
  ['teamPlayerAwards', 'team-player-awards', 'team-player-awards/resetAction', list({ loading: f, init: f, error: f })],
  ['activity', 'activity', 'activity/reset', list({ loading: f, init: f, error: f, loadingActivity: f })],
];

/** The slices whose name export is `reducerName`; every other slice exports `reduxStoreName`. */
const NAMED_REDUCER = new Set(['activity', 'app-state', 'firebase-messaging', 'messaging-entity', 'poll']);

interface SliceModules {
  reducer: Reducer;
  reset: () => UnknownAction;
  name: string | undefined;
}

function sliceModules(key: string, sliceName: string, resetType: string): SliceModules {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const reducerModule = require(`@/store/${key}/reducer`);
  const nameModule = require(`@/store/${key}/name`);
  /* eslint-enable @typescript-eslint/no-require-imports */
  const resetName = resetType.split('/')[1] === 'resetFirebaseMessaging' ? 'reset' : resetType.split('/')[1];
  return {
    reducer: reducerModule.default,
    reset: reducerModule[resetName],
    name: NAMED_REDUCER.has(sliceName) ? nameModule.reducerName : nameModule.reduxStoreName,
  };
}

const probe = { type: '@@test/probe' };

describe('the root state', () => {
  it('has exactly the 49 slices, in their order', () => {
    expect(LAYOUT).toHaveLength(49);
    expect(Object.keys(rootReducer(undefined, probe))).toEqual(LAYOUT.map(([key]) => key));
  });

  it.each(LAYOUT)('%s starts as the slice "%s" in its initial state', (key, _name, _reset, initial) => {
    expect(rootReducer(undefined, probe)[key as keyof ReturnType<typeof rootReducer>]).toStrictEqual(initial);
  });
});

describe('each slice', () => {
  it.each(LAYOUT)('%s types its actions by its name "%s" and resets with %s', (key, sliceName, resetType, initial) => {
    const { reducer, reset, name } = sliceModules(key, sliceName, resetType);
    expect(name).toBe(sliceName);
    expect(reset().type).toBe(resetType);

    // The reset gives a fresh copy of the initial state, whatever the slice held.
    const dirty = { ...(initial as object), loading: true, leftover: 'x' };
    const fresh = reducer(dirty, reset());
    expect(fresh).toStrictEqual(initial);
    expect(reducer(fresh, { type: 'another/action' })).toBe(fresh);
  });
});

describe('StoreRegistry', () => {
  it('holds nothing before the store module has loaded, and then always the same store', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { StoreRegistry } = require('@/store/StoreRegistry');
      expect(StoreRegistry.getStore()).toBeUndefined();
      const { store } = require('@/store');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(StoreRegistry.getStore()).toBe(store);
      expect(StoreRegistry.getStore()).toBe(store);
    });
  });
});
