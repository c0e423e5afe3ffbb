import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * The layers standing over the screens (a viewer, a sheet, a window, a hint),
 * in the order they came up: the last one stands in front. The phone's back
 * and Escape both go to the layer in front first, so one press closes that
 * layer alone and never the screen behind it.
 */
export interface Layer {
  /** Closes the layer; null for a window that only its own controls close, which takes the press and does nothing. */
  close: (() => void) | null;
  /** Whether the screen the layer belongs to is in front: a layer left open under another screen is passed over. */
  inFront: () => boolean;
}

const layers: Layer[] = [];
const watchers = new Set<(anyUp: boolean) => void>();

/** Tells `watcher` whenever the first layer comes up and the last one goes; answers the stop. */
export function watchLayers(watcher: (anyUp: boolean) => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Stands `layer` in front of those up already; answers its removal. */
export function standLayer(layer: Layer): () => void {
  layers.push(layer);
  if (layers.length === 1) watchers.forEach((watcher) => watcher(true));
  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return;
    layers.splice(index, 1);
    if (layers.length === 0) watchers.forEach((watcher) => watcher(false));
  };
}

/** The last layer up whose screen is in front. */
export function layerInFront(): Layer | undefined {
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    if (layers[index].inFront()) return layers[index];
  }
  return undefined;
}

/** Closes the layer in front, as a step back does, and says whether there was one (a window that holds counts). */
export function closeLayerInFront(): boolean {
  const layer = layerInFront();
  if (!layer) return false;
  layer.close?.();
  return true;
}

/** While `open`, stands a layer of the caller's screen (or of no screen: then always in front) that `close` closes. */
export function useStandingLayer(open: boolean, close: (() => void) | null): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  }, [close]);
  const holds = close === null;
  useEffect(() => {
    if (!open) return undefined;
    return standLayer({
      close: holds ? null : () => latest.current?.(),
      inFront: () => navigation?.isFocused() ?? true,
    });
  }, [open, holds, navigation]);
}
