import type { SystemAlertButton, SystemAlertService } from './systemAlert';

export type { SystemAlertButton, SystemAlertOptions, SystemAlertService } from './systemAlert';

// The browser has only its own alert and confirm boxes: one button is an
// alert; with more, OK runs the first button that is not "cancel" and Cancel
// runs the "cancel" one.
export const systemAlert: SystemAlertService = {
  show(title, message, buttons) {
    const text = [title, message].filter(Boolean).join('\n\n');
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b: SystemAlertButton) => b.style === 'cancel');
    const accept = buttons.find((b: SystemAlertButton) => b.style !== 'cancel');
    if (window.confirm(text)) accept?.onPress?.();
    else cancel?.onPress?.();
  },
};
