import { CONFIG } from '@/config';

/** The one entry the kept slices live under, per configuration ("rootPersistStore" + `CONFIG`). */
export const PERSIST_KEY = `rootPersistStore${CONFIG}`;
