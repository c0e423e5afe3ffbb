import { isRecord } from '@/api/types';
import { createLoadThunk } from '@/store/common';
import { getBombardierTop } from '@/store/team/api';
import type { TeamPerson } from '@/store/team/types';

import { reduxStoreName } from './name';

/**
 * The club's current top scorer, as a list of at most one person; the reload
 * flag (the home reload's) keeps the card shown while the answer comes.
 */
export const fetchBombardierWidgetThunk = createLoadThunk(
  `${reduxStoreName}/fetchBombardierWidgetThunk`,
  async (_reload: boolean | undefined): Promise<TeamPerson[]> => {
    const answer = await getBombardierTop();
    const person = answer?.data;
    return isRecord(person) && typeof person.id === 'number' ? [person as TeamPerson] : [];
  },
);
