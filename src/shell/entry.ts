import { AppRegistry } from 'react-native';
import { CHURCH } from '../api/churchFile';
import { applyToolkitHintColour } from '../platform/hintColour';
import { notifications } from '../platform/notifications';
import { loadSharedCodeWithParts } from '../platform/sharedCode';
import { store } from '../store/store';
import App from './App';
import { exposeTestHook } from './testHook';

/** The name the root component is registered under: the church's name. */
export const APP_NAME = { name: CHURCH.name, displayName: CHURCH.name } as const;

/** Foreground notifications: a silent banner and a list entry, the badge left alone. */
export const FOREGROUND_PRESENTATION = { banner: true, list: true, sound: false, badge: false } as const;

/**
 * What runs once at each start of the process, before any screen exists:
 * push and foreground-notification handling, the store (made, and its saved
 * state restoring, before the root can first render), then the
 * registration of the root under the church's name and under "main". Font scaling is switched
 * off where texts and text fields are made (the kit's `Label` and every
 * direct use of the toolkit's controls), since React ignores default
 * properties on function components.
 */
export function startApp(
  registerMain: (component: typeof App) => void,
  register: (name: string, component: typeof App) => void = registerComponent,
): void {
  // Before any part of the app's code is loaded lazily.
  loadSharedCodeWithParts();
  applyToolkitHintColour();
  notifications.setBackgroundMessageHandler(async () => undefined);
  notifications.setForegroundPresentation(FOREGROUND_PRESENTATION);
  // Imports run their module where first used: the store is made here, not at the root's first drawing.
  const appStore = store;
  register(APP_NAME.name, App);
  // "main", which also starts the app in the browser.
  registerMain(App);
  exposeTestHook(appStore);
}

function registerComponent(name: string, component: typeof App): void {
  AppRegistry.registerComponent(name, () => component);
}
