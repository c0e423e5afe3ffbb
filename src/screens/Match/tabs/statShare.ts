import type { MatchStatItem } from '@/store/mcStatgame/types';

const value = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Team A's share of a line in whole percent, halves upward; 0 when the two add up to nothing. */
export function statShare(item: Pick<MatchStatItem, 'value_a' | 'value_b'>): number {
  const a = value(item.value_a);
  const b = value(item.value_b);
  if (a + b <= 0) return 0;
  return Math.floor((a / (a + b)) * 100 + 0.5);
}

/** The mark at the end of team A's fill, left out where it would stand on either end of the bar. */
export const shareBorder = (share: number) => share >= 1.5 && share <= 98.5;

export const statValues = (item: Pick<MatchStatItem, 'value_a' | 'value_b'>) =>
  [value(item.value_a), value(item.value_b)] as const;

export const statName = (item: Pick<MatchStatItem, 'stat_properties'>) => item.stat_properties?.name || '-';
