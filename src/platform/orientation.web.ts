import type { OrientationService } from './orientation';

export type { OrientationService } from './orientation';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

async function unlock() {
  const screenOrientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  try {
    screenOrientation?.unlock();
  } catch {
    // nothing to unlock
  }
}

// A browser locks the orientation only in full screen, and many not at all:
// a refused lock changes nothing.
export const orientation: OrientationService = {
  async holdPortrait() {
    const screenOrientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    await screenOrientation?.lock?.('portrait').catch(() => undefined);
  },
  allowAll: unlock,
  release: unlock,
};
