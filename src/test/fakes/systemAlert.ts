import type { SystemAlertButton, SystemAlertOptions, SystemAlertService } from '../../platform/systemAlert';
import { FakeControl } from './control';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

/** Records every alert; a test answers one by pressing a button by its text. */
class FakeSystemAlert extends FakeControl implements SystemAlertService {
  shown: ShownAlert[] = [];

  show(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions) {
    this.record('show', [title, message, buttons]);
    this.shown.push({ title, message, buttons, options });
  }

  /** Presses the button with this text on the last alert shown. */
  press(text: string) {
    const last = this.shown[this.shown.length - 1];
    const button = last?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  }

  reset() {
    this.shown = [];
    this.resetControl();
  }
}

export const systemAlert = new FakeSystemAlert();
export const fakeSystemAlert = systemAlert;
