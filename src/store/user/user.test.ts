import type { RootState } from '@/store';
import user, { resetAction, setForgotEmail, setPrivateTokenUserAction, type UserState } from '@/store/user/reducer';
import { userAgeSelector, userEmailSelector, userIsAuthSelector, userSelector } from '@/store/user/selectors';
import { loadUserInfoThunk, loginThunk } from '@/store/user/thunks';
import type { SiteUser } from '@/store/user/types';
import { getAge } from '@/store/user/utils';

const initial = user(undefined, { type: '@@test/init' });
const withUser = (slice: UserState) => ({ user: slice }) as RootState;
const answer = (data: SiteUser) => ({ status: 1, data, message: '' });
const RECORD: SiteUser = {
  email: 'fan@kalven.example',
  first_name: 'Алексей',
  birthday_at: '1995-05-12',
  confirm_email_at: '2026-01-01T10:00:00Z',
  created_at: 'x',
};

describe('the user slice', () => {
  it('keeps the token copy and the recovery address, and a reset signs out completely', () => {
    let state = user(initial, setPrivateTokenUserAction({ access_token: 'usr_1', refresh_token: 'ref_1' }));
    state = user(state, setForgotEmail('fan@kalven.example'));
    state = user(state, loadUserInfoThunk.fulfilled(answer(RECORD), 'r1'));
    expect(state).toMatchObject({
      access_token: 'usr_1',
      refresh_token: 'ref_1',
      forgotEmail: 'fan@kalven.example',
      isSignedIn: true,
    });

    expect(user(state, setForgotEmail(undefined)).forgotEmail).toBeUndefined();
    expect(setForgotEmail('a').type).toBe('user/setForgotEmail');
    expect(setPrivateTokenUserAction({ access_token: '', refresh_token: '' }).type).toBe('user/setPrivateTokenUserAction');
    expect(user(state, resetAction())).toStrictEqual({ isSignedIn: false, isConfirm: false, loading: false });
  });

  it('the login signs in with the record, the login as typed and the grant pair, whatever the statuses', () => {
    const grant = { status: 0, data: { access_token: 'usr_2', refresh_token: 'ref_2' }, message: '' };
    const arg = { login: 'Fan@Kalven.Example', password: 'pw' };
    let state = user({ ...initial, errorMessage: 'old' }, loginThunk.pending('r1', arg));
    expect(state).toMatchObject({ loading: true });
    expect(state).not.toHaveProperty('errorMessage');

    state = user(
      state,
      loginThunk.fulfilled({ loginResponse: grant, userInfoResponse: { ...answer(RECORD), status: 0 } }, 'r1', arg),
    );
    expect(state).toEqual({
      isSignedIn: true,
      isConfirm: true,
      loading: false,
      user: { ...RECORD, username: 'Fan@Kalven.Example' },
      access_token: 'usr_2',
      refresh_token: 'ref_2',
    });
  });

  it.each([
    [
      'with an earlier record keeps its username',
      { ...initial, user: { email: 'fan@kalven.example', username: 'Fan@Kalven.Example' } },
      'Fan@Kalven.Example',
    ],
    ['without an earlier record takes the e-mail address', initial, 'fan@kalven.example'],
  ])('a reload of the record %s', (_label, before, username) => {
    const state = user(before, loadUserInfoThunk.fulfilled(answer({ ...RECORD, confirm_email_at: null }), 'r1'));
    expect(state.user).toEqual({ ...RECORD, confirm_email_at: null, username });
    expect(state).toMatchObject({ isSignedIn: true, isConfirm: false, loading: false });
  });

  const failure = { error: 1 as const, data: null, status: 400, message: 'Неверный логин или пароль.' };
  it.each([
    ['login', loginThunk.rejected(null, 'r1', { login: 'a', password: 'b' }, failure)],
    ['reload', loadUserInfoThunk.rejected(null, 'r1', undefined, failure)],
  ])('a failed %s keeps the slice and records the message', (_label, rejected) => {
    const before = { ...initial, user: { ...RECORD, username: 'x' }, isSignedIn: true, isConfirm: true, loading: true };
    const state = user(before, rejected);
    expect(state).toEqual({ ...before, loading: false, errorMessage: 'Неверный логин или пароль.' });
  });
});

describe('the user selectors', () => {
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [true, true, true],
  ])('signed in %s and confirmed %s: counts as signed in %s', (isSignedIn, isConfirm, expected) => {
    expect(userIsAuthSelector(withUser({ ...initial, isSignedIn, isConfirm }))).toBe(expected);
  });

  it.each([
    ['no record', undefined, undefined],
    ['no birth date', { email: 'a@b.c', birthday_at: null }, undefined],
    ['an unreadable birth date', { email: 'a@b.c', birthday_at: 'soon' }, undefined],
  ])('the age of a user with %s is nothing, not 0', (_label, record, expected) => {
    expect(userAgeSelector(withUser({ ...initial, user: record as SiteUser | undefined }))).toBe(expected);
  });

  it('the record, its e-mail address and the age from its birth date', () => {
    const state = withUser({ ...initial, user: RECORD });
    expect(userSelector(state)).toBe(RECORD);
    expect(userEmailSelector(state)).toBe('fan@kalven.example');
    expect(userAgeSelector(state)).toBe(getAge('1995-05-12'));
    expect(userEmailSelector(withUser(initial))).toBeUndefined();
  });
});
