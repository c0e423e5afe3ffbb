import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { CalendarEntity, MatchTeam } from '@/store/calendarGroupMonth/types';

export const DATE_NOT_SET = 'День ещё не назначен';
export const TIME_NOT_SET = '-';

/** Kick-off in Russian; a text that is no date gives nothing rather than "Invalid Date". */
function kickoff(item: Pick<CalendarEntity, 'match_start_at'>, pattern: string): string {
  const moment = dayjs(item.match_start_at);
  return moment.isValid() ? moment.locale('ru').format(pattern) : '';
}

/** "10 янв. 2027, вс", or the notice that the day is not fixed yet. */
export function matchDateText(item: Pick<CalendarEntity, 'match_start_at' | 'possible_match_date'>): string {
  return item.possible_match_date === true ? DATE_NOT_SET : kickoff(item, 'D MMM YYYY, ddd');
}

/** "15:00", or "-" while the kick-off time is not fixed. */
export function matchTimeText(item: Pick<CalendarEntity, 'match_start_at' | 'possible_match_time'>): string {
  return item.possible_match_time === true ? TIME_NOT_SET : kickoff(item, 'HH:mm');
}

/** The club's name, then the side's short name after one blank when it has one. */
export function sideName(team: MatchTeam | null | undefined): string {
  const name = team?.club?.name ?? '';
  const short = team?.short_name ?? '';
  return short ? `${name} ${short}` : name;
}

/** The score once the match has a status (live or over); before kick-off none, and the card shows "VS". */
export function scoreText(item: Pick<CalendarEntity, 'match_status' | 'goal_a' | 'goal_b'>): string | null {
  if (!item.match_status) return null;
  return `${item.goal_a ?? 0}:${item.goal_b ?? 0}`;
}
