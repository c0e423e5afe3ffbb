import dayjs from 'dayjs';

/** "Действует до: 05.03.24" for a code valid until 5 March 2024; empty without a readable date. */
export function validUntilText(expiredAt: string | null | undefined): string {
  if (!expiredAt) return '';
  const day = dayjs(expiredAt);
  return day.isValid() ? `Действует до: ${day.format('DD.MM.YY')}` : '';
}
