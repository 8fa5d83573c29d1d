import * as ScreenOrientation from 'expo-screen-orientation';

/** The screen's orientation while a video plays: held in portrait, or free in full screen. */
export interface OrientationService {
  holdPortrait(): Promise<void>;
  allowAll(): Promise<void>;
  /** Back to the app's own orientation once no player is shown. */
  release(): Promise<void>;
}

// A refused lock (an activity that is going away, a device without the
// sensor) leaves the screen as it is; a player must never fail over it.
async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // nothing to undo
  }
}

export const orientation: OrientationService = {
  holdPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  allowAll: () => lock(ScreenOrientation.OrientationLock.ALL),
  // The app is built for portrait (app.config.ts). Unlocking would hand the
  // screen to the sensor, so every later screen would turn with the phone.
  release: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
