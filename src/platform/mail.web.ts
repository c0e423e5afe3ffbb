import { openHrefLink } from '@/platform/openHrefLink';

import type { MailComposer } from './mail.types';

export type { MailComposer };

/** In the browser a "mailto:" link goes to the system's mail handler. */
export const mailComposer: MailComposer = {
  compose: (address) => openHrefLink(`mailto:${address}`),
};
