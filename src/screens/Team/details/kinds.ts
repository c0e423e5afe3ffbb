import { isBombardier, isCoach, isPlayer, isRentPlayer, isStaff } from '@/store/team/guards';
import type { TeamPerson } from '@/store/team/types';

/** How the profile lays a person out: the three groups decide apart. */
export function profileKind(person: TeamPerson) {
  return {
    /** Players and top scorers: number, statistics strip and the two tabs. */
    withStats: isPlayer(person) || isBombardier(person),
    /** Coaches and staff: no number, the name block at the bottom, no awards. */
    staffLike: isCoach(person) || isStaff(person),
    rent: isRentPlayer(person),
  };
}

/** The role text of the header: a coach's function, else a staff member's, else the position. */
export function roleText(person: TeamPerson): string {
  if (isCoach(person)) return person.role_coach?.name ?? '';
  if (isStaff(person)) return person.role_staff?.name ?? '';
  return person.role_team?.name_singular ?? '';
}
