import type { MatchAction } from '@/store/mcBroadcast/types';

const whole = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The minute of an event with its added time, as the time line counts it. */
export const eventMinute = (event: Pick<MatchAction, 'time_action' | 'time_extra'>) =>
  whole(event.time_action) + whole(event.time_extra);

/** "45+2`", or "12`" without added time; `extra` tells that the text is the longer form. */
export function minuteText(event: Pick<MatchAction, 'time_action' | 'time_extra'>): { text: string; extra: boolean } {
  const extra = typeof event.time_extra === 'number' && event.time_extra > 0;
  return { text: `${whole(event.time_action)}${extra ? `+${event.time_extra}` : ''}\u0060`, extra };
}

/** An event's row is in view when its top edge lies strictly inside the band. */
export const inBand = (y: number, top: number, bottom: number) => y > top && y < bottom;

/**
 * What the time line gets from the column's visibility record: the minutes
 * of the events in view, earliest first, and the newest of them, which the
 * column marks. Only events still in the data count.
 */
export function visibleOf(data: readonly MatchAction[], visible: ReadonlyMap<number, boolean>) {
  const shown = data.filter((event) => event.match_group_action?.timeline === true && visible.get(event.id) === true);
  return { minutes: shown.map(eventMinute), active: shown.length ? shown[shown.length - 1].id : null };
}

export type EventLook = 'plain' | 'timeline' | 'key';

export const eventLook = (event: Pick<MatchAction, 'match_group_action'>): EventLook =>
  event.match_group_action?.key_moment === true ? 'key' : event.match_group_action?.timeline === true ? 'timeline' : 'plain';
