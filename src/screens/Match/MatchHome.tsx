import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { ErrorView, TypeErrorView, withNetworkOfflineAlert } from '@/component/ErrorView';
import { useSafeAreaEdges, useStackHeaderHeight } from '@/component/navigationHeights';
import { StatusBarStyleName } from '@/enums';
import type { AppScreenProps } from '@/navigation/routeParams';
import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, useAppSelector } from '@/store';
import { isNoFutureMatchSelector } from '@/store/calendarGroupMonth/selectors';
import { fetchCalendarGroupMonthThunk } from '@/store/calendarGroupMonth/thunks';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { FetchType } from '@/store/common';
import { loadDataThunk as loadSquads } from '@/store/filterTeamour/thunks';
import { offlineSelector } from '@/store/netinfo/selectors';
import { openMatch } from '@/store/openMatch';
import { Colors, paddingUnit, sizeDP } from '@/theme';

import { HeaderLeft } from './components/HeaderLeft';
import { MatchList } from './components/MatchList';
import { armedBarState, barScrollStep } from './filterBarRule';
import { FilterSeason } from './filters/FilterSeason';
import { FilterShowHide } from './filters/FilterShowHide';
import { FilterTeam } from './filters/FilterTeam';
import { FilterTournament } from './filters/FilterTournament';

/** How long the filter bar takes to slide away or back. */
export const BAR_SLIDE_MS = 600;
/** How far past the header the bar goes when it slides away, in screen units. */
const BAR_HIDDEN_EXTRA = 100;

const renderTitle = () => <FilterTeam />;

type Props = AppScreenProps<typeof ScreenNames.MATCH_HOME>;

/**
 * The Matches tab's first screen: the chosen squad's season calendar by
 * month under a filter bar that slides away while the list scrolls down.
 */
function MatchHomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.calendarGroupMonth.loading);
  const init = useAppSelector((state) => state.calendarGroupMonth.init);
  const hideFinished = useAppSelector((state) => state.calendarGroupMonth.filterMatchCompeteHide);
  const noFutureMatch = useAppSelector(isNoFutureMatchSelector);
  const hasTeam = useAppSelector((state) => (state.filterTeamour.data?.length ?? 0) > 0);
  const squadsLoading = useAppSelector((state) => state.filterTeamour.loading);
  // The squads never came (their load failed and none are held): the calendar cannot load without them.
  const squadsFailure = useAppSelector((state) => {
    const squads = state.filterTeamour;
    if (!squads.error || squads.loading || (squads.data?.length ?? 0) > 0) return undefined;
    // Both kinds are kept until a success: a mix of them is told as the server's failure.
    return squads.errorNetwork && !squads.errorApi ? TypeErrorView.NETWORK : TypeErrorView.API;
  });
  const offline = useAppSelector(offlineSelector);
  const loadFailure = useAppSelector((state) => state.calendarGroupMonth.loadFailure);
  const noMonths = useAppSelector((state) => state.calendarGroupMonth.ids.length === 0);
  const headerHeight = useStackHeaderHeight();
  const edges = useSafeAreaEdges();

  // The first load waits for the squads and for the network; it runs once, until a reset clears `init`.
  useEffect(() => {
    if (hasTeam && !loading && !init && !offline) dispatch(fetchCalendarGroupMonthThunk());
  }, [dispatch, hasTeam, loading, init, offline]);

  useLayoutEffect(() => {
    const openTable = () => navigation.navigate(ScreenNames.MATCH_TOURNAMENT_TABLE);
    navigation.setOptions({ headerLeft: () => <HeaderLeft onPress={openTable} />, headerTitle: renderTitle });
  }, [navigation]);

  // The filter bar: its offset, and the scroll rule's anchor and hidden flag.
  const [barOffset] = useState(() => new Animated.Value(0));
  const bar = useRef(armedBarState());
  const hiddenOffset = useRef(0);
  useLayoutEffect(() => {
    hiddenOffset.current = -headerHeight - BAR_HIDDEN_EXTRA;
  }, [headerHeight]);
  // Armed without moving when first shown and whenever the hiding of finished matches changes.
  useEffect(() => {
    bar.current = armedBarState();
  }, [hideFinished]);
  useEffect(() => () => barOffset.stopAnimation(), [barOffset]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { state, slide } = barScrollStep(bar.current, event.nativeEvent.contentOffset.y);
      bar.current = state;
      if (slide === null) return;
      Animated.timing(barOffset, {
        toValue: slide === 'hide' ? hiddenOffset.current : 0,
        duration: BAR_SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [barOffset],
  );

  // A failed load with nothing to show is a failure, not an empty season: the error view loads again.
  const failedEmpty = loadFailure !== undefined && noMonths;
  const retry = useCallback(() => {
    if (!offline) dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
  }, [dispatch, offline]);
  // Once the squads have come, the first load of the calendar follows by itself.
  const retrySquads = useCallback(() => {
    if (!offline && !squadsLoading) dispatch(loadSquads());
  }, [dispatch, offline, squadsLoading]);

  const onPressItem = useCallback(
    (calendar: CalendarEntity) => {
      dispatch(openMatch(calendar));
      navigation.navigate(ScreenNames.MATCH_DETAILS, { calendar });
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="screen-MatchHome">
      <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
      {offline && !init ? (
        <ErrorView typeError={TypeErrorView.NETWORK} />
      ) : squadsFailure !== undefined && !init ? (
        // An empty list here would say the squad has no matches: the failure is told, with a way to ask again.
        <ErrorView typeError={squadsFailure} onPress={retrySquads} />
      ) : failedEmpty ? (
        <ErrorView typeError={loadFailure === 'network' ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={retry} />
      ) : (
        <>
          <MatchList onPressItem={onPressItem} onScroll={onScroll} waiting={!init && squadsLoading} />
          <Animated.View
            testID="match-filter-bar"
            pointerEvents="box-none"
            style={[
              styles.bar,
              {
                top: headerHeight,
                paddingLeft: sizeDP(paddingUnit) + edges.left,
                paddingRight: sizeDP(paddingUnit) + edges.right,
                transform: [{ translateY: barOffset }],
              },
            ]}
          >
            <View style={styles.wheels}>
              <FilterSeason />
              <FilterTournament />
            </View>
            {noFutureMatch === false ? <FilterShowHide /> : null}
          </Animated.View>
        </>
      )}
    </View>
  );
}

export const MatchHome = withNetworkOfflineAlert(MatchHomeScreen);
export default MatchHome;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#F7F9FF',
  },
  wheels: { flexDirection: 'row', alignItems: 'center' },
});
