import * as Updates from 'expo-updates';

import { appStorage } from '@/platform/appStorage';
import { updater } from '@/platform/updater';

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  isEmergencyLaunch: false,
  updateId: 'embedded',
}));

const mocked = Updates as jest.Mocked<typeof Updates>;
const offer = (id: string) => ({ isAvailable: true, isRollBackToEmbedded: false, manifest: { id }, reason: undefined }) as never;

beforeEach(async () => {
  await appStorage.removeItem('updater.failedUpdateIds');
  await appStorage.removeItem('updater.launchingUpdateId');
});
afterEach(() => jest.restoreAllMocks());

it('answers no offer when the app is up to date', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false } as never);
  await expect(updater.checkForUpdate()).resolves.toBeNull();
});

it('an update whose download failed is marked as failed before the next time it is offered', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue(offer('u1'));
  await expect(updater.checkForUpdate()).resolves.toEqual({ id: 'u1', failedBefore: false });

  mocked.fetchUpdateAsync.mockRejectedValueOnce(new Error('network'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const statuses: string[] = [];
  await updater.sync({ onStatus: (status) => statuses.push(status), onProgress: () => undefined });
  expect(statuses).toEqual(['checking', 'downloading', 'error']);
  expect(warn.mock.calls).toEqual([['Update failed', new Error('network')]]);

  await expect(updater.checkForUpdate()).resolves.toEqual({ id: 'u1', failedBefore: true });
  mocked.checkForUpdateAsync.mockResolvedValue(offer('u2'));
  await expect(updater.checkForUpdate()).resolves.toEqual({ id: 'u2', failedBefore: false });
});

it('a successful download reports its progress and ends installed, for the next start', async () => {
  mocked.checkForUpdateAsync.mockResolvedValue(offer('u3'));
  let listener: (event: { context: { downloadProgress: number } }) => void = () => undefined;
  mocked.addUpdatesStateChangeListener.mockImplementation(((next: typeof listener) => {
    listener = next;
    return { remove: jest.fn() };
  }) as never);
  mocked.fetchUpdateAsync.mockImplementation(async () => {
    listener({ context: { downloadProgress: 0.5 } });
    return { isNew: true, manifest: { id: 'u3' }, isRollBackToEmbedded: false } as never;
  });
  const statuses: string[] = [];
  const progress: [number, number][] = [];
  await updater.sync({
    onStatus: (status) => statuses.push(status),
    onProgress: (received, total) => progress.push([received, total]),
  });
  expect(statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
  expect(progress).toEqual([[50, 100]]);
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
});
