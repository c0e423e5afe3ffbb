import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch } from '@/store';
import type { TeamPerson } from '@/store/team/types';
import { loadLineupPlayerProfile, loadPersonProfile, type PersonList } from '@/store/teamPlayer/openPerson';

export type { PersonList } from '@/store/teamPlayer/openPerson';

/**
 * Opens a person's profile from a card: starts the loads the list calls for
 * and navigates at once. Inside the Team and Match stacks the profile is a
 * screen of the same stack; from outside them (the Home widget, `viaTeamStack`)
 * it opens inside the Team stack.
 */
export function useOpenPerson(list: PersonList, viaTeamStack = false) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (person: TeamPerson) => {
      dispatch(loadPersonProfile(person, list));
      const params = { person };
      if (viaTeamStack) navigation.navigate(ScreenNames.TEAM_STACK, { screen: ScreenNames.TEAM_DETAILS, params });
      else navigation.navigate(ScreenNames.TEAM_DETAILS, params);
    },
    [dispatch, navigation, list, viaTeamStack],
  );
}

/**
 * Opens the profile of a club player from a match line-up (by the line-up
 * record's player id): the profile opens only once the person's details
 * have arrived, with the details' own record.
 */
export function useOpenLineupPlayer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    async (playerId: number | undefined) => {
      const player = await dispatch(loadLineupPlayerProfile(playerId));
      if (player) navigation.navigate(ScreenNames.TEAM_DETAILS, { person: player });
      return player !== undefined;
    },
    [dispatch, navigation],
  );
}
