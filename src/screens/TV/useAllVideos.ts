import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch, type RootState } from '@/store';
import { FetchType } from '@/store/common';
import { setCategoryVideoFilter } from '@/store/videoAll/reducer';
import { fetchVideoAllThunk } from '@/store/videoAll/thunks';
import { adapterSelectors as categorySelectors } from '@/store/videoFilterCategory/selectors';

/**
 * Opens the all-videos list for a category (or for all of them): unless that
 * very category is already set, the category is set (all of them when the
 * list holds no such entry) and the list loads anew; the season stays.
 */
export function useOpenAllVideos() {
  const dispatch = useAppDispatch();
  // Read when pressed, so the handler stays the same while the list's filters change.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  return useCallback(
    (categoryId?: number) => {
      const state = store.getState();
      const current = state.videoAll.filterCategoryVideo;
      const same = current !== undefined && current.id !== 0 && current.id === categoryId;
      if (!same) {
        const entry = categoryId === undefined ? undefined : categorySelectors.selectById(state, categoryId);
        dispatch(setCategoryVideoFilter(entry));
        dispatch(fetchVideoAllThunk(FetchType.filter));
      }
      navigation.navigate(ScreenNames.TV_VIDEO_ALL);
    },
    [dispatch, navigation, store],
  );
}
