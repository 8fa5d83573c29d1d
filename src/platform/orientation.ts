/** The screen's orientation while a video plays: held in portrait, or free in full screen. */
export interface OrientationService {
  holdPortrait(): Promise<void>;
  allowAll(): Promise<void>;
}

// The phone build is held in portrait by its manifest; turning a full-screen
// video needs the screen-orientation module, which this build does not carry
// yet, so both calls leave the screen as it is.
export const orientation: OrientationService = {
  async holdPortrait() {
    return undefined;
  },
  async allowAll() {
    return undefined;
  },
};
