import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../lib/context';
import { registerAccount } from './account';
import { registerActivity } from './activity';
import { registerClub } from './club';
import { registerHome } from './home';
import { registerMatch } from './match';
import { registerNews } from './news';
import { registerPush } from './push';
import { registerPhoto } from './photo';
import { registerReference } from './reference';
import { registerStat } from './stat';
import { registerTeam } from './team';
import { registerVideo } from './video';

/** Every content route module; each issue that adds endpoints adds its module here. */
export const contentRoutes: ((app: FastifyInstance, ctx: DemoContext) => void)[] = [
  registerHome,
  registerReference,
  registerAccount,
  registerActivity,
  registerClub,
  registerMatch,
  registerStat,
  registerTeam,
  registerNews,
  registerVideo,
  registerPush,
  registerPhoto,
];
