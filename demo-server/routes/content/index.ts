/*
 * Puts the content side of the server in place with one call, handing the same context to the
 * register function of each area in turn, so that they all work on the same routers and the same
 * demo state.
 */
import type { RouteContext } from '../context';
import { registerCommentRoutes } from './comments';
import { registerFeedRoutes } from './feed';
import { registerGivingRoutes } from './giving';
import { registerHomeRoutes } from './home';
import { registerMediaRoutes } from './media';
import { registerPostRoutes } from './posts';
import { registerPrayerRoutes } from './prayers';
import { registerSermonRoutes } from './sermons';

// The feed, posts, comments, prayers, home content, giving, media and sermons.
export function registerContentRoutes(ctx: RouteContext): void {
  registerFeedRoutes(ctx);
  registerPostRoutes(ctx);
  registerCommentRoutes(ctx);
  registerPrayerRoutes(ctx);
  registerHomeRoutes(ctx);
  registerGivingRoutes(ctx);
  registerMediaRoutes(ctx);
  registerSermonRoutes(ctx);
}
