import type { PollOption } from '@/store/poll/types';

export interface PollOptionShare extends PollOption {
  /** The option's share of all votes, in whole per cent. */
  percent: number;
}

const votes = (count: unknown) => (typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0);

/**
 * Each option's share of the votes in whole per cent, halves rounded up;
 * every share is 0 while nobody has voted (never NaN). The shares need not
 * add up to 100.
 */
export function withPercents(options: readonly PollOption[] | null | undefined): PollOptionShare[] {
  const list = Array.isArray(options) ? options : [];
  const total = list.reduce((sum, option) => sum + votes(option.count), 0);
  return list.map((option) => ({ ...option, percent: total > 0 ? Math.round((votes(option.count) * 100) / total) : 0 }));
}
