import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';

/** Facts about this phone and this app build. */
export interface DeviceFacts {
  /** A unique id of this device, stable across runs. */
  uniqueId(): Promise<string>;
  appName(): string;
  buildNumber(): string;
  /** The phone's language tags, preferred first ("en-US", "zh-Hans-CN"). */
  locales(): string[];
  /** The phone's locale identifier, e.g. "en_US". */
  localeId(): string;
}

function tags(): string[] {
  try {
    return getLocales().map((l) => l.languageTag);
  } catch {
    return [];
  }
}

export const device: DeviceFacts = {
  async uniqueId() {
    return Application.getAndroidId() ?? '';
  },
  appName: () => Application.applicationName ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  locales: tags,
  localeId: () => (tags()[0] ?? 'en-US').replace(/-/g, '_'),
};
