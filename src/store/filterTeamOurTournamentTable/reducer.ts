import type { ApiResponse } from '@/api/types';
import { createDataListSlice, type DataListState } from '@/store/common';
import type { TeamOur } from '@/store/filterTeamour/types';

import { reduxStoreName } from './name';
import { loadDataThunk } from './thunks';

/** The club's teams that have standings, in the server's order; a failure is not told by its kind. */
export type FilterTeamOurTournamentTableState = DataListState<TeamOur>;

const list = createDataListSlice<TeamOur, ApiResponse<TeamOur[]>>(reduxStoreName, loadDataThunk);

export const initialState: FilterTeamOurTournamentTableState = list.initialState;

export const { resetAction } = list;

export default list.reducer;
