import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useStackHeaderHeight } from '@/component/navigationHeights';
import { sizeDP } from '@/theme';

import { HEADER_HEIGHT_MIN, TIME_LINE_HEIGHT_SIZE_DP } from './constants';
import { fillSpace } from './tabSync';

/** The least height of a tab's content that lets the header collapse fully over it. */
export function useTabReferenceHeight(timeline = false) {
  const { height } = useWindowDimensions();
  const headerHeight = useStackHeaderHeight();
  return height - HEADER_HEIGHT_MIN - headerHeight - sizeDP(30) - (timeline ? TIME_LINE_HEIGHT_SIZE_DP : 0);
}

/**
 * The extra bottom space of a tab: at each layout of the tab while `measure`
 * holds (its data have loaded), a tab shorter than the reference height is
 * lengthened to one unit past it.
 */
export function useFillSpace(measure: boolean, timeline = false) {
  const reference = useTabReferenceHeight(timeline);
  const [extra, setExtra] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!measure) return;
      const height = event.nativeEvent.layout.height;
      setExtra((current) => fillSpace(height, current, reference));
    },
    [measure, reference],
  );
  return { extra, onLayout };
}
