import { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { TeamPerson } from '@/store/team/types';
import { sizeDP } from '@/theme';

const keyOf = (item: TeamPerson, index: number) => `${item.id}-${index}`;

export interface PersonListProps {
  data: TeamPerson[];
  headerHeight: number;
  onPressItem: (item: TeamPerson) => void;
  /** The card each person is drawn with. */
  Card: ComponentType<{ item: TeamPerson; onPress: (item: TeamPerson) => void }>;
  /** Two for a grid of cards; a column of cards otherwise. */
  columns?: 1 | 2;
  ListEmptyComponent?: ComponentType;
}

/** A section's people as cards, under the screen's header. */
export function PersonList({ data, headerHeight, onPressItem, Card, columns = 1, ListEmptyComponent }: PersonListProps) {
  const renderItem: ListRenderItem<TeamPerson> = useCallback(
    ({ item }) => <Card item={item} onPress={onPressItem} />,
    [Card, onPressItem],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      // A single column takes no row style.
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: sizeDP(15) },
  content: { paddingHorizontal: sizeDP(16), paddingBottom: sizeDP(20) },
  row: { justifyContent: 'space-between', marginBottom: sizeDP(10) },
});
