import { messaging, type MessagingClient, type PushPermission } from '@/platform/messaging';

const allowed = (status: PushPermission) => status === 'authorized' || status === 'provisional';

/**
 * Whether the app may show notifications. An undecided status is asked of
 * the user once; when the answer is still undecided the status is read once
 * more and decides, without a second request.
 */
export async function checkPermission(client: MessagingClient = messaging): Promise<boolean> {
  const status = await client.hasPermission();
  if (allowed(status)) return true;
  if (status === 'denied') return false;
  const answer = await client.requestPermission();
  if (allowed(answer)) return true;
  if (answer !== 'notDetermined') return false;
  return allowed(await client.hasPermission());
}
