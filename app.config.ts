import type { ExpoConfig } from 'expo/config';
import church from './church.config.json';

// One build per church: the church file (and EXPO_PUBLIC_* overrides read by
// src/api/BuildConfig.ts) is all that changes between church builds.
const host = process.env.EXPO_PUBLIC_HOST || church.host;

const config: ExpoConfig = {
  name: church.name,
  slug: church.slug,
  version: church.appVersion.split('.').slice(0, 3).join('.'),
  scheme: host,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: church.androidPackage,
    versionCode: 3100,
    permissions: ['POST_NOTIFICATIONS', 'CAMERA', 'USE_BIOMETRIC', 'READ_CALENDAR', 'WRITE_CALENDAR', 'READ_CONTACTS', 'WRITE_CONTACTS', 'VIBRATE'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization'],
  extra: { church: church.slug },
};

export default config;
