import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ru';

/** A week: seven slots, Monday first, each a date of the month or empty. */
export type Week = (Dayjs | null)[];

export const weekDayName = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс'];

export const initWeekDays = (): Week => [null, null, null, null, null, null, null];

/** The weeks of the month of `date`: empty slots before its 1st and after its last day. */
export function getRenderCalendarObj(date: Dayjs): Week[] {
  const first = date.startOf('month');
  const weeks: Week[] = [];
  let week = initWeekDays();
  let filled = false;
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    const slotDate = first.date(day);
    // Monday 0 to Sunday 6.
    const slot = (slotDate.day() + 6) % 7;
    week[slot] = slotDate;
    filled = true;
    if (slot === 6) {
      weeks.push(week);
      week = initWeekDays();
      filled = false;
    }
  }
  if (filled) weeks.push(week);
  return weeks;
}

/** Dates compare as their local "DD-MM-YYYY". */
export const dayKey = (date: Dayjs | string | null | undefined) => {
  if (!date) return '';
  const value = dayjs(date);
  return value.isValid() ? value.format('DD-MM-YYYY') : '';
};

/** The page key of a month: its Russian standalone name and the year ("январь 2027"). */
export const pageKey = (month: number, year: number) =>
  dayjs(new Date(year, month, 1))
    .locale('ru')
    .format('MMMM YYYY');
