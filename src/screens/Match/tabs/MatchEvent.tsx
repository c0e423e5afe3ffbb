import { memo } from 'react';
import { View } from 'react-native';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

export interface MatchEventProps {
  calendar: CalendarEntity;
  onChangeVisibleMinutes: (minutes: number[]) => void;
}

/** The events tab. */
export const MatchEvent = memo(function MatchEvent(_props: MatchEventProps) {
  return <View testID="match-event" />;
});
