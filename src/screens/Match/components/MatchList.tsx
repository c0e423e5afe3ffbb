import { memo, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useStackHeaderHeight, useBottomRoom } from '@/component/navigationHeights';
import { Spinner } from '@/component/Spinner';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  calendarGroupMonthSectionListWithHideSelector,
  isNoFutureMatchSelector,
  type CalendarSection,
} from '@/store/calendarGroupMonth/selectors';
import { fetchCalendarGroupMonthThunk } from '@/store/calendarGroupMonth/thunks';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { FetchType } from '@/store/common';
import { Colors, sizeDP } from '@/theme';

import { MATCH_ROW_HEIGHT, MatchItem } from './MatchItem';
import { SECTION_HEADER_HEIGHT, SectionHeader } from './SectionHeader';
import { fixedSectionLayout } from './sectionLayout';

/** Space under the header that the filter bar covers: its wheel row, and the show/hide switch when it is drawn. */
export const BAR_SPACE_WITHOUT_SWITCH = 60;
export const BAR_SPACE_WITH_SWITCH = 90;
/** The slot of the loading indicator above the first month. */
const SPINNER_SLOT = 50;

export interface MatchListProps {
  onPressItem: (item: CalendarEntity) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** What the first load waits for is still coming: the list shows its spinner as if it were loading. */
  waiting?: boolean;
}

type Section = SectionListData<CalendarEntity, CalendarSection>;

const keyOfMatch = (item: CalendarEntity, index: number) => `${item.id ?? 'match'}-${index}`;
const renderSectionHeader = ({ section }: { section: Section }) => <SectionHeader title={section.title} />;

function ListSpinner() {
  return (
    <View style={styles.spinner}>
      <Spinner size="large" color={Colors.main_blue} />
    </View>
  );
}

/** The season calendar as months with their match cards, under the header and the filter bar. */
export const MatchList = memo(function MatchList({ onPressItem, onScroll, waiting = false }: MatchListProps) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(calendarGroupMonthSectionListWithHideSelector);
  const loading = useAppSelector((state) => state.calendarGroupMonth.loading);
  const noFutureMatch = useAppSelector(isNoFutureMatchSelector);
  const headerHeight = useStackHeaderHeight();
  // The tab bar, or the system bar where the tab bar is hidden.
  const bottomRoom = useBottomRoom();

  const top = headerHeight + sizeDP(noFutureMatch ? BAR_SPACE_WITHOUT_SWITCH : BAR_SPACE_WITH_SWITCH);
  const spinning = loading || waiting;
  const firstMonthAt = top + (spinning ? sizeDP(SPINNER_SLOT) : 0);
  const getItemLayout = useMemo(
    () =>
      fixedSectionLayout(sections, { top: firstMonthAt, heading: sizeDP(SECTION_HEADER_HEIGHT), row: sizeDP(MATCH_ROW_HEIGHT) }),
    [sections, firstMonthAt],
  );
  const contentStyle = useMemo(() => ({ paddingTop: top, paddingBottom: bottomRoom }), [top, bottomRoom]);

  const renderItem = useCallback<SectionListRenderItem<CalendarEntity, CalendarSection>>(
    ({ item }) => <MatchItem item={item} onPressItem={onPressItem} />,
    [onPressItem],
  );
  const onRefresh = useCallback(() => {
    dispatch(fetchCalendarGroupMonthThunk(FetchType.update));
  }, [dispatch]);

  return (
    <SectionList
      testID="match-list"
      sections={sections}
      keyExtractor={keyOfMatch}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      getItemLayout={getItemLayout}
      ListHeaderComponent={spinning ? ListSpinner : null}
      style={styles.list}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl refreshing={loading} onRefresh={onRefresh} progressViewOffset={top} tintColor={Colors.main_blue} />
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  spinner: { height: sizeDP(SPINNER_SLOT), alignItems: 'center', justifyContent: 'center' },
});
