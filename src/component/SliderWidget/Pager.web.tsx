import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CarouselPointer } from '@/component/CarouselPointer';

import type { PagerProps } from './Pager.types';

/** The browser has no native pager: a list that snaps by page does the same. */
export function Pager<T>({ data, keyOf, renderPage, page, onPageSelected, width, height }: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    if (page < data.length) list.current?.scrollToOffset({ offset: page * width, animated: true });
  }, [page, width, data.length]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index !== page) onPageSelected(index);
    },
    [width, page, onPageSelected],
  );
  return (
    <CarouselPointer scroller={list} pageWidth={width}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderPage(item)}
        style={{ width, height }}
        onScroll={onScroll}
        scrollEventThrottle={100}
      />
    </CarouselPointer>
  );
}
