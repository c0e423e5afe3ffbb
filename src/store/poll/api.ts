import { client } from '@/api/ClientCredentials';
import { client as userClient } from '@/api/ClientPassword';
import { path } from '@/api/pathParam';

import type { PollQuestion } from './types';

/** The device id goes along only when there is one. */
const query = (deviceId: string) => (deviceId ? { device_id: deviceId } : undefined);

/** GET "/api/siteuser/poll/question" as the device. */
export const getPoll = (deviceId: string) => client.get<PollQuestion | null>('/api/siteuser/poll/question', query(deviceId));

/** The same through the signed-in user's client. */
export const getPollClientPassword = (deviceId: string) =>
  userClient.get<PollQuestion | null>('/api/siteuser/poll/question', query(deviceId));

/** POST "api/siteuser/poll/answer/" and the option's id, as the device. */
export const postPollAnswer = async (answerId: number, deviceId: string) =>
  client.post<PollQuestion | null>(path`api/siteuser/poll/answer/${answerId}`, query(deviceId));

/** The same through the signed-in user's client. */
export const postPollAnswerClientPassword = async (answerId: number, deviceId: string) =>
  userClient.post<PollQuestion | null>(path`api/siteuser/poll/answer/${answerId}`, query(deviceId));
