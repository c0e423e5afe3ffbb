/*
 * Draws the category tabs and turns a tap into a new album filter. The active tab is not kept here
 * but read from the photo state, so a tap travels through the store: the chosen category is set,
 * the albums are fetched again, and the row redraws with the new tab marked. The optional callback
 * is told last, after both dispatches.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { tabListProps, tabProps } from '@/component/choice';
import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { FetchType } from '@/store/common';
import { setTeamOurFilter } from '@/store/photo/reducer';
import { fetchPhotoThunk } from '@/store/photo/thunks';
import { photoFilterTeamOurDataSelector } from '@/store/photoFilterTeamOur/selectors';
import { Colors, sizeDP, textCaption4 } from '@/theme';

export interface CategoryTab {
  id: number;
  name: string;
}

/**
 * Id 0 stands for "no filter" and matches the fallback of activeId below. A loaded category with
 * id 0 would share this tab's key and light up together with it.
 */
const ALL: CategoryTab = { id: 0, name: 'Все' };

/** One tab: its name over a short underline, yellow while it is the active one. */
export function Item({
  item,
  activeId,
  onPressItem,
}: {
  item: CategoryTab;
  activeId: number;
  onPressItem: (tab: CategoryTab) => void;
}) {
  const active = item.id === activeId;
  return (
    <Pressable {...tabProps(active)} onPress={() => onPressItem(item)} style={styles.tab}>
      <Text style={[textCaption4, styles.text, active && styles.activeText]}>{item.name}</Text>
      <View style={[styles.underline, active && styles.activeUnderline]} />
    </Pressable>
  );
}

/** The album categories as one sideways row of tabs under the section's title; "Все" first. */
export function FilterCategory({ onChangeFilter }: { onChangeFilter?: (id: number, tab: CategoryTab) => void }) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(photoFilterTeamOurDataSelector);
  const activeId = useAppSelector((state) => state.photo.filterTeamOur?.id ?? 0);
  // A category without a name gets an empty label, so the tab's name is a string in every case.
  const tabs = useMemo(() => [ALL, ...categories.map(({ id, name }) => ({ id, name: String(name ?? '') }))], [categories]);

  const onPressItem = useCallback(
    (tab: CategoryTab) => {
      // A tap on the active tab ends here: nothing is fetched and onChangeFilter is not called.
      if (tab.id === activeId) return;
      // The whole category record is stored, not the tab. For "Все" the search finds nothing and
      // passes undefined, after which activeId falls back to 0. This comes before the fetch so
      // that the store already holds the new choice when loading starts.
      dispatch(setTeamOurFilter(categories.find((category) => category.id === tab.id)));
      dispatch(fetchPhotoThunk(FetchType.filter));
      onChangeFilter?.(tab.id, tab);
    },
    [activeId, categories, dispatch, onChangeFilter],
  );

  return (
    <CarouselPointer>
      <ScrollView
        {...tabListProps}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="photo-category-tabs"
      >
        {tabs.map((tab) => (
          <Item key={tab.id} item={tab} activeId={activeId} onPressItem={onPressItem} />
        ))}
      </ScrollView>
    </CarouselPointer>
  );
}

/**
 * The underline keeps its height and margin on inactive tabs and is merely transparent, so a
 * change of tab does not shift the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: sizeDP(8), paddingBottom: sizeDP(6) },
  tab: { paddingHorizontal: sizeDP(8), paddingTop: sizeDP(6), alignItems: 'center' },
  text: { color: Colors.inactive_filter },
  activeText: { color: Colors.main_yellow },
  underline: { marginTop: sizeDP(6), height: sizeDP(2), width: sizeDP(24), backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: Colors.main_yellow },
});
