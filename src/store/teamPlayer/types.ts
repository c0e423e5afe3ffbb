import type { TeamPerson } from '@/store/team/types';

/** A social-network link of a person. */
export interface PersonCommunication {
  url?: string | null;
  nickname?: string | null;
  social_network?: { key?: string | null; primary_src?: string | null } | null;
}

/** An award counter of a player's header. */
export interface PersonAwardCount {
  key?: string | null;
  name?: string | null;
  player_award_count?: number | null;
}

/** The person record of a details answer: the squad fields and more. */
export interface PersonRecord extends TeamPerson {
  /** The biography, as HTML. */
  description?: string | null;
  communication?: PersonCommunication[] | null;
  awards?: PersonAwardCount[] | null;
  team?: { gender?: string | null; full_name?: string | null } | null;
}

/** A details answer: exactly one of `player`, `coach` or `staff`. */
export interface PersonDetails {
  id: number;
  player?: PersonRecord;
  coach?: PersonRecord;
  staff?: PersonRecord;
}

/** A player's figures over all games. */
export interface PlayerStatAll {
  goals_scored?: number | null;
  penalty_goals?: number | null;
  assists?: number | null;
  games?: number | null;
  game_minutes?: number | null;
  start?: number | null;
}

export interface PlayerTournamentFigures {
  games?: number | null;
  game_minutes?: number | null;
  goals_scored?: number | null;
  penalty_goals?: number | null;
  assists?: number | null;
  yellow?: number | null;
  red?: number | null;
  goals_conceded?: number | null;
}

/** One tournament of a season, with the player's figures in it. */
export interface PlayerTournamentStat {
  id: number;
  name?: string | null;
  key?: string | null;
  stat_player?: PlayerTournamentFigures | null;
}

/** A season of a player's statistics. */
export interface PlayerSeason {
  id: number;
  name?: string | null;
  key?: string | null;
}

/** One award of a year. */
export interface AwardItem {
  id: number;
  name?: string | null;
  primary_src?: string | null;
  player_award_count?: number | null;
}

/** One year of a person's award history: its only key is the year. */
export type AwardYear = Record<string, AwardItem[]>;
