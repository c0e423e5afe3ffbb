import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { isRentPlayer, isStaff } from '@/store/team/guards';
import type { PersonType, TeamPerson } from '@/store/team/types';

import { resetAction } from './reducer';
import { fetchPersonDetailsThunk, fetchPlayerStatAllThunk, fetchPlayerTournamentStatThunk } from './thunks';
import type { PersonRecord } from './types';

type PersonAction<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** Where a person was tapped: the player and loan-player sections, the coach and staff list, a top-scorer list. */
export type PersonList = 'player' | 'staff' | 'bombardier';

/** The details type a list asks for, and whether it loads the player's statistics. */
export function personLoads(person: TeamPerson, list: PersonList): { personType: PersonType; stats: boolean } {
  if (list === 'bombardier') return { personType: 'bombardier', stats: true };
  if (list === 'staff') return { personType: isStaff(person) ? 'staff' : 'coach', stats: false };
  return isRentPlayer(person) ? { personType: 'rent_player', stats: false } : { personType: 'player', stats: true };
}

/**
 * The loads of opening a profile, which are not awaited. Only a player or a
 * top scorer whose statistics the slice already holds, with nothing of them
 * failed, opens on what is held; a coach, a staff member or a loan player
 * (whose ids come from other lists) is always loaded afresh, as is anyone
 * whose earlier load failed.
 */
export const loadPersonProfile =
  (person: TeamPerson, list: PersonList): PersonAction =>
  (dispatch, getState) => {
    const { personType, stats } = personLoads(person, list);
    const held = getState().teamPlayer;
    const failed = held.failedDetails || held.errorStatAll || held.failedTournament;
    if (stats && held.playerId === person.id && !failed) return;
    dispatch(resetAction());
    dispatch(fetchPersonDetailsThunk({ id: person.id, personType }));
    if (stats) {
      dispatch(fetchPlayerStatAllThunk(person.id));
      dispatch(fetchPlayerTournamentStatThunk(person.id));
    }
  };

/**
 * The line-ups' opening of a club player: no comparison with what is held;
 * the details are awaited, and only when they arrived are the statistics
 * loaded. Resolves with the details' player record to open, or nothing.
 */
export const loadLineupPlayerProfile =
  (playerId: number | undefined): PersonAction<Promise<PersonRecord | undefined>> =>
  async (dispatch) => {
    const id = playerId ?? 0;
    dispatch(resetAction());
    const result = await dispatch(fetchPersonDetailsThunk({ id, personType: 'player' }));
    if (!fetchPersonDetailsThunk.fulfilled.match(result)) return undefined;
    const player = result.payload.data.player;
    if (!player || typeof player !== 'object') return undefined;
    dispatch(fetchPlayerStatAllThunk(id));
    dispatch(fetchPlayerTournamentStatThunk(id));
    return player;
  };
