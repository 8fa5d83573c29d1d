import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

/** The ref of a bottom sheet that is on screen while `open` holds. */
export function usePresentedSheet(open: boolean) {
  const sheet = useRef<BottomSheetModal>(null);
  // A sheet never presented is not dismissed: the library would then ignore the next present.
  const presented = useRef(false);
  useEffect(() => {
    if (open) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [open]);
  return sheet;
}
