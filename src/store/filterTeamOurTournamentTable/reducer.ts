import type { ApiResponse } from '@/api/types';
import { createDataListSlice, type DataListKindsState } from '@/store/common';
import type { TeamOur } from '@/store/filterTeamour/types';

import { reduxStoreName } from './name';
import { loadDataThunk } from './thunks';

/** The club's teams that have standings, in the server's order, with the flags of their load and both kinds of failure. */
export type FilterTeamOurTournamentTableState = DataListKindsState<TeamOur>;

const list = createDataListSlice<TeamOur, ApiResponse<TeamOur[]>>(reduxStoreName, loadDataThunk, { errorKinds: true });

export const initialState: FilterTeamOurTournamentTableState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
