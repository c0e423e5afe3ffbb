import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { client } from '@/api/ClientCredentials';
import * as alertModule from '@/platform/alert';
import { setFcmToken, setServerStored } from '@/store/firebaseMessaging/reducer';
import { renderWithStore } from '@/testing/renderNavigation';
import { registerTestStore } from '@/testing/testStore';

import { ShareToken } from '../ShareToken';

afterEach(() => jest.restoreAllMocks());

it('without a token does nothing and says the token is not stored', async () => {
  const post = jest.spyOn(client, 'post');
  const share = jest.spyOn(Share, 'share');
  renderWithStore(registerTestStore().store, <ShareToken />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Share token'));
  fireEvent.press(screen.getByText('Send token to server'));
  expect(post).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(screen.getByText('Токен не сохранен на сервере')).toBeTruthy();
});

it.each([
  ['a message', 'Токен сохранен', 1],
  ['an empty message', '', 0],
])('sends the stored token again; an answer with %s alerts %p times and the flag stays', async (_, message, alerts) => {
  const post = jest.spyOn(client, 'post').mockResolvedValue({ status: 1, data: null, message } as never);
  const alert = jest.spyOn(alertModule, 'showAlert').mockImplementation(() => undefined);
  const { store } = registerTestStore();
  store.dispatch(setFcmToken('tok'));
  store.dispatch(setServerStored(false));
  renderWithStore(store, <ShareToken />);
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Send token to server'));
  expect(screen.getByText('Send token to server...')).toBeTruthy();
  await act(async () => undefined);
  expect(post).toHaveBeenCalledWith('/api/service/firebase/client/store', { token: 'tok', device_id: expect.any(String) });
  expect(alert).toHaveBeenCalledTimes(alerts);
  expect(screen.getByText('Send token to server')).toBeTruthy();
  expect(store.getState().firebaseMessaging.isServerStored).toBe(false);
});
