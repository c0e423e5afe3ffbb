import { BlurView } from 'expo-blur';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { useSafeAreaEdges } from '@/component/navigationHeights';
import { outOfSight } from '@/component/outOfSight';
import { Colors } from '@/theme';

/** The banner's timings, in ms, and its offsets, in raw units. */
export const BANNER = {
  hidden: -9000,
  away: -1000,
  slideIn: 600,
  slideOut: 2000,
  leave: 1000,
  /** Past this the finger no longer pulls the banner down. */
  pullLimit: 100,
} as const;

/** The banner's share of the width it stands centred in. */
const WIDTH_SHARE = 0.965;

/**
 * Where the banner stands: its top edge 22 below the top of the screen (42 on
 * an iPhone with a notch), but never under the status bar or the camera of a
 * phone drawn edge to edge, where it stands 2 below the top inset; 96.5% as
 * wide as the screen between its side insets, centred there.
 */
export function bannerPlacement(os: string, insets: EdgeInsets, windowWidth: number) {
  const figure = os === 'ios' && insets.top > 20 ? 42 : 22;
  const safeWidth = windowWidth - insets.left - insets.right;
  const width = safeWidth * WIDTH_SHARE;
  return { top: Math.max(figure, insets.top + 2), left: insets.left + (safeWidth - width) / 2, width };
}

export interface MyNotificationHandle {
  open(): void;
  close(): void;
}

interface Props {
  customComponent?: ReactNode;
  onPress?: () => void;
  onClose?: () => void;
  onOpen?: () => void;
  /** How long the banner shows, in ms. */
  duration?: number;
  autoClose?: boolean;
}

// The drag reads the offset back as it moves, so the offset stays on the script side.
const useDriver = false;

/**
 * The banner that slides down over every screen: it closes by itself after
 * its time, follows a drag upwards (and a stiff pull downwards), leaves on a
 * swipe up, and on a tap leaves and then reports the press.
 */
export const MyNotification = forwardRef<MyNotificationHandle, Props>(function MyNotification(
  { customComponent, onPress, onClose, onOpen, duration = 3000, autoClose = false },
  ref,
) {
  const [offset] = useState(() => new Animated.Value(BANNER.hidden));
  // Out of sight the banner is only moved away: it must then leave the focus order and what a screen reader reads.
  const [shown, setShown] = useState(false);
  const at = useRef<number>(BANNER.hidden);
  const dragStart = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaEdges();
  const { width: windowWidth } = useWindowDimensions();
  const callbacks = useRef({ onPress, onClose, onOpen });
  useEffect(() => {
    callbacks.current = { onPress, onClose, onOpen };
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      at.current = value;
    });
    return () => {
      offset.removeListener(id);
      if (timer.current) clearTimeout(timer.current);
    };
  }, [offset]);

  const cancelTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const move = useCallback(
    (toValue: number, duration: number, done?: () => void) => {
      Animated.timing(offset, { toValue, duration, useNativeDriver: useDriver }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [offset],
  );

  const close = useCallback(() => {
    move(BANNER.away, BANNER.slideOut, () => {
      setShown(false);
      callbacks.current.onClose?.();
    });
  }, [move]);

  const open = useCallback(() => {
    cancelTimer();
    setShown(true);
    move(0, BANNER.slideIn, () => callbacks.current.onOpen?.());
    if (autoClose) timer.current = setTimeout(close, duration + BANNER.slideIn);
  }, [autoClose, cancelTimer, close, duration, move]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const tap = useCallback(() => {
    cancelTimer();
    move(BANNER.away, BANNER.leave, () => {
      setShown(false);
      callbacks.current.onClose?.();
      callbacks.current.onPress?.();
    });
  }, [cancelTimer, move]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
      onPanResponderGrant: () => {
        offset.stopAnimation();
        dragStart.current = at.current;
      },
      onPanResponderMove: (_, { dy }) => {
        const s = dragStart.current;
        const v = s + dy;
        if (v <= 0) offset.setValue(v);
        else if (v < BANNER.pullLimit) offset.setValue(s + dy / 5);
      },
      onPanResponderRelease: () => release(),
      onPanResponderTerminate: () => release(),
    }),
  );

  // Read through a ref: the responder above is made once.
  const releaseRef = useRef<() => void>(() => undefined);
  useEffect(() => {
    releaseRef.current = () => {
      cancelTimer();
      if (at.current < -5)
        move(BANNER.away, BANNER.leave, () => {
          setShown(false);
          callbacks.current.onClose?.();
        });
      else if (at.current > 0) Animated.spring(offset, { toValue: 0, useNativeDriver: useDriver }).start();
    };
  });
  function release() {
    releaseRef.current();
  }

  const placement = bannerPlacement(Platform.OS, insets, windowWidth);

  return (
    <Animated.View
      style={[styles.banner, placement, { transform: [{ translateY: offset }] }]}
      {...pan.panHandlers}
      testID="in-app-banner"
      {...outOfSight(!shown)}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <Pressable onPress={tap} accessibilityRole="button" disabled={!shown} focusable={shown} style={styles.press}>
        {Platform.OS === 'ios' ? (
          <BlurView intensity={7} tint="light" style={styles.content}>
            {customComponent}
          </BlurView>
        ) : (
          <View style={[styles.content, styles.plain]}>{customComponent}</View>
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 5 },
    elevation: 10,
    zIndex: 1000,
  },
  press: { borderRadius: 10 },
  content: { borderRadius: 10, overflow: 'hidden' },
  plain: { backgroundColor: Colors.white },
});
