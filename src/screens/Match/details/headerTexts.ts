import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import { daysAddString, hourAddString, minuteAddString, secondsAddString, type TimeLeft } from '@/component/helpers';
import { MatchStatusKey } from '@/enums';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

import { DATE_NOT_SET, TIME_NOT_SET } from '@/component/helpers/matchTexts';

const kickoff = (at: string | undefined, pattern: string) => {
  const moment = dayjs(at);
  return moment.isValid() ? moment.locale('ru').format(pattern) : '';
};

/** The header's top row: time, date and temperature. */
export function headerInfoTexts(
  match: Pick<CalendarEntity, 'match_start_at' | 'possible_match_date' | 'possible_match_time' | 'temperature'>,
) {
  return {
    time: match.possible_match_time === true ? TIME_NOT_SET : kickoff(match.match_start_at, 'HH:mm'),
    date: match.possible_match_date === true ? DATE_NOT_SET : kickoff(match.match_start_at, 'D MMM YYYY, ddd'),
    temperature: match.temperature ? String(match.temperature) : '-',
  };
}

/** "2:1", an absent count reading 0. */
export const goalsText = (match: Pick<CalendarEntity, 'goal_a' | 'goal_b'>) => `${match.goal_a ?? 0}:${match.goal_b ?? 0}`;

/** The status key of a match, or none before kick-off. */
export const statusKeyOf = (match: Pick<CalendarEntity, 'match_status'> | null | undefined) => match?.match_status?.key ?? null;

export const isLiveStatus = (key: string | null) => key === MatchStatusKey.start;

/** The navigation title's two lines: tournament (with " | " and the tour when it has a name) and stadium. */
export function titleLines(match: Pick<CalendarEntity, 'tournament' | 'tour' | 'stadium'>): [string, string] {
  const tour = match.tour?.name ? ` | ${match.tour.name}` : '';
  return [`${match.tournament?.name ?? ''}${tour}`, match.stadium?.name ?? ''];
}

/** The one unit a countdown shows: the largest that is not zero, with its Russian word; none once it is over. */
export function countdownUnit(left: TimeLeft): { num: number; label: string } | null {
  if (left.days > 0) return { num: left.days, label: daysAddString(left.days) };
  if (left.hours > 0) return { num: left.hours, label: hourAddString(left.hours) };
  if (left.minutes > 0) return { num: left.minutes, label: minuteAddString(left.minutes) };
  if (left.seconds > 0) return { num: left.seconds, label: secondsAddString(left.seconds) };
  return null;
}

/** The digits of a countdown tile row: a single digit gets a "0" before it. */
export function unitDigits(num: number): string[] {
  const digits = String(Math.max(0, Math.trunc(num))).split('');
  return digits.length === 1 ? ['0', digits[0]] : digits;
}
