import type { ApiResponse } from '@/api/types';
import { createReferenceListSlice, type ReferenceListState } from '@/store/common';

import { reduxStoreName } from './name';
import { fetchSponsorThunk } from './thunks';
import type { SponsorCategory } from './types';

/**
 * The sponsor categories by `id`, in the answer's order. A good load also
 * clears the failure flag, so a failed list is known to need loading again.
 */
export type SponsorState = ReferenceListState<SponsorCategory>;

const list = createReferenceListSlice<SponsorCategory, ApiResponse<SponsorCategory[]>>(reduxStoreName, fetchSponsorThunk);

export const sponsorAdapter = list.adapter;

export const initialState: SponsorState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
