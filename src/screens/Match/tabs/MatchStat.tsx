/*
 * Shows a match's statistics as rows of two numbers with a bar between them, and starts their
 * load. The tab reads the statistics slice and dispatches the thunk from an effect; the thunk's
 * result comes back through the store, not through a return value. The list then picks a spinner,
 * an empty message or the rows, and each row takes its numbers and bar width from the helpers in
 * statShare.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmptyComponent } from '@/component/ListEmptyComponent';
import { TextDisabledScaling } from '@/component/TextDisabledScaling';
import { Spinner } from '@/component/Spinner';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { loadDataThunk } from '@/store/mcStatgame/thunks';
import type { MatchStatItem } from '@/store/mcStatgame/types';
import { Colors, sizeDP, textCaption4 } from '@/theme';

import { useFillSpace } from '../details/useFillSpace';
import { shareBorder, statName, statShare, statValues } from './statShare';

/** One statistic: its name over team A's value, the share bar and team B's value. */
export const Item = memo(function Item({ item }: { item: MatchStatItem }) {
  // With value_a 3 and value_b 1 the share is 75, so the fill is 75% wide and gets its border.
  // With both missing the share is 0: an empty track between two zeros, and no border.
  const share = statShare(item);
  const [a, b] = statValues(item);
  return (
    <View style={styles.item} testID={`stat-line-${item.id}`}>
      <TextDisabledScaling style={[textCaption4, styles.name]}>{statName(item)}</TextDisabledScaling>
      <View style={styles.row}>
        <TextDisabledScaling style={[textCaption4, styles.value]}>{a}</TextDisabledScaling>
        <View style={styles.track}>
          <View testID="stat-fill" style={[styles.fill, { width: `${share}%` }, shareBorder(share) && styles.border]} />
        </View>
        <TextDisabledScaling style={[textCaption4, styles.value, styles.right]}>{b}</TextDisabledScaling>
      </View>
    </View>
  );
});

export function StatList({ data, loading }: { data?: MatchStatItem[]; loading: boolean }) {
  // Loading is checked before the data, so a repeated load hides rows that are still held. After
  // it, an undefined list and an empty one give the same message.
  if (loading) return <Spinner size="large" color={Colors.main_blue} style={styles.spinner} />;
  if (!data?.length) return <ListEmptyComponent title="Нет статистики" subTitle="Скоро будет" />;
  return (
    <>
      {data.map((item) => (
        <Item key={item.id} item={item} />
      ))}
    </>
  );
}

/** The statistics tab: loads the match's statistics unless they are loaded or loading. */
export const MatchStat = memo(function MatchStat({ calendar }: { calendar: CalendarEntity }) {
  const dispatch = useAppDispatch();
  const init = useAppSelector((state) => state.mcStatgame.init);
  const loading = useAppSelector((state) => state.mcStatgame.loading);
  const data = useAppSelector((state) => state.mcStatgame.data);
  const { id } = calendar;
  // Either flag being true holds the dispatch back. The effect runs again when a flag changes, so
  // the render that follows the start of a load does not ask twice.
  useEffect(() => {
    if (!init && !loading) dispatch(loadDataThunk(id));
  }, [dispatch, id, init, loading]);
  // Stricter than the list's own test: the list leaves its spinner as soon as loading is false,
  // while the filler also waits for init.
  const { extra, onLayout } = useFillSpace(init && !loading);

  return (
    <View onLayout={onLayout} testID="match-stat">
      <StatList data={data} loading={loading} />
      <View style={{ height: extra }} />
    </View>
  );
});

/**
 * The fixed width of both value columns keeps the tracks of all rows equal and aligned, whatever
 * the numbers. The track's hidden overflow cuts the square-cornered fill to the rounded ends.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: sizeDP(30) },
  item: { marginTop: sizeDP(20) },
  name: { textAlign: 'center', marginBottom: sizeDP(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { width: sizeDP(30) },
  right: { textAlign: 'right' },
  track: { flex: 1, height: sizeDP(6), backgroundColor: Colors.light_blue, borderRadius: sizeDP(3), overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.main_yellow },
  border: { borderRightWidth: sizeDP(2), borderRightColor: Colors.main_blue },
});
