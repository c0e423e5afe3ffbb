import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ScreenNames } from '@/navigation/ScreenNames';
import { useAppDispatch } from '@/store';
import type { CompositionPlayer } from '@/store/mcComposition/types';
import { resetAction as resetTeamPlayer } from '@/store/teamPlayer/reducer';

/**
 * The line-ups' way into a player's profile. The person slice has no loads
 * of its own yet, so the profile is opened with the person the line-up links
 * (`TeamDetails` reads its record from `person`); once the squads' shared
 * person opener exists, this is the one place to switch to it.
 * An entry without a linked person opens nothing, and a tap while a profile
 * is being opened is ignored.
 */
export function useOpenPlayerProfile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const opening = useRef(false);
  return useCallback(
    async (entry: CompositionPlayer) => {
      const id = entry.player?.id;
      if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0 || opening.current) return;
      opening.current = true;
      try {
        dispatch(resetTeamPlayer());
        const person = {
          id,
          type: 'player',
          last_name: entry.last_name ?? '',
          number: entry.number ?? null,
          thumb_primary_src: entry.player?.thumb_primary_src ?? null,
          position: entry.role_team?.name_singular ?? '',
        };
        navigation.navigate(ScreenNames.TEAM_DETAILS, { person });
      } finally {
        opening.current = false;
      }
    },
    [dispatch, navigation],
  );
}
