import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

import type { InputFocusEvent, InputHandle } from '@/component/Input';

/** The wait between a field gaining focus and the form scrolling to it. */
export const FOCUS_SCROLL_DELAY_MS = 400;
/** How far above the visible area's lower edge a focused field's top is brought. */
export const DEFAULT_EXTRA_HEIGHT = 80;

/** Where the form scrolls for a field whose top lies at `y`: clear of the lower edge, or back to the top. */
export function focusScrollOffset(y: number, visibleHeight: number, extraHeight: number): number {
  return y + extraHeight > visibleHeight ? y - visibleHeight + extraHeight : 0;
}

/**
 * The stepped form: `count` fields in order, "next" moving the focus on, and
 * each focus scrolling its field clear of the keyboard 400 ms later. Scrolls
 * still due when the form goes are dropped.
 */
export function useSteppedForm(count: number, extraHeight = DEFAULT_EXTRA_HEIGHT) {
  const scrollRef = useRef<ScrollView | null>(null);
  const handles = useRef<(InputHandle | null)[]>([]);
  const position = useRef(0);
  const visibleHeight = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const bindField = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (handle: InputHandle | null) => {
        handles.current[index] = handle;
      }),
    [count],
  );

  const onFocus = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (_event: InputFocusEvent, y: number) => {
        position.current = index;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          const height = visibleHeight.current;
          if (!height) return;
          scrollRef.current?.scrollTo({ y: focusScrollOffset(y, height, extraHeight), animated: true });
        }, FOCUS_SCROLL_DELAY_MS);
        timers.current.add(timer);
      }),
    [count, extraHeight],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    visibleHeight.current = event.nativeEvent.layout.height;
  }, []);

  /** The keyboard bar's "Продолжить": the next field in order, or after the last the end of the form. */
  const nextTest = useCallback(() => {
    const next = position.current + 1;
    if (next < count) {
      handles.current[next]?.focus();
      return;
    }
    Keyboard.dismiss();
    scrollRef.current?.scrollToEnd({ animated: true });
  }, [count]);

  /** The form's scroll view, as its `ref`. */
  const bindScroll = useCallback((view: ScrollView | null) => {
    scrollRef.current = view;
  }, []);

  /** The props that put the field at `index` into the stepping: its handle and its focus report. */
  const field = useCallback((index: number) => ({ ref: bindField[index], onFocus: onFocus[index] }), [bindField, onFocus]);

  return { bindScroll, field, onLayout, nextTest };
}
