import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { FilterComponentWheel } from '@/component/FilterWheel';
import { useTabBarHeight } from '@/component/navigationHeights';
import { StandingsTeamWheel } from '@/component/StandingsWidget/FilterTeam';
import { useAppDispatch, useAppSelector } from '@/store';
import { FetchType, setSeasonFilter, setTournamentFilter } from '@/store/tournamentTable/actions';
import { fetchTournamentTableThunk } from '@/store/tournamentTable/thunks';
import { Colors, Fonts, FontSizes, sizeDP, uppercase } from '@/theme';

import { LabelComponent } from '../components/LabelComponent';

/** The squad wheel in the header of the standings screen. */
export function FilterTeam() {
  return <StandingsTeamWheel colorIcon={Colors.white} buttonTextStyle={styles.title} />;
}

/** The season wheel of the standings' filter bar; drawn while there is a season to show. */
export function FilterSeason() {
  const dispatch = useAppDispatch();
  const seasons = useAppSelector((state) => state.tournamentTable.filterSeasonList);
  const chosen = useAppSelector((state) => state.tournamentTable.filterSeason);
  const tabBarHeight = useTabBarHeight();
  const onChangeFilter = useCallback(
    (id: number) => {
      const season = seasons?.find((entry) => entry.id === id);
      if (!season) return;
      dispatch(setSeasonFilter(season));
      dispatch(fetchTournamentTableThunk(FetchType.filter));
    },
    [dispatch, seasons],
  );
  const shown = chosen ?? seasons?.[0];
  if (!shown || !seasons) return null;
  return (
    <FilterComponentWheel
      data={seasons}
      value={shown.id}
      labelValue={shown.name}
      prompt="Выбери сезон"
      onChangeFilter={onChangeFilter}
      bottomOffset={tabBarHeight}
      labelComponent={<LabelComponent label="Сезон" labelValue={shown.name} style={styles.season} />}
    />
  );
}

/** The tournament wheel of the standings' filter bar. */
export function FilterTournament() {
  const dispatch = useAppDispatch();
  const tournaments = useAppSelector((state) => state.tournamentTable.filterTournamentList);
  const chosen = useAppSelector((state) => state.tournamentTable.filterTournament);
  const tabBarHeight = useTabBarHeight();
  const onChangeFilter = useCallback(
    (id: number) => {
      const tournament = tournaments?.find((entry) => entry.id === id);
      if (!tournament) return;
      dispatch(setTournamentFilter(tournament));
      dispatch(fetchTournamentTableThunk(FetchType.filter));
    },
    [dispatch, tournaments],
  );
  const shown = chosen ?? tournaments?.[0];
  if (!shown || !tournaments) return null;
  return (
    <FilterComponentWheel
      data={tournaments}
      value={shown.id}
      labelValue={shown.name}
      prompt="Выберите турнир"
      onChangeFilter={onChangeFilter}
      bottomOffset={tabBarHeight}
      labelComponent={<LabelComponent label="Турнир" labelValue={shown.name} style={styles.tournament} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bold, ...FontSizes.fontSize17, ...uppercase, color: Colors.white },
  season: { paddingRight: sizeDP(30), borderRightWidth: 1, borderRightColor: Colors.light_gray },
  tournament: { paddingLeft: sizeDP(16) },
});
