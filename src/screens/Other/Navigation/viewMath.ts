import { MAP_ANGLE } from './constants';

/** The zoom buttons' step and the scales they stop at. */
export const ZOOM_STEP = 0.1;
export const ZOOM_MAX = 2;
export const ZOOM_MIN = 0.4;
/** The buttons' thresholds: a margin of 0.005 absorbs the drift of repeated steps. */
export const PLUS_LIMIT = 1.995;
export const MINUS_LIMIT = 0.405;

/** How far the map moves per unit of finger travel at a scale. */
export function panFactor(scale: number): number {
  'worklet';
  const k = 1.6 * scale;
  return k > 1 ? k : 1;
}

/**
 * Where the clamp sends the layer: the bounds that keep the layer's square,
 * scaled about its centre, over the window. A value is given only for an
 * axis that is out of bounds; when the square is shorter than the window the
 * top bound wins.
 */
export function clampTargets(x: number, y: number, scale: number, side: number, width: number, height: number) {
  'worklet';
  const e = side * (scale - 1);
  const maxX = e / 2;
  const maxY = e / 2;
  const minX = width - side - e / 2;
  const minY = height - side - e / 2;
  let targetX: number | null = null;
  let targetY: number | null = null;
  if (x < minX) targetX = minX;
  if (y < minY) targetY = minY;
  if (x > maxX) targetX = maxX;
  if (y > maxY) targetY = maxY;
  return { x: targetX, y: targetY };
}

/** Where a pinch's scale settles when the fingers lift: back within the least and the greatest scale, or null to stay. */
export function settleScale(scale: number, min: number, max: number): number | null {
  'worklet';
  if (scale < min) return min;
  if (scale > max) return max;
  return null;
}

/** The pinch's scale while the fingers move: the saved scale times the gesture's factor, capped above only. */
export function pinchScale(saved: number, factor: number, max: number): number {
  'worklet';
  return Math.min(saved * factor, max);
}

/** The scale a zoom button steps to from the present one; it never goes past the buttons' range. */
export function zoomTarget(from: number, plus: boolean): number {
  'worklet';
  const next = from + (plus ? ZOOM_STEP : -ZOOM_STEP);
  return Math.min(Math.max(next, ZOOM_MIN), ZOOM_MAX);
}

export const plusDisabled = (scale: number) => scale >= PLUS_LIMIT;
export const minusDisabled = (scale: number) => scale <= MINUS_LIMIT;

/** A plan point turned by the map's angle about the layer's centre: where the plan draws it on the layer. */
export function turnAboutCentre(p: { x: number; y: number }, centre: { x: number; y: number }, degrees = MAP_ANGLE) {
  const a = (degrees * Math.PI) / 180;
  const dx = p.x - centre.x;
  const dy = p.y - centre.y;
  return { x: centre.x + dx * Math.cos(a) - dy * Math.sin(a), y: centre.y + dx * Math.sin(a) + dy * Math.cos(a) };
}

/**
 * The layer offset at scale 1 that puts a plan point at `target` on screen:
 * the plan is drawn turned about the layer's centre, so the turned point is
 * what has to land there.
 */
export function offsetToShow(p: { x: number; y: number }, centre: { x: number; y: number }, target: { x: number; y: number }) {
  const turned = turnAboutCentre(p, centre);
  return { x: target.x - turned.x, y: target.y - turned.y };
}
