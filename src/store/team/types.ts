import type { SiteMenuItem } from '@/store/siteMenu/types';

/** A picture with a name: a citizenship's flag, a loan club. */
export interface PersonCountry {
  primary_src?: string | null;
  name?: string | null;
}

/** The figures a top scorer's card shows. */
export interface PersonStatPlayer {
  goals_scored?: number | null;
  penalty_goals?: number | null;
  games?: number | null;
}

/**
 * One person of a squad list (or the top scorer). The record's kind follows
 * from which keys it carries (see `guards.ts`).
 */
export interface TeamPerson {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  number?: number | null;
  thumb_primary_src?: string | null;
  primary_src?: string | null;
  country?: PersonCountry | null;
  birthday?: string | null;
  height?: number | null;
  weight?: number | null;
  entry_at?: string | null;
  role_team?: { name_singular?: string | null } | null;
  role_coach?: { name?: string | null } | null;
  role_staff?: { name?: string | null } | null;
  rent_team?: { club?: { thumb_primary_src?: string | null; full_name?: string | null } | null } | null;
  stat_player?: PersonStatPlayer | null;
}

/** One position group of a player list. */
export interface PlayerRole {
  id?: number;
  name_singular?: string | null;
  name_plural?: string | null;
  player?: TeamPerson[] | null;
}

/** The "player" and "rent_player" lists. */
export interface PlayerListData {
  team?: { gender?: string | null } | null;
  role_team?: PlayerRole[] | null;
}

export interface CoachListData {
  coach?: TeamPerson[] | null;
}

export interface StaffListData {
  staff?: TeamPerson[] | null;
}

export interface BombardierListData {
  bombardier?: TeamPerson[] | null;
}

/** A team of the site menu as the screens store it: numbered from 1 by its place in the menu. */
export interface TeamMenuItem extends SiteMenuItem {
  _id: number;
}

/** The person lists of one team, each absent when the team has no sub-team for it. */
export interface TeamLists {
  playerData?: PlayerListData;
  coachData?: CoachListData;
  staffData?: StaffListData;
  bombardierData?: BombardierListData;
  rentPlayerData?: PlayerListData;
}

/** The person types of the details request. */
export type PersonType = 'player' | 'rent_player' | 'coach' | 'staff' | 'bombardier';
