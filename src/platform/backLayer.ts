import { BackHandler, type NativeEventSubscription } from 'react-native';

import { closeLayerInFront as closeInFront, useStandingLayer, watchLayers } from './layerStack';
import type { CloseLayerInFront, ModalRequestClose, UseBackCloses, UseLayerInFront } from './backLayer.types';

let backPress: NativeEventSubscription | null = null;

/**
 * The phone asks the back-press listeners last added first; the navigation's
 * own came with the navigation root, before any layer, so this one, added as
 * the first layer comes up, is asked before it. It goes with the last layer.
 */
watchLayers((anyUp) => {
  backPress?.remove();
  backPress = anyUp ? BackHandler.addEventListener('hardwareBackPress', closeInFront) : null;
});

/**
 * A modal window gets the phone's back through its own `onRequestClose`, as
 * a system window of its own; a layer drawn in place (a portal, an overlay)
 * gets it here, before the navigation would pop the screen under it.
 */
export const useLayerInFront: UseLayerInFront = useStandingLayer;

/** A phone has no Back of a browser: the phone's back is the only step back. */
export const useBackCloses: UseBackCloses = useStandingLayer;

export const closeLayerInFront: CloseLayerInFront = closeInFront;

/** A window that holds still takes the press and does nothing with it: the screen under it must not get it either. */
const holdStill = () => undefined;
export const modalRequestClose: ModalRequestClose = (close) => close ?? holdStill;
