import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { Colors } from '@/theme';

/** The colour of a past meeting's result for the club: a draw yellow, a win green, a loss red. */
export function resultColor(item: Pick<CalendarEntity, 'goal_a' | 'goal_b' | 'team_a'>): string {
  const a = item.goal_a ?? null;
  const b = item.goal_b ?? null;
  if (a === b) return Colors.main_yellow;
  const aWins = (a ?? 0) > (b ?? 0);
  if (item.team_a?.club?.our === true) return aWins ? Colors.green : Colors.red;
  return aWins ? Colors.red : Colors.green;
}

/** "5 сент. 26, сб". */
export const historyDate = (at: string | undefined) => {
  const moment = dayjs(at);
  return moment.isValid() ? moment.locale('ru').format('D MMM YY, ddd') : '';
};
