import { isRecord } from '@/api/types';
import { getMatchTeamCalendarFuture, getMatchTeamCalendarLast } from '@/store/calendarGroupMonth/api';
import type { CalendarEntity } from '@/store/calendarGroupMonth/types';
import { createLoadThunk, recordsOf } from '@/store/common';

import { reduxStoreName } from './name';

/** The main team, whose matches the widget shows. */
const MAIN_TEAM_ID = 1;
/** How many coming matches follow the last one. */
const FUTURE_LIMIT = 3;

/**
 * The main team's last match (when it has one) followed by its coming
 * matches in the server's order. The two requests run one after the other;
 * a failure of either fails the whole load. `true` is the home reload.
 * First loads and reloads form one group: the answer of a load that a newer
 * one overtook is dropped.
 */
export const fetchMatchWidgetThunk = createLoadThunk(
  `${reduxStoreName}/fetchMatchWidgetThunk`,
  async (_reload?: boolean): Promise<CalendarEntity[]> => {
    const last = await getMatchTeamCalendarLast(MAIN_TEAM_ID);
    const future = await getMatchTeamCalendarFuture(MAIN_TEAM_ID, { limit: FUTURE_LIMIT });
    const list: CalendarEntity[] = [];
    const lastMatch = last?.data;
    if (isRecord<CalendarEntity>(lastMatch) && lastMatch.id) list.push(lastMatch);
    list.push(...recordsOf<CalendarEntity>(future?.data));
    return list;
  },
  { group: reduxStoreName },
);
