import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { registerAccount } from './account';
import { registerActivity } from './activity';
import { registerClub } from './club';
import { registerHome } from './home';
import { registerMatch } from './match';
import { registerPush } from './push';
import { registerReference } from './reference';
import { registerStat } from './stat';

/** Every content route module; each issue that adds endpoints adds its module here. */
export const contentRoutes: ((app: FastifyInstance, ctx: DemoContext) => void)[] = [
  registerHome,
  registerReference,
  registerAccount,
  registerActivity,
  registerClub,
  registerMatch,
  registerStat,
  registerPush,
];
