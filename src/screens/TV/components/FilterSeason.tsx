import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { FilterComponentWheel } from '@/component/FilterWheel';
import { useAppDispatch, useAppSelector } from '@/store';
import { FetchType } from '@/store/common';
import { setSeasonFilter } from '@/store/videoAll/reducer';
import { fetchVideoAllThunk } from '@/store/videoAll/thunks';
import { videoFilterSeasonDataSelector } from '@/store/videoFilterSeason/selectors';
import { Colors, sizeDP, textCaption1 } from '@/theme';

const ALL_TIME = { id: 0, name: 'За все время', key: '' };

/** The season wheel at the head of the all-videos list; "За все время" is always offered. */
export function FilterSeason() {
  const dispatch = useAppDispatch();
  const seasons = useAppSelector(videoFilterSeasonDataSelector);
  const chosen = useAppSelector((state) => state.videoAll.filterSeason);
  const choices = useMemo(() => [ALL_TIME, ...seasons], [seasons]);

  const onChangeFilter = useCallback(
    (id: number) => {
      dispatch(setSeasonFilter(seasons.find((season) => season.id === id)));
      dispatch(fetchVideoAllThunk(FetchType.filter));
    },
    [dispatch, seasons],
  );

  return (
    <FilterComponentWheel
      data={choices}
      value={chosen?.id ?? 0}
      labelValue={chosen?.name ?? ALL_TIME.name}
      prompt="Выбери сезон"
      onChangeFilter={onChangeFilter}
      containerStyle={styles.container}
      buttonTextStyle={textCaption1}
      colorIcon={Colors.main_blue}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: sizeDP(16), paddingVertical: sizeDP(16) },
});
