import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useMeasuring, type WindowFrame } from '@/component/measuring';
import { useStackHeaderHeight } from '@/component/navigationHeights';
import { useInFrontEffect } from '@/component/ScreenModal';
import { logEvent } from '@/platform/analytics';

/** How often a block checks whether it is in view. */
export const VISIBILITY_CHECK_MS = 300;

/**
 * In view while the block's middle third stands between the header's lower
 * edge and the window's lower edge: the point a third of the way down lies
 * below the header, the point two thirds of the way down above the bottom.
 */
export function isBlockInView(frame: Pick<WindowFrame, 'y' | 'height'>, headerHeight: number, windowHeight: number): boolean {
  return frame.y + 0.33 * frame.height > headerHeight && frame.y + 0.66 * frame.height < windowHeight;
}

/**
 * The component, drawn inside a view of its own that logs the named event
 * each time the block comes into view, once per entry. Every prop goes to the
 * component unchanged.
 */
export function withGAVisibleEvent<P extends object>(Component: ComponentType<P>, eventName: string): ComponentType<P> {
  function WithGAVisibleEvent(props: P) {
    const view = useRef<View>(null);
    // Out of view until a check finds otherwise; survives a restart of the timer.
    const inView = useRef(false);
    const { height: windowHeight } = useWindowDimensions();
    const headerHeight = useStackHeaderHeight();
    const measuring = useMeasuring();

    // The checks run while the block's screen is in front: under a screen opened over it, or in a tab not shown, the
    // block is out of sight, and measuring it every 300 ms would only make the phone lay out the page for nothing.
    // Coming back counts as no new entry by itself: the last answer stands until a check finds otherwise.
    const watch = useCallback(() => {
      let alive = true;
      const check = (frame: WindowFrame | null) => {
        if (!alive || frame === null) return;
        const visible = isBlockInView(frame, headerHeight, windowHeight);
        if (visible && !inView.current) {
          // Not awaited: a failing analytics client changes nothing here.
          logEvent(eventName).catch(() => undefined);
        }
        inView.current = visible;
      };
      const timer = setInterval(() => {
        const target = view.current;
        if (target) measuring.measureInWindow(target, check);
      }, VISIBILITY_CHECK_MS);
      return () => {
        alive = false;
        clearInterval(timer);
      };
    }, [headerHeight, windowHeight, measuring]);
    useInFrontEffect(watch);

    // The block is drawn again only for new props: the wrapper itself draws again whenever the header's height
    // changes, which it does each time a screen opened over the block's screen hides that screen and its header,
    // and each time it shows again.
    const block = useMemo(() => <Component {...props} />, [props]);
    return (
      <View ref={view} collapsable={false}>
        {block}
      </View>
    );
  }
  WithGAVisibleEvent.displayName = `withGAVisibleEvent(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithGAVisibleEvent;
}
