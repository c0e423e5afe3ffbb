import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useSyncExternalStore, type ContextType, type EffectCallback } from 'react';

import { LayerModal, type LayerModalProps } from './LayerModal';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

/**
 * Whether a screen is the one in front, kept up from its focus and blur
 * events while anyone listens. A screen stays mounted under the screens
 * pushed over it and in a tab that is not selected; this tells it apart. When
 * the screen comes back to the front after having been left, the answer turns
 * true `returnDelayMs` later, so a window waiting for the fan opens only once
 * the screen has settled. Outside any screen it is always true.
 */
function screenInFront(navigation: Navigation | undefined, returnDelayMs: number) {
  let inFront = navigation?.isFocused() ?? true;
  let left = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === inFront) return;
    inFront = next;
    listeners.forEach((listener) => listener());
  };
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const come = () => {
    cancel();
    // The first focus of a freshly mounted screen is no return: nothing to wait for.
    if (left && returnDelayMs > 0) timer = setTimeout(() => set(true), returnDelayMs);
    else set(true);
  };
  const go = () => {
    cancel();
    left = true;
    set(false);
  };
  let offFocus = () => {};
  let offBlur = () => {};
  return {
    get: () => inFront,
    subscribe(listener: () => void) {
      listeners.add(listener);
      if (listeners.size === 1 && navigation) {
        offFocus = navigation.addListener('focus', come);
        offBlur = navigation.addListener('blur', go);
        if (!navigation.isFocused()) go();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        cancel();
        offFocus();
        offBlur();
      };
    },
  };
}

function useInFrontState(returnDelayMs: number) {
  const navigation = useContext(NavigationContext);
  return useMemo(() => screenInFront(navigation, returnDelayMs), [navigation, returnDelayMs]);
}

/**
 * Whether the screen this component lives in is the one in front (see `screenInFront`); the component is drawn
 * again each time the answer changes.
 */
export function useScreenInFront(returnDelayMs = 0): boolean {
  const store = useInFrontState(returnDelayMs);
  return useSyncExternalStore(store.subscribe, store.get);
}

/**
 * Runs `effect` while the screen this component lives in is the one in front,
 * and its clean-up as soon as the screen is left (a screen pushed over it,
 * another tab chosen) or the component goes; again each time the screen comes
 * back. It keeps no value of its own, so leaving and coming back draw nothing
 * again: a screen pushed over this one is drawn without it. Outside any screen
 * it runs as a plain effect. A new `effect` (keep it in `useCallback`) is
 * cleaned up and run anew while the screen is in front.
 */
export function useInFrontEffect(effect: EffectCallback): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let running = false;
    let cleanup: ReturnType<EffectCallback>;
    const start = () => {
      if (running) return;
      running = true;
      cleanup = effect();
    };
    const stop = () => {
      if (!running) return;
      running = false;
      cleanup?.();
      cleanup = undefined;
    };
    if (!navigation) {
      start();
      return stop;
    }
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    if (navigation.isFocused()) start();
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, effect]);
}

export interface ScreenModalProps extends LayerModalProps {
  /** After the fan comes back to the screen, the window waits this long before it shows again. */
  returnDelayMs?: number;
}

/**
 * A modal window owned by one screen. A plain Modal is drawn over the whole
 * app, so a screen that stays mounted behind others would cover whatever is
 * in front; this one shows only while its screen is in front and keeps its
 * `visible` wish for when the fan comes back.
 */
export function ScreenModal({ visible, returnDelayMs = 0, ...props }: ScreenModalProps) {
  const store = useInFrontState(returnDelayMs);
  // Hidden, the window does not care whether its screen is in front: leaving the screen and coming back draw it
  // (and the modal under it) nothing again, and a screen opened over this one is drawn in one go.
  const wanted = Boolean(visible);
  const shown = useSyncExternalStore(store.subscribe, () => wanted && store.get());
  return <LayerModal {...props} visible={shown} />;
}
