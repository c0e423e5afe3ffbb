import { memo, useCallback, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorView, TypeErrorView } from '@/component/ErrorView';
import { FilterComponentWheel, type ChoiceItem } from '@/component/FilterWheel';
import {
  StatBall,
  StatCardRed,
  StatCardYellow,
  StatField,
  StatGoal,
  StatGoalMissed,
  StatTime,
  type IconProps,
} from '@/component/Icon';
import { Skeleton as Shimmer, SkeletonBlock as ShimmerBlock } from '@/component/Skeleton';
import { TextDisabledScaling as Text } from '@/component/TextDisabledScaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { offlineSelector } from '@/store/netinfo/selectors';
import { setSeasonFilter, setTournamentFilter } from '@/store/teamPlayer/actions';
import { fetchPlayerTournamentStatThunk } from '@/store/teamPlayer/thunks';
import type { PlayerTournamentFigures } from '@/store/teamPlayer/types';
import { Colors, Fonts, fontSize, hexToRgba, lineHeight, sizeDP } from '@/theme';

const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

interface Cell {
  Icon: ComponentType<IconProps>;
  value: (f?: PlayerTournamentFigures | null) => number;
  label: string;
}

const ROWS: Cell[][] = [
  [
    { Icon: StatField, value: (f) => n(f?.games), label: 'Игры' },
    { Icon: StatTime, value: (f) => n(f?.game_minutes), label: 'Минуты' },
  ],
  [
    { Icon: StatBall, value: (f) => n(f?.goals_scored) + n(f?.penalty_goals), label: 'Голы' },
    { Icon: StatGoal, value: (f) => n(f?.assists), label: 'Голевые передачи' },
  ],
  [
    { Icon: StatCardYellow, value: (f) => n(f?.yellow), label: 'Желтые карточки' },
    { Icon: StatCardRed, value: (f) => n(f?.red), label: 'Красные карточки' },
  ],
  [{ Icon: StatGoalMissed, value: (f) => n(f?.goals_conceded), label: 'Пропущенные голы' }],
];

function Grid({ figures, placeholder }: { figures?: PlayerTournamentFigures | null; placeholder?: boolean }) {
  const body = ROWS.map((row, rowIndex) => (
    <View key={rowIndex} style={[styles.row, rowIndex < ROWS.length - 1 && styles.rowRule]}>
      {[0, 1].map((column) => {
        const cell = row[column];
        return (
          <View key={column} style={[styles.cell, column === 0 && styles.cellRule]}>
            {placeholder ? (
              cell ? (
                <ShimmerBlock style={styles.cellBlock} />
              ) : null
            ) : cell ? (
              <>
                <cell.Icon width={sizeDP(48)} height={sizeDP(48)} fill={Colors.main_blue} />
                <Text style={styles.value}>{String(cell.value(figures))}</Text>
                <Text style={styles.label}>{cell.label}</Text>
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  ));
  return placeholder ? (
    <Shimmer style={styles.grid}>{body}</Shimmer>
  ) : (
    <View style={styles.grid} testID="stat-grid">
      {body}
    </View>
  );
}

function WheelPlaceholder({ width, style }: { width: number; style?: object }) {
  return (
    <Shimmer style={style}>
      <ShimmerBlock style={[styles.wheelBlock, { width: sizeDP(width) }]} />
    </Shimmer>
  );
}

/** The season wheel of the statistics tab. */
export function FilterSeason() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.teamPlayer.filterSeasonList);
  const chosen = useAppSelector((state) => state.teamPlayer.filterSeason);
  const playerId = useAppSelector((state) => state.teamPlayer.playerId);
  const shown = chosen ?? list?.[0];
  const choices = useMemo<ChoiceItem[]>(() => (list ?? []).map((season) => ({ id: season.id, name: season.name })), [list]);
  const onChange = useCallback(
    (id: number) => {
      const season = list?.find((entry) => entry.id === id);
      if (!season) return;
      dispatch(setSeasonFilter(season));
      dispatch(fetchPlayerTournamentStatThunk(playerId));
    },
    [dispatch, list, playerId],
  );
  if (!shown) return <WheelPlaceholder width={100} style={styles.wheelSpace} />;
  return (
    <FilterComponentWheel
      data={choices}
      value={shown.id}
      labelValue={shown.name ?? ''}
      prompt="Выбери сезон"
      onChangeFilter={onChange}
      buttonTextStyle={styles.wheelText}
    />
  );
}

/** The tournament wheel of the statistics tab; a choice makes no request. */
export function FilterPlayerTournament() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.teamPlayer.filterTournamentList);
  const chosen = useAppSelector((state) => state.teamPlayer.filterTournament);
  const shown = chosen ?? list?.[0];
  const choices = useMemo<ChoiceItem[]>(
    () => (list ?? []).map((tournament) => ({ id: tournament.id, name: tournament.name })),
    [list],
  );
  const onChange = useCallback(
    (id: number) => {
      const tournament = list?.find((entry) => entry.id === id);
      if (tournament) dispatch(setTournamentFilter(tournament));
    },
    [dispatch, list],
  );
  if (!shown) return <WheelPlaceholder width={200} style={[styles.wheelSpace, styles.tournamentSpace]} />;
  return (
    <View style={styles.tournamentSpace}>
      <FilterComponentWheel
        data={choices}
        value={shown.id}
        labelValue={shown.name ?? ''}
        prompt="Выбери турнир"
        onChangeFilter={onChange}
        buttonTextStyle={styles.wheelText}
      />
    </View>
  );
}

/** The statistics tab: the season and tournament wheels over the player's figures in that tournament. */
export const StatPlayer = memo(function StatPlayer() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.teamPlayer.loading);
  const figures = useAppSelector((state) => state.teamPlayer.filterTournament?.stat_player);
  const playerId = useAppSelector((state) => state.teamPlayer.playerId);
  const offline = useAppSelector(offlineSelector);
  // The seasons or the tournaments never came, so no tournament is chosen: a grid of zeros would give the player
  // figures he does not have. The failure is told instead, with a way to ask again (the load picks up where it failed).
  const failed = useAppSelector(
    (state) => state.teamPlayer.failedTournament && !state.teamPlayer.loading && !state.teamPlayer.filterTournament,
  );
  const retry = useCallback(() => {
    if (!offline) dispatch(fetchPlayerTournamentStatThunk(playerId));
  }, [dispatch, offline, playerId]);
  if (failed) {
    return (
      // The tab's page has no height of its own: the error view is given the grid's.
      <View testID="profile-stat-tab" style={styles.failure}>
        <ErrorView typeError={offline ? TypeErrorView.NETWORK : TypeErrorView.API} onPress={retry} />
      </View>
    );
  }
  return (
    <View testID="profile-stat-tab">
      <FilterSeason />
      <FilterPlayerTournament />
      {loading ? <Grid placeholder /> : <Grid figures={figures} />}
    </View>
  );
});

const rule = hexToRgba(Colors.mid_blue, 0.3);

const styles = StyleSheet.create({
  // The height of the wheels and the grid together, so that the tab keeps its size.
  failure: { height: sizeDP(18 + 6 + 10 + 18 + 6 + 40 + 4 * 165) },
  grid: { marginVertical: sizeDP(20) },
  row: { flexDirection: 'row' },
  rowRule: { borderBottomWidth: 1, borderBottomColor: rule },
  cell: { flex: 1, height: sizeDP(165), paddingTop: sizeDP(20), alignItems: 'center' },
  cellRule: { borderRightWidth: 1, borderRightColor: rule },
  cellBlock: { width: sizeDP(90), height: sizeDP(120), borderRadius: sizeDP(8) },
  value: { ...Fonts.bold, ...fontSize(28), ...lineHeight(30), color: Colors.main_blue, marginTop: sizeDP(8) },
  label: {
    ...Fonts.medium,
    ...fontSize(16),
    ...lineHeight(19),
    color: Colors.main_blue,
    marginTop: sizeDP(8),
    textAlign: 'center',
  },
  wheelSpace: { paddingVertical: sizeDP(3) },
  wheelBlock: { height: sizeDP(18), borderRadius: sizeDP(4) },
  tournamentSpace: { marginTop: sizeDP(10) },
  wheelText: { ...Fonts.semiBold, ...fontSize(16), ...lineHeight(18), color: Colors.main_blue, marginRight: sizeDP(5) },
});
