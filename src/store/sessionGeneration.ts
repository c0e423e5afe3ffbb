import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { changesSignIn, followKeptSlices } from './followKept';
import type { RootReducerState } from './rootReducer';
import { resetAction as resetTokens, resetPrivateTokensAction } from './tokens/reducer';
import { resetAction as resetUser } from './user/actions';
import { reduxStoreName as userName } from './user/name';

/**
 * The session the app is in, as a number that changes whenever the signed-in
 * fan's session ends or another begins. A request or a token refresh notes
 * the number it started under; one that ends under another number belongs to
 * a session that is over, and must neither store its tokens nor act for the
 * fan who is (or is not) signed in now.
 */
let generation = 0;

export const sessionGeneration = (): number => generation;

/** Every way a session ends (each sign-out resets the user's pair) or a new sign-in begins. */
const SESSION_CHANGES: ReadonlySet<string> = new Set([
  resetUser.type,
  resetPrivateTokensAction.type,
  resetTokens.type,
  `${userName}/loginThunk/pending`,
]);

const isAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Moves the session on before an action that ends a session or begins one
 * reaches the reducers, a sign-in or sign-out followed from another window
 * included.
 */
export const followSessionChanges: Middleware = (api) => (next) => (action) => {
  if (!isAction(action)) return next(action);
  if (SESSION_CHANGES.has(action.type)) generation += 1;
  else if (followKeptSlices.match(action) && changesSignIn(api.getState() as RootReducerState, action.payload)) {
    generation += 1;
  }
  return next(action);
};
