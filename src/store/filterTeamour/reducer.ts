import type { ApiResponse } from '@/api/types';
import { createDataListSlice, type DataListKindsState } from '@/store/common';

import { reduxStoreName } from './name';
import { loadDataThunk } from './thunks';
import type { TeamOur } from './types';

/** The club's own teams, in the server's order, with the flags of their load and both kinds of failure. */
export type FilterTeamourState = DataListKindsState<TeamOur>;

const list = createDataListSlice<TeamOur, ApiResponse<TeamOur[]>>(reduxStoreName, loadDataThunk, { errorKinds: true });

export const initialState: FilterTeamourState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
