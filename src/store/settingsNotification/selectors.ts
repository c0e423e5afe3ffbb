import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store';

import type { SubscribeItem } from './types';

export const settingsNotificationState = (state: RootState) => state.settingsNotification;

const none: SubscribeItem[] = [];

/** The root nodes, or an empty list when there are none. */
export const getAllSubscribeItemSelector = createSelector([(state: RootState) => state.settingsNotification.data], (data) =>
  Array.isArray(data) && data.length > 0 ? data : none,
);
