import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragRestPage, sidewaysPan } from './carouselGesture';
import type { UseCarouselPan } from './carouselDrag.types';

/** The carousel's own page turn: half a second, slowing to the end. */
const TURN = { duration: 500, easing: Easing.bezier(0.25, 1, 0.5, 1) };

/** The time of a gesture's event (the pan's events carry none). */
function clock() {
  'worklet';
  return performance.now();
}

/** Past its first or last page a carousel that does not loop follows half the drag. */
function follow(offset: number, last: number) {
  'worklet';
  if (offset > 0) return offset / 2;
  if (offset < -last) return -last + (offset + last) / 2;
  return offset;
}

/**
 * In the browser the app drags the carousel itself. The carousel's own pan
 * takes the page from the speed of the pointer's last few moves, which the
 * gesture handler reads as none once they come more than 40 ms apart (a page
 * busy drawing the turn just made, or one still loading): every such drag
 * sprang back, however far it went. This pan moves the carousel's offset with
 * the pointer and on release turns it by the drag's travel and duration
 * (`dragRestPage`), as the mouse rule of the scroll lists does.
 */
export const useCarouselPan: UseCarouselPan = ({ size, count, loop, opening = 0, onSnap }) => {
  // Where the carousel opens, as it puts itself once it has measured its pages.
  const offset = useSharedValue(-opening * size);
  // The gesture's callbacks are worklets, each with its own copy of what it closes over: what they share is shared.
  const from = useSharedValue(0);
  const pressedAt = useSharedValue(0);

  const gesture = useMemo(() => {
    const last = Math.max(count - 1, 0) * size;
    const pan = Gesture.Pan()
      .enabled(count > 1 && size > 0)
      .onBegin(() => {
        pressedAt.set(clock());
      })
      .onStart(() => {
        // A drag that catches the carousel still turning takes it from where it stands.
        cancelAnimation(offset);
        from.set(offset.get());
      })
      .onUpdate((event) => {
        const to = from.get() + event.translationX;
        offset.set(loop ? to : follow(to, last));
      })
      .onEnd((event) => {
        const page = dragRestPage({
          at: -offset.get() / size,
          travel: event.translationX,
          elapsedMs: clock() - pressedAt.get(),
          size,
          count,
          loop,
        });
        offset.set(
          withTiming(-page * size, TURN, (finished) => {
            if (finished && onSnap) scheduleOnRN(onSnap, ((page % count) + count) % count);
          }),
        );
      });
    sidewaysPan(pan);
    return pan;
  }, [offset, from, pressedAt, onSnap, size, count, loop]);

  return useMemo(() => ({ gesture, carouselProps: { scrollOffsetValue: offset, scrollEnabled: false } }), [gesture, offset]);
};
