import { forwardRef, memo, useImperativeHandle } from 'react';
import type { Animated } from 'react-native';

import type { CalendarEntity } from '@/store/calendarGroupMonth/types';

export interface TimeLineHandle {
  visibleMinutes: (minutes: number[]) => void;
}

export interface TimeLineProps {
  calendar: CalendarEntity;
  scrollY: Animated.Value;
}

/** The minute time line over the events tab. */
export const TimeLine = memo(
  forwardRef<TimeLineHandle, TimeLineProps>(function TimeLine(_props, ref) {
    useImperativeHandle(ref, () => ({ visibleMinutes: () => undefined }), []);
    return null;
  }),
);
