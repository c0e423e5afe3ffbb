import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';
import { broadcastState } from '@/store/mcBroadcast/selectors';

export { broadcastState };

export const timelineState = (state: RootState) => state.mcTimeline;

const whole = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The minute of the newest broadcast event with its added time; 0 without events. */
export const lastMinuteSelector = createSelector([broadcastState], (slice) => {
  const last = slice.data?.[slice.data.length - 1];
  return last ? whole(last.time_action) + whole(last.time_extra) : 0;
});
