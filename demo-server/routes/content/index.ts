import type { RouteContext } from '../context';

// Route modules of this area register here.
export function registerContentRoutes(_ctx: RouteContext): void {}
