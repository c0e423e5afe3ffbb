export { MatchWidget, matchWidgetView } from './MatchWidget';
export { Item, TeamItem, Scope, tournamentLine, dateLine, scopeKind, WIDTH_ITEM, HEIGHT_ITEM } from './Item';
export { TimeLeft, TICK_MS } from './TimeLeft';
export { AnonsSeasonCard, NumberCard, dayDigits } from './AnonsSeasonCard';
export { Skeleton } from './Skeleton';
