import type { RouteContext } from '../context';

// Route modules of this area register here.
export function registerGroupsRoutes(_ctx: RouteContext): void {}
