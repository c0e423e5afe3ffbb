import * as Crypto from 'expo-crypto';

import type { KeyValueStorage } from './keyValueStorage';
import { protectedStorage } from './protectedStorage';

/** The protected item that holds the installation id. */
export const DEVICE_ID_KEY = 'rudezoro.installation_id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A version 4 UUID made of 16 random bytes. */
export function uuidFromBytes(bytes: ArrayLike<number>): string {
  const b = Array.from(bytes).slice(0, 16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A fresh random id. A browser page outside a secure origin has no
 * `randomUUID`, but still has random bytes.
 */
export function newInstallationId(): string {
  try {
    const id = Crypto.randomUUID();
    if (typeof id === 'string' && UUID.test(id)) return id.toLowerCase();
  } catch {
    // fall through to the random bytes
  }
  return uuidFromBytes(Crypto.getRandomBytes(16));
}

export interface DeviceIdSource {
  /** The installation id: the same text for the life of the installation. */
  getDeviceId(): Promise<string>;
}

/**
 * The installation id, generated on first use and kept in protected storage,
 * so it is the same at every launch. Every caller of one source gets the same
 * value, also when they ask at once. When the storage cannot be read the id
 * lives for this process only and nothing is written, so a stored id that
 * could not be read at the moment is never replaced.
 */
export function createDeviceIdSource(storage: KeyValueStorage, generate: () => string = newInstallationId): DeviceIdSource {
  let pending: Promise<string> | undefined;

  async function load(): Promise<string> {
    let stored: string | null;
    try {
      stored = await storage.getItem(DEVICE_ID_KEY);
    } catch {
      console.warn('[device id] protected storage could not be read; using an id for this launch only');
      return generate();
    }
    if (stored) return stored;
    const id = generate();
    try {
      await storage.setItem(DEVICE_ID_KEY, id);
    } catch {
      console.warn('[device id] protected storage could not be written');
    }
    return id;
  }

  return {
    getDeviceId: () => (pending ??= load()),
  };
}

const source = createDeviceIdSource(protectedStorage);

/** The installation id sent as `device_id` everywhere. */
export const getDeviceId = (): Promise<string> => source.getDeviceId();
