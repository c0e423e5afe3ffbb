import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { CloseLayerInFront, UseBackCloses } from './backLayer.types';

/**
 * A modal window takes the phone's back through its own `onRequestClose`; a
 * layer drawn in place (a portal) has the back press of its own here.
 */
export const useBackCloses: UseBackCloses = (open, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
};

/** A layer here closes by the phone's back alone, which it listens to itself. */
export const closeLayerInFront: CloseLayerInFront = () => false;
