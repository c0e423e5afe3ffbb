import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { tabListProps } from '@/component/choice';
import { PageTab, pageTabRowStyle } from '@/component/FilterTab';

/** The keys of the Club screen's pages. */
export const KeyClubPage = {
  about: 'club/about',
  leadership: 'leadership',
  sponsor: 'sponsor',
} as const;

export type ClubPageKey = (typeof KeyClubPage)[keyof typeof KeyClubPage];

export interface ClubTab {
  id: number;
  name: string;
  key: ClubPageKey;
}

export const filterData: ClubTab[] = [
  { id: 1, name: 'О клубе', key: KeyClubPage.about },
  { id: 2, name: 'Руководство', key: KeyClubPage.leadership },
  { id: 3, name: 'Спонсоры и партнеры', key: KeyClubPage.sponsor },
];

const keyOf = (tab: ClubTab) => String(tab.id);

/** The Club screen's page tabs; tapping the tab shown does nothing. */
export function FilterCategory({ onChangeFilter }: { onChangeFilter: (id: number, tab: ClubTab) => void }) {
  const [active, setActive] = useState(1);
  const onPress = useCallback(
    (tab: ClubTab) => {
      if (tab.id === active) return;
      setActive(tab.id);
      onChangeFilter(tab.id, tab);
    },
    [active, onChangeFilter],
  );
  const renderItem: ListRenderItem<ClubTab> = useCallback(
    ({ item }) => {
      const selected = item.id === active;
      return <PageTab name={item.name} selected={selected} onPress={() => onPress(item)} />;
    },
    [active, onPress],
  );
  return (
    <CarouselPointer>
      <FlatList
        {...tabListProps}
        horizontal
        data={filterData}
        extraData={active}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={pageTabRowStyle}
      />
    </CarouselPointer>
  );
}
