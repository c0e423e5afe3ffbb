import { getCalendarGroupMonthAll, getTeamSeason } from '@/store/calendarGroupMonth/api';
import type { CalendarMonthGroup, SeasonItem } from '@/store/calendarGroupMonth/types';
import { createLoadThunk, FetchType, listAnswer, requireList } from '@/store/common';

import { setSeasonFilter, setTeamOurFilter } from './actions';
import { reduxStoreName } from './name';

/** What a calendar answer is for: the team and the season it was asked for. */
export interface CalendarWidgetAnswer {
  teamId: number;
  seasonId: number;
  groups: CalendarMonthGroup[];
}

/**
 * The Home calendar: the chosen team (the club's first team when none is
 * chosen), its season (the team's first when none is held), and that
 * season's months over all tournaments. Rejects with 0 when there is no
 * team or no season. All its loads form one group: the answer of a load that
 * a newer one (a team choice, a reload) overtook is dropped, and a team or
 * season it would choose on the way is left to the newer load.
 */
export const fetchCalendarWidgetThunk = createLoadThunk(
  `${reduxStoreName}/fetchCalendarWidgetThunk`,
  async (_mode: FetchType | undefined, api): Promise<CalendarWidgetAnswer> => {
    const state = api.getState();
    const teams = state.filterTeamour.data;
    let team = state.calendarWidget.filterTeamOur;
    let season = state.calendarWidget.filterSeason;

    if (!team) {
      if (!teams?.length) throw 0;
      team = teams[0];
      api.put(setTeamOurFilter(team));
    }
    if (!season) {
      const seasons = requireList<SeasonItem>(await getTeamSeason(team.id));
      if (!seasons.length) throw 0;
      season = seasons[0];
      api.put(setSeasonFilter(season));
    }
    const answer = await listAnswer(getCalendarGroupMonthAll(team.id, season.id, 0, false));
    return { teamId: team.id, seasonId: season.id, groups: answer.data as CalendarMonthGroup[] };
  },
  { group: reduxStoreName },
);

export { FetchType };
