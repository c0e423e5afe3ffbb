import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { anyLayerUp, closeLayerInFront as closeInFront, standLayer } from './layerStack';
import type { CloseLayerInFront, ModalRequestClose, UseBackCloses, UseLayerInFront } from './backLayer.types';

let backPress: NativeEventSubscription | null = null;

/**
 * The phone asks the back-press listeners last added first; the navigation's
 * own came with the navigation root, before any layer, so this one, added with
 * the first layer up, is asked before it.
 */
function listenToBack() {
  backPress ??= BackHandler.addEventListener('hardwareBackPress', closeInFront);
}

function stopListening() {
  if (anyLayerUp()) return;
  backPress?.remove();
  backPress = null;
}

/**
 * A modal window gets the phone's back through its own `onRequestClose`, as
 * a system window of its own; a layer drawn in place (a portal, an overlay)
 * gets it here, before the navigation would pop the screen under it.
 */
export const useLayerInFront: UseLayerInFront = (open, close) => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  const holds = close === null;
  useEffect(() => {
    if (!open) return undefined;
    const remove = standLayer({
      close: holds ? null : () => latest.current?.(),
      inFront: () => navigation?.isFocused() ?? true,
    });
    listenToBack();
    return () => {
      remove();
      stopListening();
    };
  }, [open, holds, navigation]);
};

/** A phone has no Back of a browser: the phone's back is the only step back. */
export const useBackCloses: UseBackCloses = (open, close) => useLayerInFront(open, close);

export const closeLayerInFront: CloseLayerInFront = closeInFront;

/** A window that holds still takes the press and does nothing with it: the screen under it must not get it either. */
const holdStill = () => undefined;
export const modalRequestClose: ModalRequestClose = (close) => close ?? holdStill;
