import { getSiteuserInfo } from '@/api/account';
import { client, tokenPairOf, type UserTokenAnswer } from '@/api/ClientPassword';
import { delay } from '@/api/delay';
import { isRecord, malformedAnswer, type ApiResponse } from '@/api/types';
import { fetchActivityInfoThunk } from '@/store/activity/thunks';
import { staleSessionsEnded } from '@/store/staleSession';
import { createLoadThunk } from '@/store/common';
import { resetPrivateTokensAction, setPrivateTokensAction } from '@/store/tokens/reducer';
import { fetchThunk as fetchUserPromocodeThunk } from '@/store/userPromocode/thunks';

import { reduxStoreName } from './name';
import type { SiteUser } from './types';

/** The pause between storing a new pair and reading the user's record. */
export const LOGIN_RECORD_DELAY_MS = 200;

export interface LoginArg {
  login: string;
  password: string;
}

export interface LoginResult {
  /** The password grant's answer body. */
  loginResponse: ApiResponse<UserTokenAnswer | null>;
  /** The record's answer body. */
  userInfoResponse: ApiResponse<SiteUser>;
}

/** The record's answer, or a failure when it holds no record to sign in with. */
async function readRecord(): Promise<ApiResponse<SiteUser>> {
  const answer = await getSiteuserInfo();
  // The answer's own text, when it has one, says why there is no record.
  if (!isRecord<SiteUser>(answer.data)) throw malformedAnswer(answer, 200, answer.message);
  return answer as ApiResponse<SiteUser>;
}

/**
 * Signs in: the password grant, the pair stored in `tokens`, 200 ms, the
 * user's record, the promotions (awaited; their failure does not fail the
 * login) and the promo codes (not awaited). When the record cannot be read
 * the pair is cleared again, so no credential of a user who is not signed in
 * stays behind. The grant waits for the logout of a session the kept state
 * lost (sent at start) to be answered, so that logout cannot end this one.
 */
export const loginThunk = createLoadThunk(
  `${reduxStoreName}/loginThunk`,
  async ({ login, password }: LoginArg, { dispatch }): Promise<LoginResult> => {
    await staleSessionsEnded();
    const loginResponse = await client.authUserWithPassword(login, password);
    dispatch(setPrivateTokensAction(tokenPairOf(loginResponse.data)));
    let userInfoResponse: ApiResponse<SiteUser>;
    try {
      await delay(LOGIN_RECORD_DELAY_MS);
      userInfoResponse = await readRecord();
    } catch (failure) {
      dispatch(resetPrivateTokensAction());
      throw failure;
    }
    await dispatch(fetchActivityInfoThunk());
    dispatch(fetchUserPromocodeThunk());
    return { loginResponse, userInfoResponse };
  },
);

/** Reads the user's record again (after the e-mail confirmation, a profile change or an age entry). */
export const loadUserInfoThunk = createLoadThunk(`${reduxStoreName}/loadUserInfoThunk`, () => readRecord());
