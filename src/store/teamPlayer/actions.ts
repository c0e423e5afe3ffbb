import { createAction } from '@reduxjs/toolkit';

import { reduxStoreName } from './name';
import type { PlayerSeason, PlayerTournamentStat } from './types';

export const setPlayerId = createAction<number | undefined>(`${reduxStoreName}/setPlayerId`);
export const setSeasonListFilter = createAction<PlayerSeason[]>(`${reduxStoreName}/setSeasonListFilter`);
/** The chosen season; drops the tournament and its list. */
export const setSeasonFilter = createAction<PlayerSeason | undefined>(`${reduxStoreName}/setSeasonFilter`);
export const setTournamentListFilter = createAction<PlayerTournamentStat[]>(`${reduxStoreName}/setTournamentListFilter`);
export const setTournamentFilter = createAction<PlayerTournamentStat | undefined>(`${reduxStoreName}/setTournamentFilter`);
