import { memo } from 'react';
import { View } from 'react-native';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

/** The preview body of a match still to come. */
export const Anons = memo(function Anons(_props: { calendar: CalendarEntity }) {
  return <View testID="match-anons" />;
});
