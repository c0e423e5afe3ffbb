import { createAction } from '@reduxjs/toolkit';

import type { SiteMenuItem } from '@/store/siteMenu/types';

import { reduxStoreName } from './name';
import type { TeamMenuItem } from './types';

/** The chosen team; a team with sub-teams also chooses its first one. */
export const setFilterTeam = createAction<TeamMenuItem | undefined>(`${reduxStoreName}/setFilterTeam`);
/** The chosen sub-team. */
export const setFilterSubTeam = createAction<SiteMenuItem | undefined>(`${reduxStoreName}/setFilterSubTeam`);
