import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import type { RootReducerState } from './rootReducer';

/** The kept slices, as another window of the app has changed them in the shared storage. */
export type FollowedSlices = Partial<Pick<RootReducerState, 'user' | 'tokens' | 'settings' | 'firebaseMessaging' | 'poll'>>;

/** Takes over kept slices another window has changed, each as a whole. */
export const followKeptSlices = createAction<FollowedSlices>('persistence/followKeptSlices');

/** Whether following `slices` signs another fan in or out here (a new pair of the same fan is the same session). */
export function changesSignIn(state: Pick<RootReducerState, 'user'>, slices: FollowedSlices): boolean {
  const next = slices.user;
  if (!next) return false;
  const who = (user: RootReducerState['user']) =>
    user.isSignedIn === true ? JSON.stringify([user.user?.id ?? null, user.user?.email ?? null]) : null;
  return who(state.user) !== who(next);
}

/** The root reducer that also takes followed slices over, each as a whole. */
export const withFollowedSlices =
  (reducer: Reducer<RootReducerState>): Reducer<RootReducerState> =>
  (state: RootReducerState | undefined, action: UnknownAction) =>
    state && followKeptSlices.match(action) ? { ...state, ...action.payload } : reducer(state, action);
