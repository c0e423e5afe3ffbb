import type { ActivityInfo } from '@/store/activity/types';

/**
 * Where a fan who asked for a promotion goes next:
 * - "login": not signed in (or the e-mail is not confirmed);
 * - "wait": signed in, the promotion list is still to come;
 * - "none": no such promotion;
 * - "age": the record has no birth date;
 * - "limit": younger than the promotion's age limit;
 * - "open": fetch the promotion and show its page.
 */
export type GateOutcome = 'login' | 'wait' | 'none' | 'age' | 'limit' | 'open';

export interface GateInput {
  isAuth: boolean;
  /** The promotion list has been loaded (well or badly). */
  listLoaded: boolean;
  activity: ActivityInfo | undefined;
  /** The fan's age in whole years; nothing without a birth date. */
  age: number | undefined;
}

/** The promotion's minimum age; missing or unreadable counts as 0. */
export function ageLimitOf(activity: Pick<ActivityInfo, 'age_limit'>): number {
  const limit = Number(activity.age_limit);
  return Number.isFinite(limit) ? limit : 0;
}

/** Whether `age` may see `activity`: an age equal to the limit passes. */
export const isOldEnough = (age: number, activity: Pick<ActivityInfo, 'age_limit'>) => age >= ageLimitOf(activity);

export function promotionGate({ isAuth, listLoaded, activity, age }: GateInput): GateOutcome {
  if (!isAuth) return 'login';
  if (!listLoaded) return 'wait';
  if (!activity) return 'none';
  if (age === undefined) return 'age';
  return isOldEnough(age, activity) ? 'open' : 'limit';
}
