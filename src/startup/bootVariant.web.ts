import { PERSIST_KEY } from '@/store/persistKey';

/**
 * The welcome variant kept by the last run, read straight from the browser's
 * storage (the kept entry holds each slice as JSON text), so the first frame
 * draws the fan's own background. The store names its entry by the
 * persistence key alone (no key prefix), so that is the name read here.
 * Anything unreadable gives null.
 */
export function readBootVariant(): number | null {
  try {
    const entry = globalThis.localStorage?.getItem(PERSIST_KEY);
    if (!entry) return null;
    const kept: unknown = JSON.parse(entry);
    if (typeof kept !== 'object' || kept === null) return null;
    const settingsText = (kept as Record<string, unknown>).settings;
    if (typeof settingsText !== 'string') return null;
    const settings: unknown = JSON.parse(settingsText);
    if (typeof settings !== 'object' || settings === null) return null;
    const variant = (settings as Record<string, unknown>).splashVariant;
    return typeof variant === 'number' && Number.isInteger(variant) && variant >= 1 && variant <= 6 ? variant : null;
  } catch {
    return null;
  }
}
