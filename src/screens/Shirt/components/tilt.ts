/** Readings kept for the running mean of each axis. */
export const TILT_SAMPLES = 10;
/** One step of the tilt per this many radians per second. */
export const TILT_STEP = 0.0025;
/** The steps at which the layer stands at its full angle and distance. */
export const TILT_FULL = 3000;

export interface TiltState {
  xs: number[];
  ys: number[];
}

export const freshTilt = (): TiltState => ({ xs: [0], ys: [0] });

const keep = (list: number[], value: number) => {
  const next = [...list, value];
  return next.length > TILT_SAMPLES ? next.slice(next.length - TILT_SAMPLES) : next;
};

const mean = (list: number[]) => list.reduce((sum, value) => sum + value, 0) / list.length;

/**
 * Takes one gyroscope reading (rates in radians per second) into the sample
 * lists and answers the new lists with the point the layer now stands at: the
 * mean of each list, about 160 ms of movement at a 16 ms interval.
 */
export function tiltStep(state: TiltState, reading: { x: number; y: number }): TiltState & { point: { x: number; y: number } } {
  const xs = keep(state.xs, Math.round(reading.x / TILT_STEP));
  const ys = keep(state.ys, Math.round(reading.y / TILT_STEP));
  return { xs, ys, point: { x: mean(xs), y: mean(ys) } };
}

/** The layer's turn and shift at a point, unclamped: past ±3000 they go on along the same line. */
export function tiltTransform(point: { x: number; y: number }, angle: number, distance: number) {
  return {
    rotateX: (point.x / TILT_FULL) * angle,
    rotateY: (-point.y / TILT_FULL) * angle,
    translateX: (point.y / TILT_FULL) * distance,
    translateY: (-point.x / TILT_FULL) * distance,
  };
}
