/*
 * Shows the chosen year as a button that opens a sheet of years, and dispatches the choice made
 * there as the year filter. No copy of the year is kept here: the button's label and the sheet's
 * value both come from the store, so they change when the slice does.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FilterModal, type FilterModalHandle } from '@/component/FilterWheel';
import { Down } from '@/component/Icon';
import { useTabBarHeight } from '@/component/navigationHeights';
import { Text } from '@/component/Text';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterYearDataSelector } from '@/store/filterYear/selectors';
import { setYearFilterThunk } from '@/store/news/thunks';
import { Colors, sizeDP, textCaption1 } from '@/theme';

/**
 * The row for no year. Its id matches the `year ?? 0` given to the sheet, so an unset year still
 * has a row to stand on.
 */
const ALL_TIME = { id: 0, name: 'ЗА ВСЕ ВРЕМЯ' };

/** The year button at the top of the news list, with its wheel sheet. */
export function NewsFilterYear() {
  const dispatch = useAppDispatch();
  const years = useAppSelector(filterYearDataSelector);
  const year = useAppSelector((state) => state.news.year);
  const tabBarHeight = useTabBarHeight();
  const sheet = useRef<FilterModalHandle>(null);

  const rows = useMemo(() => [ALL_TIME, ...years], [years]);
  // The search runs over the store's years, without the added row, so an unset year and one
  // missing from the list both give the fallback text.
  const label = years.find((entry) => entry.id === year)?.name ?? 'За все время';
  // The id is passed on unchanged, 0 included; it is not turned into null here.
  const onChange = useCallback((id: number) => dispatch(setYearFilterThunk(id)), [dispatch]);

  return (
    <>
      <Pressable accessibilityRole="button" testID="news-year-button" style={styles.row} onPress={() => sheet.current?.open()}>
        <Text style={styles.label}>{label}</Text>
        <Down fill={Colors.main_blue} width={sizeDP(12)} height={sizeDP(12)} />
      </Pressable>
      <FilterModal
        ref={sheet}
        data={rows}
        value={year ?? 0}
        prompt="Выберите год"
        onChangeFilter={onChange}
        bottomOffset={tabBarHeight}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: sizeDP(16), paddingVertical: sizeDP(16) },
  label: { ...textCaption1, marginRight: sizeDP(8) },
});
