import { createAction } from '@reduxjs/toolkit';

import type { SeasonItem } from '@/store/calendarGroupMonth/types';
import type { TeamOur } from '@/store/filterTeamour/types';

import { reduxStoreName } from './name';

/** The team whose calendar shows; its season is forgotten, so the next load takes the team's first. */
export const setTeamOurFilter = createAction<TeamOur | undefined>(`${reduxStoreName}/setTeamOurFilter`);
export const setSeasonFilter = createAction<SeasonItem>(`${reduxStoreName}/setSeasonFilter`);
