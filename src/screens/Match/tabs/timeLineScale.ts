import type { MatchEventsByTeam } from '@/store/mcTimeline/types';

/** The scale's usual last minute. */
export const SCALE_END = 95;

/**
 * The last minute of the scale: 95, or further (to the next multiple of 5)
 * when the newest event or an event of the time line lies past it, so added
 * and extra time stay on the scale.
 */
export function scaleEnd(lastMinute: number, data: MatchEventsByTeam | undefined): number {
  const minutes = [lastMinute, ...[...(data?.team_a ?? []), ...(data?.team_b ?? [])].map((event) => event?.time_action ?? 0)];
  const latest = Math.max(0, ...minutes.filter((minute) => Number.isFinite(minute)));
  return Math.max(SCALE_END, Math.ceil(latest / 5) * 5);
}

/** A minute of the scale carries its number when it is a multiple of 5 up to 90; the others carry a dot. */
export const scaleLabel = (minute: number) => minute % 5 === 0 && minute <= 90;
