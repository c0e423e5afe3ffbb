export { CalendarWidget, FilterTeam } from './CalendarWidget';
export { CalendarList, openingPage } from './CalendarList';
export { CalendarMonth } from './CalendarMonth';
export { MonthTitle } from './MonthTitle';
export { Day, opponentOf } from './Day';
export { Skeleton } from './Skeleton';
export { getRenderCalendarObj, initWeekDays, weekDayName, pageKey, dayKey, type Week } from './monthGrid';
