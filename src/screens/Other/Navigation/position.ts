import { MAP_BOTTOM_RIGHT, MAP_TOP_LEFT } from '@/config';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Corners {
  topLeft: LatLng;
  bottomRight: LatLng;
}

/** A "latitude,longitude" setting, or null when it is not two finite numbers. */
export function parseCorner(text: string): LatLng | null {
  const parts = text.split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || !parts.every(Number.isFinite)) return null;
  return { lat: parts[0], lng: parts[1] };
}

/** The corners from the settings; null when one is malformed or they share a latitude or a longitude. */
export function cornersFrom(topLeft: string, bottomRight: string): Corners | null {
  const a = parseCorner(topLeft);
  const b = parseCorner(bottomRight);
  if (!a || !b || a.lat === b.lat || a.lng === b.lng) return null;
  return { topLeft: a, bottomRight: b };
}

export const MAP_CORNERS = cornersFrom(MAP_TOP_LEFT, MAP_BOTTOM_RIGHT);

/** The plan-square point of a position, linear between the corners; null without usable corners. */
export function latlngToScreenXY(lat: number, lng: number, side: number, corners: Corners | null = MAP_CORNERS) {
  if (!corners) return null;
  const { topLeft, bottomRight } = corners;
  return {
    x: (side * (lng - topLeft.lng)) / (bottomRight.lng - topLeft.lng),
    y: (side * (lat - topLeft.lat)) / (bottomRight.lat - topLeft.lat),
  };
}

/** Whether a plan-square point lies on the plan, its edges included. */
export const isOnPlan = (point: { x: number; y: number } | null, side: number): point is { x: number; y: number } =>
  !!point && point.x >= 0 && point.x <= side && point.y >= 0 && point.y <= side;
