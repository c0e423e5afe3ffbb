import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  RefreshControl,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NATIVE_DRIVER } from '@/component/animation';
import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { useStackHeaderHeight, useBottomRoom } from '@/component/navigationHeights';
import { NearestPortalHost } from '@/component/Portal';
import { TableRow } from '@/component/StandingsWidget';
import { Spinner } from '@/component/Spinner';
import { StatusBarStyleName } from '@/enums';
import { useAppDispatch, useAppSelector } from '@/store';
import { loadDataThunk as loadStandingsTeams } from '@/store/filterTeamOurTournamentTable/thunks';
import { offlineSelector } from '@/store/netinfo/selectors';
import { FetchType, setSeasonFilter, setTournamentFilter } from '@/store/tournamentTable/actions';
import { tournamentTableSelectorAll } from '@/store/tournamentTable/selectors';
import { fetchTournamentTableThunk } from '@/store/tournamentTable/thunks';
import type { TournamentTableRow } from '@/store/tournamentTable/types';
import { Colors, paddingUnit, sizeDP } from '@/theme';

import { FilterSeason, FilterTeam, FilterTournament } from './table/TableFilters';
import { initialTableBar, tableBarStep } from './table/tableBarRule';

/** How long the filter bar takes to slide away or back. */
export const TABLE_BAR_SLIDE_MS = 500;
/** The bar's own height, and how far past the header it goes when hidden. */
const BAR_SPACE = 80;

const renderTitle = () => <FilterTeam />;
const renderRow: ListRenderItem<TournamentTableRow> = ({ item }) => <TableRow item={item} />;
const keyOf = (row: TournamentTableRow) => String(row.id);

/** Every standings row of the chosen squad, season and tournament. */
export function TableList({ onScroll }: { onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void }) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(tournamentTableSelectorAll);
  const loading = useAppSelector((state) => state.tournamentTable.loading);
  const init = useAppSelector((state) => state.tournamentTable.init);
  const headerHeight = useStackHeaderHeight();
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();
  const onRefresh = useCallback(() => dispatch(fetchTournamentTableThunk(FetchType.update)), [dispatch]);
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop: headerHeight + sizeDP(BAR_SPACE), paddingBottom: bottomRoom + sizeDP(15) }}
      ItemSeparatorComponent={Separator}
      // Until a first table has come (the squads may still be on their way) the spinner shows.
      ListHeaderComponent={loading || !init ? <Spinner size="large" color={Colors.main_blue} style={styles.spinner} /> : null}
      // A squad without seasons, or a failed load, leaves no rows: the screen says so.
      ListEmptyComponent={
        init && !loading ? <ListEmptyComponent title="Нет данных" subTitle="Турнирная таблица пока недоступна" /> : null
      }
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={loading} onRefresh={onRefresh} progressViewOffset={headerHeight + sizeDP(BAR_SPACE)} />
        )
      }
      testID="tournament-table-list"
    />
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The full standings with the squad wheel in the header and the season and
 * tournament wheels in a bar that slides away while the table scrolls down.
 * Leaving it puts season and tournament back to the squad's first ones, so
 * the Home widget shows the default table.
 */
export function MatchTournamentTable() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector((state) => state.tournamentTable.loading);
  const init = useAppSelector((state) => state.tournamentTable.init);
  const hasSquad = useAppSelector((state) => state.tournamentTable.filterTeamOur !== undefined);
  const hasTeams = useAppSelector((state) => (state.filterTeamOurTournamentTable.data?.length ?? 0) > 0);
  const teamsLoading = useAppSelector((state) => state.filterTeamOurTournamentTable.loading);
  const offline = useAppSelector(offlineSelector);
  // The squads that have standings never came: without them no table can load, and the spinner would turn for good.
  const teamsFailure = useAppSelector((state) => {
    const teams = state.filterTeamOurTournamentTable;
    if (!teams.error || teams.loading || (teams.data?.length ?? 0) > 0) return undefined;
    // Both kinds are kept until a success: a mix of them is told as the server's failure.
    return teams.errorNetwork && !teams.errorApi ? TypeErrorView.NETWORK : TypeErrorView.API;
  });
  const retryTeams = useCallback(() => {
    if (!offline && !teamsLoading) dispatch(loadStandingsTeams());
  }, [dispatch, offline, teamsLoading]);
  const headerHeight = useStackHeaderHeight();

  // The first load waits for the squads; a load that ended for want of them runs again once they come.
  useEffect(() => {
    if (hasTeams && !loading && (!init || !hasSquad)) dispatch(fetchTournamentTableThunk());
  }, [dispatch, hasTeams, loading, init, hasSquad]);

  useLayoutEffect(() => {
    // In the browser a stack card otherwise grows with the list, and the wheels' sheets would open below the window.
    navigation.setOptions({ headerTitle: renderTitle, cardStyle: styles.card });
  }, [navigation]);

  // Each loss of focus, going back included (a popped screen may go without a blur), resets once.
  useEffect(() => {
    let focused = navigation.isFocused();
    const reset = () => {
      if (!focused) return;
      focused = false;
      dispatch(setSeasonFilter(undefined));
      dispatch(setTournamentFilter(undefined));
      dispatch(fetchTournamentTableThunk(FetchType.filter));
    };
    const offFocus = navigation.addListener('focus', () => {
      focused = true;
    });
    const offBlur = navigation.addListener('blur', reset);
    return () => {
      offFocus();
      offBlur();
      reset();
    };
  }, [dispatch, navigation]);

  const [barOffset] = useState(() => new Animated.Value(0));
  const bar = useRef(initialTableBar());
  const hiddenOffset = useRef(0);
  useLayoutEffect(() => {
    hiddenOffset.current = -(headerHeight + BAR_SPACE);
  }, [headerHeight]);
  useEffect(() => () => barOffset.stopAnimation(), [barOffset]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { state, slide } = tableBarStep(bar.current, event.nativeEvent.contentOffset.y);
      bar.current = state;
      if (!slide) return;
      Animated.timing(barOffset, {
        toValue: slide === 'hide' ? hiddenOffset.current : 0,
        duration: TABLE_BAR_SLIDE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [barOffset],
  );

  return (
    <NearestPortalHost>
      <View style={styles.screen} testID="screen-MatchTournamentTable">
        <StatusBar animated backgroundColor={Colors.main_blue} barStyle={StatusBarStyleName.lightContent} />
        {teamsFailure !== undefined && !init ? (
          // Told as a failure with a way to ask again; once the squads come, the first load follows by itself.
          <ErrorView typeError={teamsFailure} onPress={retryTeams} />
        ) : (
          <>
            <TableList onScroll={onScroll} />
            <Animated.View
              style={[styles.bar, { top: headerHeight, transform: [{ translateY: barOffset }] }]}
              testID="table-filter-bar"
            >
              <FilterSeason />
              <FilterTournament />
            </Animated.View>
          </>
        )}
      </View>
    </NearestPortalHost>
  );
}

export default MatchTournamentTable;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  card: { flex: 1 },
  spinner: { marginVertical: sizeDP(16) },
  separator: { height: sizeDP(8) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F9FF',
    paddingHorizontal: sizeDP(paddingUnit),
  },
});
