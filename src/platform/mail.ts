import { Platform } from 'react-native';
import * as Linking from 'expo-linking';

import { openHrefLink } from '@/platform/openHrefLink';

import type { MailComposer } from './mail.types';

export type { MailComposer };

/**
 * iOS opens "mailto:" only where the system says it can; Android hands the
 * address to the mail composer straight away, as its intent always resolves.
 */
export const mailComposer: MailComposer = {
  compose: async (address) => {
    const link = `mailto:${address}`;
    if (Platform.OS !== 'android') return openHrefLink(link);
    try {
      await Linking.openURL(link);
    } catch (error) {
      console.warn('Could not open the mail composer', error);
    }
  },
};
