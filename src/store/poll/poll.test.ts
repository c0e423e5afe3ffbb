import { configureStore } from '@reduxjs/toolkit';

import { client } from '@/api/ClientCredentials';
import { client as userClient } from '@/api/ClientPassword';
import type { ApiError } from '@/api/types';
import type { AppDispatch, RootState } from '@/store';
import { rootReducer } from '@/store/rootReducer';

import { fetchPollAnswerThunk, fetchPollThunk } from './thunks';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

const refused = (status: number): ApiError => ({ error: 1, data: {}, status, message: `Error ${status}` });
const POLL = { id: 4, body: 'Лучший игрок?', poll_answer: [{ id: 41, body: 'А', count: 1 }] };

function storeAs(signedIn: boolean, confirmed: boolean) {
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, user: { ...initial.user, isSignedIn: signedIn, isConfirm: confirmed } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  return { dispatch: store.dispatch as unknown as AppDispatch, state: () => store.getState() as unknown as RootState };
}

afterEach(() => jest.restoreAllMocks());

describe('the poll load', () => {
  it.each([
    ['a confirmed user', true, true, ['user']],
    ['a user without a confirmed e-mail', true, false, ['device']],
    ['a guest', false, false, ['device']],
  ])('%s (signed in %s, confirmed %s) is asked through the %j client', async (_label, signedIn, confirmed, clients) => {
    const asked: string[] = [];
    const deviceGet = jest.spyOn(client, 'get').mockImplementation(async () => {
      asked.push('device');
      return { status: 1, data: POLL, message: '' } as never;
    });
    jest.spyOn(userClient, 'get').mockImplementation(async () => {
      asked.push('user');
      return { status: 1, data: POLL, message: '' } as never;
    });
    const { dispatch, state } = storeAs(signedIn, confirmed);
    await dispatch(fetchPollThunk());
    expect(asked).toEqual(clients);
    if (clients[0] === 'device') expect(deviceGet).toHaveBeenCalledWith('/api/siteuser/poll/question', { device_id: 'device-1' });
    expect(state().poll.poll?.id).toBe(4);
  });

  it.each([
    [401, ['user', 'device']],
    [500, ['user']],
  ])('a user request refused with %i: the clients asked in turn are %j', async (status, asked) => {
    const seen: string[] = [];
    jest.spyOn(userClient, 'get').mockImplementation(async () => {
      seen.push('user');
      throw refused(status);
    });
    jest.spyOn(client, 'get').mockImplementation(async () => {
      seen.push('device');
      throw refused(401);
    });
    const { dispatch, state } = storeAs(true, true);
    await dispatch(fetchPollThunk());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(asked);
    expect(state().poll).toMatchObject({ error: true, loading: false, init: true });
  });
});

describe('the poll answer', () => {
  it('a failed answer leaves the poll unanswered; a taken one stores the option and the new counts', async () => {
    jest.spyOn(client, 'get').mockResolvedValue({ status: 1, data: POLL, message: '' } as never);
    const post = jest
      .spyOn(client, 'post')
      .mockRejectedValueOnce(refused(500))
      .mockResolvedValueOnce({
        status: 1,
        data: { ...POLL, poll_answer: [{ id: 41, body: 'А', count: 2 }] },
        message: '',
      } as never);
    const { dispatch, state } = storeAs(false, false);
    await dispatch(fetchPollThunk());
    await dispatch(fetchPollAnswerThunk(41));
    expect(state().poll.answerId).toBeUndefined();
    expect(state().poll.loadingAnswer).toBe(false);
    await dispatch(fetchPollAnswerThunk(41));
    expect(post).toHaveBeenLastCalledWith('api/siteuser/poll/answer/41', { device_id: 'device-1' });
    expect(state().poll).toMatchObject({ answerId: 41, responseAnswerText: '', poll: { poll_answer: [{ count: 2 }] } });
  });
});
