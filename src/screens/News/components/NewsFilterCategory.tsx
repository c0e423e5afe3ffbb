/*
 * Shows a scrolling row of tabs that filters the news by category. The chosen id comes from the
 * news slice and is copied to local state, so that a tap can mark its tab before the thunk has
 * changed the slice. A later change of the slice, from here or elsewhere, replaces the local mark.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { tabListProps } from '@/component/choice';
import { FilterTab } from '@/component/FilterTab';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCategoryDataSelector } from '@/store/filterCategory/selectors';
import { setCategoryFilterThunk } from '@/store/news/thunks';
import { sizeDP } from '@/theme';

/**
 * Id 0 means no category: an unset category in the slice is read as 0 too, which makes this the
 * active tab.
 */
const ALL = { id: 0, name: 'Все' };

/** The category tabs under the News header: "Все", then the categories. */
export function NewsFilterCategory() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(filterCategoryDataSelector);
  const chosen = useAppSelector((state) => state.news.category ?? 0);
  const entries = useMemo(() => [ALL, ...categories], [categories]);

  // The active tab follows the slice, and moves at once on a tap.
  const [active, setActive] = useState(chosen);
  const [followed, setFollowed] = useState(chosen);
  // Setting state during render makes React render again before it draws the tabs, so the old one
  // is not shown first. The comparison is with `followed`, not `active`: otherwise a tap's mark
  // would be undone while the slice still holds the old id.
  if (chosen !== followed) {
    setFollowed(chosen);
    setActive(chosen);
  }

  const onPress = useCallback(
    (id: number) => {
      // A tap on the tab already active dispatches nothing.
      if (id === active) return;
      setActive(id);
      dispatch(setCategoryFilterThunk(id));
    },
    [active, dispatch],
  );

  return (
    <CarouselPointer>
      <ScrollView
        {...tabListProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="news-categories"
      >
        {entries.map((entry) => (
          <FilterTab key={entry.id} id={entry.id} name={entry.name} active={entry.id === active} onPress={onPress} />
        ))}
      </ScrollView>
    </CarouselPointer>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: sizeDP(6) },
});
