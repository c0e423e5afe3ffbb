import * as Crypto from 'expo-crypto';

import { createDeviceIdSource, DEVICE_ID_KEY, newInstallationId, uuidFromBytes } from '@/platform/deviceId';
import { createMemoryStorage, type KeyValueStorage } from '@/platform/keyValueStorage';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => jest.restoreAllMocks());

describe('the installation id', () => {
  it('is generated once, kept in protected storage, and the same after a restart', async () => {
    const storage = createMemoryStorage();
    const generate = jest.fn(newInstallationId);

    const first = createDeviceIdSource(storage, generate);
    const ids = await Promise.all([first.getDeviceId(), first.getDeviceId(), first.getDeviceId()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(UUID_V4);
    expect(storage.dump()).toEqual({ [DEVICE_ID_KEY]: ids[0] });

    // A new launch over the same storage reads the id back and makes no new one.
    const relaunch = createDeviceIdSource(storage, generate);
    expect(await relaunch.getDeviceId()).toBe(ids[0]);
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('lives for this launch only when the storage cannot be read, and the stored id is not overwritten', async () => {
    const storage: KeyValueStorage = {
      getItem: jest.fn(async () => {
        throw new Error('keychain locked');
      }),
      setItem: jest.fn(async () => undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = createDeviceIdSource(storage);

    const id = await source.getDeviceId();
    expect(warn.mock.calls).toEqual([['[device id] protected storage could not be read; using an id for this launch only']]);
    expect(id).toMatch(UUID_V4);
    expect(await source.getDeviceId()).toBe(id);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('is still one value for the launch when it cannot be written', async () => {
    const storage = { ...createMemoryStorage(), setItem: jest.fn(async () => Promise.reject(new Error('full'))) };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = createDeviceIdSource(storage);
    const id = await source.getDeviceId();
    expect(await source.getDeviceId()).toBe(id);
    expect(warn.mock.calls).toEqual([['[device id] protected storage could not be written']]);
  });

  it('is made from random bytes where the runtime has no UUID generator (a page outside a secure origin)', () => {
    jest.spyOn(Crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('crypto.randomUUID is not a function');
    });
    const one = newInstallationId();
    expect(one).toMatch(UUID_V4);
    expect(newInstallationId()).not.toBe(one);
  });

  it('from random bytes is a version 4 UUID', () => {
    expect(uuidFromBytes(new Uint8Array(16).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(uuidFromBytes(new Uint8Array(16))).toMatch(UUID_V4);
  });
});
