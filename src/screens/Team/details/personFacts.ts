import dayjs from 'dayjs';

import { ageAddString, dateString } from '@/component/helpers';

/** Whole years from a birth date to `today`; null for a missing or unreadable date. */
export function ageOf(birthday: unknown, today: dayjs.ConfigType = undefined): number | null {
  if (typeof birthday !== 'string' || birthday === '') return null;
  const born = dayjs(birthday);
  if (!born.isValid()) return null;
  const years = dayjs(today).diff(born, 'year');
  return Number.isFinite(years) && years >= 0 ? years : null;
}

/** The age cell: the number and its word, or a dash and no word when the birthday is unknown. */
export function ageCell(birthday: unknown, today?: dayjs.ConfigType): { value: string; label: string } {
  const age = ageOf(birthday, today);
  return age === null ? { value: '—', label: '' } : { value: String(age), label: ageAddString(age) };
}

/** A number of the facts, or a dash when it is missing. */
export const figureText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '—');

/** "С 2019" from the date a person joined the squad; empty when it is unknown. */
export function sinceText(entryAt: unknown): string {
  if (typeof entryAt !== 'string' || entryAt === '') return '';
  const date = dayjs(entryAt);
  return date.isValid() ? `С ${date.format('YYYY')}` : '';
}

export { dateString };
