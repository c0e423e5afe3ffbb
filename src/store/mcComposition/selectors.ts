import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import type { CompositionCoach, CompositionPlayer, MatchComposition, MatchReferee } from './types';

export const compositionState = (state: RootState) => state.mcComposition;

const compositionData = (state: RootState) => state.mcComposition.data;

const listOf = <T>(value: readonly T[] | null | undefined): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Team A's and team B's lists of one kind; empty lists while there are no line-ups. */
const bySide = <T>(pick: (data: MatchComposition) => [readonly T[] | null | undefined, readonly T[] | null | undefined]) =>
  createSelector([compositionData], (data): [T[], T[]] => {
    if (!data) return [[], []];
    const [a, b] = pick(data);
    return [listOf(a), listOf(b)];
  });

/** The starting players of each side: `reserve` exactly false. */
export const compositionPlayerMainSelector = createSelector(
  [compositionData],
  (data): [CompositionPlayer[], CompositionPlayer[]] => [
    listOf(data?.player_a).filter((player) => player?.reserve === false),
    listOf(data?.player_b).filter((player) => player?.reserve === false),
  ],
);

/** The substitutes of each side: `reserve` exactly true. */
export const compositionPlayerReserveSelector = createSelector(
  [compositionData],
  (data): [CompositionPlayer[], CompositionPlayer[]] => [
    listOf(data?.player_a).filter((player) => player?.reserve === true),
    listOf(data?.player_b).filter((player) => player?.reserve === true),
  ],
);

/** The line-ups name at least one player, whichever his `reserve`. */
export const isSetCompositionSelector = createSelector(
  [compositionData],
  (data) => listOf(data?.player_a).length + listOf(data?.player_b).length > 0,
);

export const compositionCoachSelector = bySide<CompositionCoach>((data) => [data.coach_a, data.coach_b]);

export const compositionReffereeSelector = createSelector([compositionData], (data): MatchReferee[] =>
  listOf(data?.game_refferee),
);
