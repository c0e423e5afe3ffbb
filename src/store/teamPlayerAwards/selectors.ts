import type { RootState } from '@/store';

import { teamPlayerAwardsAdapter } from './reducer';

export const teamPlayerAwardsState = (state: RootState) => state.teamPlayerAwards;

export const adapterSelectors = teamPlayerAwardsAdapter.getSelectors(teamPlayerAwardsState);

/** Every award year in stored order. */
export const teamPlayerAwardsDataSelector = adapterSelectors.selectAll;
