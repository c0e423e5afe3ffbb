import { isRecord } from '@/api/types';

import type { CoachListData, StaffListData, TeamPerson } from './types';

const has = (record: unknown, key: string) => isRecord(record) && key in record;

/** A player out on loan: `rent_team` is there and not null. */
export const isRentPlayer = (person: TeamPerson) => has(person, 'rent_team') && person.rent_team != null;
/** A top scorer: the record has `stat_player`, whatever its value. */
export const isBombardier = (person: TeamPerson) => has(person, 'stat_player');
export const isCoach = (person: TeamPerson) => has(person, 'role_coach');
export const isStaff = (person: TeamPerson) => has(person, 'role_staff');
/** Anyone who is none of the four kinds above. */
export const isPlayer = (person: TeamPerson) =>
  !isRentPlayer(person) && !isBombardier(person) && !isCoach(person) && !isStaff(person);

/** The coach list rather than the staff list. */
export const isCoachData = (data: CoachListData | StaffListData): data is CoachListData => has(data, 'coach');

export const isPlayerDetails = (details: unknown) => has(details, 'player');
export const isCoachDetails = (details: unknown) => has(details, 'coach');
export const isStaffDetails = (details: unknown) => has(details, 'staff');
