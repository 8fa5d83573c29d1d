/*
 * Adds the routes of the group features to the server by passing one shared context to a
 * registration function per area. The areas thus work on the same api and the same state, and a
 * new area takes part only once its function is called here as well.
 */
import type { RouteContext } from '../context';
import { registerAttendanceRoutes } from './attendance';
import { registerChannelRoutes } from './channels';
import { registerCheckInRoutes } from './checkIn';
import { registerConversationRoutes } from './conversations';
import { registerDirectoryRoutes } from './directory';
import { registerLookupRoutes } from './lookups';
import { registerNotificationRoutes } from './notifications';
import { registerRealtimeRoutes } from './realtime';
import { registerTaskRoutes } from './tasks';
import { registerTicketRoutes } from './tickets';

// Tasks, messaging, the directory with its lookups, and the group features.
export function registerGroupsRoutes(ctx: RouteContext): void {
  registerTaskRoutes(ctx);
  registerNotificationRoutes(ctx);
  registerChannelRoutes(ctx);
  registerConversationRoutes(ctx);
  registerRealtimeRoutes(ctx);
  registerDirectoryRoutes(ctx);
  registerLookupRoutes(ctx);
  registerAttendanceRoutes(ctx);
  registerCheckInRoutes(ctx);
  registerTicketRoutes(ctx);
}
