import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { SeasonWheel } from '@/component/SeasonWheel';
import { useAppDispatch, useAppSelector } from '@/store';
import { FetchType } from '@/store/common';
import { setSeasonFilter } from '@/store/videoAll/reducer';
import { fetchVideoAllThunk } from '@/store/videoAll/thunks';
import { videoFilterSeasonDataSelector } from '@/store/videoFilterSeason/selectors';
import type { VideoSeasonItem } from '@/store/videoFilterSeason/types';
import { sizeDP } from '@/theme';

/** The season wheel at the head of the all-videos list: a choice empties the list and loads it again. */
export function FilterSeason() {
  const dispatch = useAppDispatch();
  const seasons = useAppSelector(videoFilterSeasonDataSelector);
  const chosen = useAppSelector((state) => state.videoAll.filterSeason);
  const onChoose = useCallback(
    (season: VideoSeasonItem | undefined) => {
      dispatch(setSeasonFilter(season));
      dispatch(fetchVideoAllThunk(FetchType.filter));
    },
    [dispatch],
  );
  return <SeasonWheel seasons={seasons} chosen={chosen} onChoose={onChoose} containerStyle={styles.container} />;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: sizeDP(16) },
});
