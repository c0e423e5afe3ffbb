import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/static/image';

import tables from './mapTables.json';

export interface MapPoint {
  x: number;
  y: number;
}

/** The sectors by number, each at its point of the upright overlay in map units (read with the shift +150, +120). */
export const SECTOR_COORDS: ReadonlyMap<string, MapPoint> = new Map(
  Object.entries(tables.sectors).map(([number, [x, y]]) => [number, { x, y }]),
);

/** The shift of the sector table. */
export const SECTOR_SHIFT = { x: 150, y: 120 } as const;

/**
 * The point of the sector whose number is exactly the text, blanks at its
 * ends aside; only the table's own sectors match ("constructor" finds nothing).
 */
export function findSectorCoords(text: string): MapPoint | undefined {
  return SECTOR_COORDS.get(text.trim());
}

export interface ServicePoint {
  id: number;
  title: string;
  imageSource: ImageSourcePropType;
  coords: MapPoint;
}

/** The service points, in the order their touch spots are drawn (a later one lies on top). */
export const SERVICE_POINTS: readonly ServicePoint[] = tables.servicePoints.map(({ id, title, x, y }) => ({
  id,
  title,
  imageSource: Images.mapPopupDefault,
  coords: { x, y },
}));

/** The shift of the service-point table. */
export const SERVICE_SHIFT = { x: 146, y: 111 } as const;
