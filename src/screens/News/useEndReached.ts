import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Calls `onEnd` when the unseen rest of a scrolled list has shrunk to
 * `threshold` visible lengths or less, once per content length (as the
 * platform's lists do), also when the list opens already near its end. The
 * browser build's lists do not report their end reliably, so the screens
 * that page on measure it themselves.
 */
export function useEndReached(onEnd: () => void, { horizontal = false, threshold = 1, initialOffset = 0 } = {}) {
  const metrics = useRef({ offset: initialOffset, visible: 0, content: 0, sentFor: -1 });
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);
  const check = useCallback(() => {
    const { offset, visible, content, sentFor } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    const rest = content - visible - offset;
    if (rest > threshold * visible) {
      metrics.current.sentFor = -1;
      return;
    }
    if (sentFor === content) return;
    metrics.current.sentFor = content;
    onEndRef.current();
  }, [threshold]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current.offset = horizontal ? contentOffset.x : contentOffset.y;
      metrics.current.visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
      metrics.current.content = horizontal ? contentSize.width : contentSize.height;
      check();
    },
    [horizontal, check],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = horizontal ? width : height;
      check();
    },
    [horizontal, check],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height;
      check();
    },
    [horizontal, check],
  );
  return { onScroll, onContentSizeChange, onLayout };
}
