import { useMemo, useState } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CarouselDrag, CarouselDragOptions } from './carouselDrag.types';
import { useCarouselPan } from './carouselPan';

/**
 * What a carousel's owner hands the carousel (`carouselProps`) and its
 * `CarouselPointer` (the whole result, as `drag`) for the carousel to follow
 * a drag, and the slide it stands nearest (`current`), which the owner hides
 * the other slides by.
 */
export function useCarouselDrag(options: CarouselDragOptions): CarouselDrag {
  const { count, loop, opening = 0 } = options;
  // Where the carousel stands, in pages from its first, as the carousel itself writes it on every move.
  const progress = useSharedValue(opening);
  // Until the carousel tells where it stands, the slide in front is the one it opens on (which may change as its
  // data comes).
  const [moved, setMoved] = useState<number | null>(null);
  useAnimatedReaction(
    () => {
      if (count <= 0) return 0;
      const page = Math.round(progress.get());
      return loop ? ((page % count) + count) % count : Math.min(Math.max(page, 0), count - 1);
    },
    (index, previous) => {
      // The first reading is the value the shared value was made with, before the carousel has stood anywhere
      // (its data may not have come yet): only a change is the carousel's own word.
      if (previous !== null && index !== previous) scheduleOnRN(setMoved, index);
    },
    [count, loop],
  );
  const pan = useCarouselPan(options);
  const carouselProps = useMemo(() => ({ ...pan.carouselProps, progress }), [pan.carouselProps, progress]);
  return { carouselProps, gesture: pan.gesture, current: moved ?? opening };
}
