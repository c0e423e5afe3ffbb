import { createLoadThunk, listAnswer } from '@/store/common';
import { getPlayerAward } from '@/store/team/api';
import type { AwardYear } from '@/store/teamPlayer/types';

import { reduxStoreName } from './name';

/** A person's award history; a newer load (another person) overtakes an older one. */
export const fetchPlayerAwardsThunk = createLoadThunk(`${reduxStoreName}/fetchPlayerAwardsThunk`, (id: number) =>
  listAnswer(getPlayerAward<AwardYear[]>(id)),
);
