import { client } from '@/api/ClientCredentials';

/** Registers the installation's push token with the back end; `status` 1 means stored. */
export const firebaseClientStore = async (body: { token: string; device_id: string }) =>
  client.post<unknown>('/api/service/firebase/client/store', body);
