import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';
import { tabListProps } from '@/component/choice';
import { PageTab, pageTabRowStyle } from '@/component/FilterTab';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFilterSubTeam } from '@/store/team/actions';
import { windowWidth } from '@/theme/window';

export interface SubTeamTab {
  id: number;
  name: string;
  key: string;
}

export interface FilterTypeTeamHandle {
  /** Scrolls the row to its end, animated. */
  scrollEnd: () => void;
}

export interface FilterTypeTeamProps {
  onChangeFilter?: (id: number, tab: SubTeamTab) => void;
}

const keyOf = (tab: SubTeamTab) => `filter-category-${tab.id}-${tab.key}`;

/** The chosen team's sub-teams as a row of tabs under the header. */
export const FilterTypeTeam = forwardRef<FilterTypeTeamHandle, FilterTypeTeamProps>(function FilterTypeTeam(
  { onChangeFilter },
  ref,
) {
  const dispatch = useAppDispatch();
  const submenu = useAppSelector((state) => state.team.filterTeam?.submenu);
  const chosenSlug = useAppSelector((state) => state.team.filterSubTeam?.slug);
  const list = useRef<FlatList<SubTeamTab>>(null);

  const tabs = useMemo<SubTeamTab[]>(
    () =>
      (Array.isArray(submenu) ? submenu : []).map((sub, index) => ({ id: index, name: sub?.title ?? '', key: sub?.slug ?? '' })),
    [submenu],
  );
  const [active, setActive] = useState(() => chosenSlug ?? submenu?.[0]?.slug ?? 'no');
  useEffect(() => {
    if (chosenSlug) setActive(chosenSlug);
  }, [chosenSlug]);

  useImperativeHandle(ref, () => ({ scrollEnd: () => list.current?.scrollToEnd({ animated: true }) }), []);

  const onPress = useCallback(
    (tab: SubTeamTab) => {
      if (tab.key === active) return;
      const sub = submenu?.find((entry) => entry?.slug === tab.key);
      dispatch(setFilterSubTeam(sub));
      setActive(tab.key);
      onChangeFilter?.(tab.id, tab);
    },
    [active, submenu, dispatch, onChangeFilter],
  );

  const renderItem: ListRenderItem<SubTeamTab> = useCallback(
    ({ item }) => {
      const selected = item.key === active;
      return <PageTab name={item.name} selected={selected} onPress={() => onPress(item)} />;
    },
    [active, onPress],
  );

  return (
    <CarouselPointer>
      <FlatList
        {...tabListProps}
        ref={list}
        horizontal
        data={tabs}
        extraData={active}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        style={{ width: windowWidth() }}
        contentContainerStyle={pageTabRowStyle}
      />
    </CarouselPointer>
  );
});
