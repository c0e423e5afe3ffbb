import { useCallback, useEffect, useRef, useState } from 'react';

import { getMatchTeamCalendarFuture } from '@/store/calendarGroupMonth/api';
import type { CalendarEntity, MatchOdds } from '@/store/calendarGroupMonth/types';

/** The club's main squad, whose coming matches the partner prices. */
const MAIN_SQUAD = 1;
const LIMIT = 10;

/** The coming matches the partner's screen shows: a fixed kick-off time and odds of the partner, in the answer's order. */
export function pricedMatches(data: unknown): CalendarEntity[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (match): match is CalendarEntity =>
      typeof match === 'object' &&
      match !== null &&
      (match as CalendarEntity).possible_match_time !== true &&
      typeof (match as CalendarEntity).diruri_current === 'object' &&
      (match as CalendarEntity).diruri_current !== null,
  );
}

/** An odd as the partner gave it; "—" when it is missing, so a missing price never reads as 0. */
export const oddText = (value: MatchOdds[keyof MatchOdds] | null | undefined) =>
  value === null || value === undefined || value === '' ? '—' : String(value);

/** The partner's page of a match, or its web site when the match has none. */
export const betLink = (match: Pick<CalendarEntity, 'diruri_current'>, fallback: string) => {
  const url = match.diruri_current?.url;
  return typeof url === 'string' && url.trim() !== '' ? url : fallback;
};

/** The screen's own load of the coming matches: once when shown, and again on "Повторить" after a failure. */
export function useFetchData() {
  const [calendarBet, setCalendarBet] = useState<CalendarEntity[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const fetchMatches = useCallback(async () => {
    try {
      const answer = await getMatchTeamCalendarFuture(MAIN_SQUAD, { limit: LIMIT });
      if (alive.current) setCalendarBet(pricedMatches(answer?.data));
    } catch {
      if (alive.current) setFailed(true);
    } finally {
      if (alive.current) setLoading(false);
    }
  }, []);
  useEffect(() => {
    alive.current = true;
    // The first load starts with `loading` already true: nothing is set before its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchMatches();
    return () => {
      alive.current = false;
    };
  }, [fetchMatches]);
  const reload = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void fetchMatches();
  }, [fetchMatches]);
  return { calendarBet, loading, failed, reload };
}
