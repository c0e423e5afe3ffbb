import { memo } from 'react';
import { View } from 'react-native';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

/** The information tab. */
export const MatchInfo = memo(function MatchInfo(_props: { calendar: CalendarEntity }) {
  return <View testID="match-info" />;
});
