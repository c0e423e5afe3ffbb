import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export type { Clipboard };

/** The phone's clipboard through expo-clipboard: a refusal arrives as a rejection or as `false`. */
export const clipboard: Clipboard = {
  copy: (text) =>
    ExpoClipboard.setStringAsync(text).then(
      (done) => done !== false,
      (error: unknown) => {
        console.warn('Could not copy to the clipboard', error);
        return false;
      },
    ),
};
