import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '@/api/types';
import type { RootState } from '@/store';
import { getTeamMenuSelector } from '@/store/siteMenu/selectors';

import type { PlayerListData, PlayerRole, TeamMenuItem, TeamPerson } from './types';

export const teamState = (state: RootState) => state.team;

export interface PersonSection {
  title: string;
  data: TeamPerson[];
}

const NO_SECTIONS: PersonSection[] = [];

const sectionsOf = (list: PlayerListData | undefined): PersonSection[] => {
  if (!Array.isArray(list?.role_team)) return NO_SECTIONS;
  return list.role_team
    .filter((role): role is PlayerRole => isRecord(role))
    .map((role) => ({
      title: typeof role.name_plural === 'string' ? role.name_plural : '',
      data: Array.isArray(role.player) ? role.player.filter((person): person is TeamPerson => isRecord(person)) : [],
    }));
};

/** One section per position of the player list, titled with the position's plural name. */
export const sectionListPlayerDataSelector = createSelector([(state: RootState) => state.team.playerData], sectionsOf);

/** The same over the list of players on loan. */
export const sectionListRentPlayerDataSelector = createSelector([(state: RootState) => state.team.rentPlayerData], sectionsOf);

/** The gender of the chosen team's player list; the loan-player sections use it too. */
export const playerGenderSelector = (state: RootState) => state.team.playerData?.team?.gender ?? undefined;

/** The club's teams of the site menu, numbered from 1 in menu order. */
export const teamMenuListSelector = createSelector([getTeamMenuSelector], (menu): TeamMenuItem[] =>
  (Array.isArray(menu?.submenu) ? menu.submenu : [])
    .filter((team) => isRecord(team) && typeof team.slug === 'string')
    .map((team, index) => ({ ...team, _id: index + 1 })),
);
