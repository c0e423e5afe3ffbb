import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { isCoachData } from '@/store/team/guards';
import type { CoachListData, StaffListData, TeamPerson } from '@/store/team/types';
import { sizeDP } from '@/theme';

import { useOpenPerson } from '../openPerson';
import { StaffSkeleton } from './Skeletons';
import { StaffCard } from './StaffCard';

const NO_PEOPLE: TeamPerson[] = [];
const keyOf = (item: TeamPerson, index: number) => `${item.id}-${index}`;

export interface StaffListProps {
  data: TeamPerson[];
  headerHeight: number;
  onPressItem: (item: TeamPerson) => void;
}

/** The coaches or the staff as a column of wide cards. */
export function StaffList({ data, headerHeight, onPressItem }: StaffListProps) {
  const renderItem: ListRenderItem<TeamPerson> = useCallback(
    ({ item }) => <StaffCard item={item} onPress={onPressItem} />,
    [onPressItem],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
    />
  );
}

/** The coach or the staff list of the chosen team; its skeleton while the list is absent. */
export function StaffContent({ data, headerHeight }: { data?: CoachListData | StaffListData; headerHeight: number }) {
  const open = useOpenPerson('staff');
  if (!data) return <StaffSkeleton top={headerHeight} />;
  const people = (isCoachData(data) ? data.coach : (data as StaffListData).staff) ?? NO_PEOPLE;
  return <StaffList data={Array.isArray(people) ? people : NO_PEOPLE} headerHeight={headerHeight} onPressItem={open} />;
}

const styles = StyleSheet.create({
  list: { marginTop: sizeDP(15) },
  content: { paddingHorizontal: sizeDP(16), paddingBottom: sizeDP(20) },
});
