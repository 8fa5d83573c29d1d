/**
 * Keyboard and focus care of the open bottom sheets. On the phone the
 * system's back closes a sheet (the host's back step) and the sheets' own
 * accessibility does the rest, so nothing is watched here.
 */
export interface SheetFocusService {
  /**
   * Watches the sheets drawn after `marker` (a view drawn last among the
   * sheet host's own children): an opened sheet takes the focus and keeps
   * Tab within it, Escape closes the top one through `closeTop`, and a
   * closed sheet gives the focus back to where it was. Returns the stop.
   */
  watch(marker: unknown, closeTop: () => boolean): () => void;
}

export const sheetFocus: SheetFocusService = {
  watch: () => () => undefined,
};
