import dayjs from 'dayjs';

import { isRecord } from '@/api/types';
import { getMatchTeamCalendarFuture } from '@/store/calendarGroupMonth/api';

import { dayDifference, type NextMatchCalendar } from './NextMatch';

/** The club's main team. */
export const MAIN_TEAM_ID = 1;
/** A home match is announced this many days ahead at most. */
export const ANNOUNCE_DAYS = 7;

/**
 * The match to announce of the first coming one: only a home match at a fixed
 * time, today or within the next seven days. A kick-off on a past day (a stale
 * entry) is not announced as today's.
 */
export function announcedMatch(entry: unknown, now = dayjs()): NextMatchCalendar | null {
  if (!isRecord(entry)) return null;
  const match = entry as NextMatchCalendar;
  if (match.possible_match_time || !match.home) return null;
  if (typeof match.match_start_at !== 'string') return null;
  const days = dayDifference(match.match_start_at, now);
  return days >= 0 && days <= ANNOUNCE_DAYS ? match : null;
}

/** Asks for the main team's next match and answers the one to announce, or null; rejects when the request fails. */
export async function lookupNextHomeMatch(): Promise<NextMatchCalendar | null> {
  const answer = await getMatchTeamCalendarFuture(MAIN_TEAM_ID, { limit: 1 });
  const list: unknown = answer?.data;
  return Array.isArray(list) && list.length > 0 ? announcedMatch(list[0]) : null;
}
