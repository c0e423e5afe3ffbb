import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { PortalHost } from '@gorhom/portal';
import { useDispatch } from 'react-redux';

import { NATIVE_DRIVER } from '@/component/animation';
import { useLayerInFront } from '@/platform/backLayer';
import { readOnBoardingId } from '@/store/settings/reducer';
import { sizeDP } from '@/theme';

import {
  BACKDROP_COLOR,
  CLOSABLE_AFTER_MS,
  CUSTOM_PORTAL_HOST,
  FADE_IN_DELAY_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  OVERLAY_Z_INDEX,
  PADDING_BOARDING_COMPONENT,
} from './constants';
import { Modal } from './Modal';
import { OnboardingToolsContext, type OnboardingRequest, type OnboardingTools } from './OnboardingToolsContext';

const P = PADDING_BOARDING_COMPONENT;

/**
 * The one hint overlay of the app, over everything below it, one hint at a
 * time: it dims the screen, frames a copy of the target and points at it
 * with a tooltip. A hint can be closed by a tap once it has fully faded in
 * (or 2 s after it opened). While the overlay is still wholly transparent it
 * takes no touches, so a tap there reaches the screen under it (a modal's
 * close cross) instead of being lost with nothing on screen to explain it;
 * from the moment it starts to show it takes every tap, and ignores them
 * until the hint can be closed.
 */
export function OnboardingToolsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  const [request, setRequest] = useState<OnboardingRequest | null>(null);
  const [opened, setOpened] = useState(false);
  // Whether the overlay takes touches: from the start of its fade-in until it has faded out.
  const [catching, setCatching] = useState(false);

  // Read and set inside the handlers, at once: two requests in one instant cannot both win.
  const inProgress = useRef(false);
  const closable = useRef(false);
  const current = useRef<OnboardingRequest | null>(null);
  const closableTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const catchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const clearClosableTimer = () => {
    if (closableTimer.current !== null) clearTimeout(closableTimer.current);
    if (catchTimer.current !== null) clearTimeout(catchTimer.current);
    closableTimer.current = null;
    catchTimer.current = null;
  };

  const run = useCallback((next: Animated.CompositeAnimation, onEnd: () => void) => {
    animation.current?.stop();
    animation.current = next;
    next.start(({ finished }) => {
      if (animation.current === next) animation.current = null;
      // A fade stopped by the next one leaves the state to that one.
      if (finished) onEnd();
    });
  }, []);

  useEffect(
    () => () => {
      clearClosableTimer();
      animation.current?.stop();
    },
    [],
  );

  const open = useCallback(
    (next: OnboardingRequest) => {
      if (inProgress.current) return;
      inProgress.current = true;
      closable.current = false;
      current.current = next;
      setRequest(next);
      setOpened(true);
      clearClosableTimer();
      setCatching(false);
      // The fade-in's delay runs on this thread too, so the overlay takes touches as it starts to show.
      catchTimer.current = setTimeout(() => {
        catchTimer.current = null;
        setCatching(true);
      }, FADE_IN_DELAY_MS);
      closableTimer.current = setTimeout(() => {
        closableTimer.current = null;
        closable.current = true;
        setCatching(true);
      }, CLOSABLE_AFTER_MS);
      run(
        Animated.timing(fade, { toValue: 1, delay: FADE_IN_DELAY_MS, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }),
        () => {
          closable.current = true;
          setCatching(true);
        },
      );
    },
    [fade, run],
  );

  const fadeOut = useCallback(() => {
    inProgress.current = false;
    clearClosableTimer();
    run(Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: NATIVE_DRIVER }), () => {
      current.current = null;
      closable.current = false;
      setCatching(false);
      setOpened(false);
      setRequest(null);
    });
  }, [fade, run]);

  const close = useCallback(() => {
    const id = current.current?.boardingId;
    if (id) dispatch(readOnBoardingId(id));
    fadeOut();
  }, [dispatch, fadeOut]);

  // A target that goes while its hint shows (its modal closed) takes the hint along, unread: left
  // behind, the overlay would hold every touch of the screen under it and take its next tap.
  const withdraw = useCallback(
    (boardingId: string) => {
      if (current.current?.boardingId !== boardingId || !inProgress.current) return;
      setCatching(false);
      fadeOut();
    },
    [fadeOut],
  );

  const onOverlayTap = useCallback(() => {
    if (closable.current) close();
  }, [close]);
  // While the hint takes taps it stands in front of every screen: the phone's back (Escape in the browser) goes to
  // it as a tap would, and never pops the screen under it. A hint is no step the fan took, so the browser's Back
  // is left to the navigation.
  useLayerInFront(catching, onOverlayTap);

  const tools = useMemo<OnboardingTools>(
    () => ({ open, close, withdraw, opened, boardingId: request?.boardingId }),
    [open, close, withdraw, opened, request],
  );

  const measure = request?.measure;
  return (
    <OnboardingToolsContext.Provider value={tools}>
      {children}
      {opened && request && measure ? (
        <Animated.View
          pointerEvents={catching ? 'auto' : 'none'}
          style={[styles.overlay, { width, height, opacity: fade }]}
          testID="onboarding-overlay"
        >
          {/* The backdrop and the cover close the hint by a tap anywhere; the keyboard has the hint's own button. */}
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onOverlayTap}
            tabIndex={-1}
            testID="onboarding-backdrop"
          />
          {/* Each layer that lets its children take touches lets them go too while the overlay takes none: on
              the web a child of such a layer would take them all the same. */}
          <Animated.View
            pointerEvents={catching ? 'box-none' : 'none'}
            testID="onboarding-frame"
            style={[
              styles.frame,
              {
                left: measure.pageX - P,
                top: measure.pageY - P,
                width: measure.width + 2 * P,
                height: measure.height + 2 * P,
                backgroundColor: request.backgroundColor,
                opacity: fade.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] }),
              },
            ]}
          >
            <PortalHost name={CUSTOM_PORTAL_HOST} />
            {/* The copy's own controls take no touches: a tap on it is a tap on the overlay. */}
            <Pressable style={StyleSheet.absoluteFill} onPress={onOverlayTap} tabIndex={-1} testID="onboarding-cover" />
          </Animated.View>
          <Modal
            onClose={onOverlayTap}
            measure={measure}
            textBody={request.textBody}
            modalAlign={request.modalAlign}
            touchable={catching}
          />
        </Animated.View>
      ) : null}
    </OnboardingToolsContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: OVERLAY_Z_INDEX },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  frame: { position: 'absolute', borderRadius: sizeDP(6), paddingTop: P, paddingLeft: P, overflow: 'hidden' },
});
