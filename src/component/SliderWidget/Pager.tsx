import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './Pager.types';

/** Full-width pages on the platform's own pager. */
export function Pager<T>({ data, keyOf, renderPage, page, onPageSelected, width, height }: PagerProps<T>) {
  const pager = useRef<PagerView>(null);
  useEffect(() => {
    pager.current?.setPage(page);
  }, [page]);
  return (
    <PagerView
      ref={pager}
      style={{ width, height }}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {data.map((item) => (
        <View key={keyOf(item)} collapsable={false}>
          {renderPage(item)}
        </View>
      ))}
    </PagerView>
  );
}
