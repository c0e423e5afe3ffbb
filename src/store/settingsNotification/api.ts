import { client } from '@/api/ClientCredentials';

import type { SubscribeItem } from './types';

/** The installation's topic tree. */
export const firebaseSubscribeGet = async (query: { device_id: string }) =>
  client.get<SubscribeItem[]>('/api/service/firebase/subscribe/get', query);

/** Stores changes of the installation's topics; `status` 1 means saved. */
export const firebaseSubscribeStore = async (body: {
  device_id: string;
  firebase_subscribe: { id: number; active: boolean }[];
}) => client.post<unknown>('/api/service/firebase/subscribe/store', body);
