import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, malformedAnswer } from '@/api/types';
import { createLoadThunk, requireList, SUPERSEDED, type LoadApi } from '@/store/common';
import { getPersonDetails, getTeamPlayerSeason, getTeamPlayerStatAll, getTeamPlayerTournament } from '@/store/team/api';
import type { PersonType } from '@/store/team/types';

import { setPlayerId, setSeasonFilter, setSeasonListFilter, setTournamentFilter, setTournamentListFilter } from './actions';
import { reduxStoreName } from './name';
import type { PersonDetails, PlayerSeason, PlayerStatAll, PlayerTournamentStat } from './types';

// Each load of a profile has a group of its own: the three loads of an
// opening run side by side, and only a newer load of the same kind overtakes one.

export interface PersonDetailsArg {
  id: number;
  personType: PersonType;
}

/** A person's details, by the type the opener chose. */
export const fetchPersonDetailsThunk = createLoadThunk(
  `${reduxStoreName}/fetchPersonDetailsThunk`,
  async ({ id, personType }: PersonDetailsArg) => {
    const answer = await getPersonDetails<PersonDetails>(personType, id);
    if (!isRecord(answer?.data)) throw malformedAnswer(answer);
    return answer;
  },
  { group: `${reduxStoreName}/details` },
);

/** A player's totals over all games; stores the id as the slice's `playerId` first. */
export const fetchPlayerStatAllThunk = createLoadThunk(
  `${reduxStoreName}/fetchPlayerStatAllThunk`,
  async (id: number | undefined, api) => {
    api.dispatch(setPlayerId(id));
    const answer = await getTeamPlayerStatAll<PlayerStatAll>(id ?? 0);
    if (!isRecord(answer?.data)) throw malformedAnswer(answer);
    return answer;
  },
  { group: `${reduxStoreName}/statAll` },
);

/**
 * Writes on the way only while this load is the latest of its kind and the
 * slice still holds its player (no reset for another person came between).
 */
const putFor = (api: LoadApi, id: number | undefined) => (action: UnknownAction) => {
  if (api.getState().teamPlayer.playerId !== id) throw SUPERSEDED;
  api.put(action);
};

/**
 * The tournament statistics: the player's seasons when none is chosen (the
 * first becomes the chosen one), then the chosen season's tournaments when
 * the list is absent (the first becomes the chosen one). Rejects with 0 when
 * the player has no season.
 */
export const fetchPlayerTournamentStatThunk = createLoadThunk(
  `${reduxStoreName}/fetchPlayerTournamentStatThunk`,
  async (id: number | undefined, api) => {
    const start = api.getState().teamPlayer;
    api.put(setPlayerId(id));
    const put = putFor(api, id);
    const personId = id ?? 0;

    let season = start.filterSeason;
    if (!season) {
      const seasons = requireList<PlayerSeason>(await getTeamPlayerSeason(personId));
      put(setSeasonListFilter(seasons));
      if (!seasons.length) throw 0;
      season = seasons[0];
      put(setSeasonFilter(season));
    }

    if (start.filterTournamentList === undefined) {
      const tournaments = requireList<PlayerTournamentStat>(await getTeamPlayerTournament(season.id, personId));
      put(setTournamentListFilter(tournaments));
      if (tournaments.length) put(setTournamentFilter(tournaments[0]));
    }
  },
  { group: `${reduxStoreName}/tournament` },
);
