import { useCallback } from 'react';

import { SeasonWheel } from '@/component/SeasonWheel';
import { useAppDispatch, useAppSelector } from '@/store';
import { FetchType } from '@/store/common';
import { setSeasonFilter } from '@/store/photo/reducer';
import { fetchPhotoThunk } from '@/store/photo/thunks';
import { photoFilterSeasonDataSelector } from '@/store/photoFilterSeason/selectors';
import type { PhotoSeasonItem } from '@/store/photoFilterSeason/types';

/** The season wheel at the head of the album list: a choice empties the list and loads it again. */
export function FilterSeason() {
  const dispatch = useAppDispatch();
  const seasons = useAppSelector(photoFilterSeasonDataSelector);
  const chosen = useAppSelector((state) => state.photo.filterSeason);
  const onChoose = useCallback(
    (season: PhotoSeasonItem | undefined) => {
      dispatch(setSeasonFilter(season));
      dispatch(fetchPhotoThunk(FetchType.filter));
    },
    [dispatch],
  );
  return <SeasonWheel seasons={seasons} chosen={chosen} onChoose={onChoose} />;
}
