// Every route module of the stand-in server. A feature adds its module here.
import type { RouteContext } from './context';
import { registerCoreRoutes } from './core';
import { registerEventRoutes } from './events';
import { registerGivingHistoryRoutes } from './givingHistory';
import { registerPeopleRoutes } from './people';
import { registerPollRoutes } from './polls';
import { registerPreferenceRoutes } from './preferences';
import { registerSignInRoutes } from './signIn';
import { registerWebSessionRoutes } from './webSession';
import { registerContentRoutes } from './content';
import { registerGroupsRoutes } from './groups';

/**
 * The modules all get the same context, so what one writes to the state the others can read. It
 * must be complete before this call, because modules such as people and polls take their routers
 * and state out of it at once.
 */
export function registerRoutes(ctx: RouteContext): void {
  registerCoreRoutes(ctx);
  registerSignInRoutes(ctx);
  registerPeopleRoutes(ctx);
  registerGivingHistoryRoutes(ctx);
  registerEventRoutes(ctx);
  registerPreferenceRoutes(ctx);
  registerWebSessionRoutes(ctx);
  registerContentRoutes(ctx);
  registerGroupsRoutes(ctx);
  // Unlike the people and preference routes, which register on the context's api, these go on its
  // site, under a base path of their own.
  registerPollRoutes(ctx);
}
