import { isRecord, malformedAnswer } from '@/api/types';
import { createLoadThunk } from '@/store/common';

import { getTeamPerson } from './api';
import { reduxStoreName } from './name';
import type { TeamLists } from './types';

/** The roles in the order their lists are asked for, whatever the menu's order. */
const ROLES = [
  ['player', 'playerData', 'role_team'],
  ['coach', 'coachData', 'coach'],
  ['staff', 'staffData', 'staff'],
  ['bombardier', 'bombardierData', 'bombardier'],
  ['rent_player', 'rentPlayerData', 'role_team'],
] as const;

/**
 * Loads every person list of the chosen team, one request after another; the
 * first failure ends the load and drops what had arrived. A load overtaken by
 * a newer one (another team was chosen meanwhile) is dropped by the slice.
 */
export const fetchTeamAllThunk = createLoadThunk(`${reduxStoreName}/fetchTeamAllThunk`, async (_arg: void, api) => {
  const team = api.getState().team.filterTeam;
  const lists: TeamLists = {};
  if (!team) return lists;
  const slug = team.slug || 'team-main';
  const actions = new Set((team.submenu ?? []).map((sub) => sub?.action));
  for (const [role, key, listKey] of ROLES) {
    if (!actions.has(role)) continue;
    // A newer load owns the slice: stop asking for lists nobody will keep.
    if (!api.isLatest()) break;
    const answer = await getTeamPerson(slug, role);
    // A list without its people is no list: the load fails, so the screen offers to try again.
    if (!isRecord(answer?.data) || !Array.isArray(answer.data[listKey])) throw malformedAnswer(answer);
    lists[key] = answer.data as never;
  }
  return lists;
});
