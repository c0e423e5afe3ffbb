import { useEffect, useRef } from 'react';

import { closeLayerInFront as closeInFront, useStandingLayer } from './layerStack';
import type { CloseLayerInFront, ModalRequestClose, UseBackCloses, UseLayerInFront } from './backLayer.types';

/** In the browser the phone's back is Escape, which the navigation root hands to the layer in front. */
export const useLayerInFront: UseLayerInFront = useStandingLayer;

let entries = 0;

/**
 * In the browser a layer over a screen (a viewer, a sheet) is no step of the
 * navigation: Back would leave the screen under it, and the layer with it.
 * So an open layer adds a history entry of its own, at the same address and
 * with the navigation's own state, and a step back out of that entry closes
 * the layer and is kept from the navigation. A layer closed otherwise (its
 * cross, Escape) takes its entry back out, unseen by the navigation too,
 * unless a new screen has been pushed over it meanwhile.
 */
export const useBackCloses: UseBackCloses = (open, close) => {
  useLayerInFront(open, close);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    entries += 1;
    const layer = `layer-${entries}`;
    const ours = () => (window.history.state as { layer?: string } | null)?.layer === layer;
    window.history.pushState({ ...(window.history.state as object | null), layer }, '');
    let stepped = false;
    const onPop = (event: PopStateEvent) => {
      if (ours()) return;
      stepped = true;
      // Capture listeners on the window run before the navigation's own: it never sees this step.
      event.stopImmediatePropagation();
      window.removeEventListener('popstate', onPop, true);
      latest.current();
    };
    window.addEventListener('popstate', onPop, true);
    return () => {
      window.removeEventListener('popstate', onPop, true);
      if (stepped || !ours()) return;
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        window.removeEventListener('popstate', swallow, true);
      };
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    };
  }, [open]);
};

export const closeLayerInFront: CloseLayerInFront = closeInFront;

/**
 * The browser's modal window would close itself on Escape (when the key comes
 * up), after the page's Escape has already gone to the layer in front: it is
 * given nothing, so one press closes one layer.
 */
export const modalRequestClose: ModalRequestClose = () => undefined;
