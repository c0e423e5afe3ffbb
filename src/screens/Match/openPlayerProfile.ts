import { useCallback, useRef } from 'react';

import type { CompositionPlayer } from '@/store/mcComposition/types';
import { useOpenLineupPlayer } from '@/component/Person/openPerson';

/**
 * The line-ups' way into a player's profile, through the squads' shared
 * opener (which loads the person's details first). An entry without a linked
 * person opens nothing, and a tap while a profile is being opened is ignored.
 */
export function useOpenPlayerProfile() {
  const openLineupPlayer = useOpenLineupPlayer();
  const opening = useRef(false);
  return useCallback(
    async (entry: CompositionPlayer) => {
      const id = entry.player?.id;
      if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0 || opening.current) return;
      opening.current = true;
      try {
        await openLineupPlayer(id);
      } finally {
        opening.current = false;
      }
    },
    [openLineupPlayer],
  );
}
