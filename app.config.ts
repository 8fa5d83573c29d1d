import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'path';
import { ifPresent, readChurch } from './plugins/churchFile';

// One build per church: its church file (CHURCH_CONFIG, else the demo
// church's church.config.json) and the EXPO_PUBLIC_* overrides that
// src/api/BuildConfig.ts reads too are all that change between builds.

/**
 * What the app asks of the phone; nothing else is kept in the manifest but
 * what the audio player's background playback adds (a media-playback
 * foreground service and the audio settings).
 */
const PERMISSIONS = ['POST_NOTIFICATIONS', 'CAMERA', 'USE_BIOMETRIC', 'READ_CALENDAR', 'WRITE_CALENDAR', 'READ_CONTACTS', 'WRITE_CONTACTS', 'VIBRATE'];

/**
 * Asked by library defaults but needed by nothing here: photos are taken or
 * picked, never recorded, and files go to the app's own folders. Written as
 * tools:node="remove" so the libraries' manifests can't bring them back.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const SPLASH_BACKGROUND = '#FFFFFF';

export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const info = readChurch(projectRoot);
  const { church, origin } = info;
  // Files that are missing are left out here; the prebuild check of
  // plugins/withChurchAndroid.js names them, and the JavaScript exports need none.
  // Paths are given relative to the project, as Expo reads them.
  const fromProject = (file: string | undefined) => {
    const present = ifPresent(file);
    return present && path.relative(projectRoot, present);
  };
  const icon = fromProject(info.images.icon);
  const adaptiveIcon = fromProject(info.images.adaptiveIcon);
  const notificationIcon = fromProject(info.images.notificationIcon);
  const googleServicesFile = fromProject(info.googleServicesFile);

  return {
    name: church.name,
    slug: church.slug,
    version: church.appVersion,
    scheme: info.host,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    primaryColor: church.palette.color,
    ...(icon ? { icon } : {}),
    android: {
      package: church.androidPackage,
      versionCode: info.versionCode,
      permissions: PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(adaptiveIcon ? { adaptiveIcon: { foregroundImage: adaptiveIcon, monochromeImage: adaptiveIcon, backgroundColor: church.palette.color } } : {}),
      ...(googleServicesFile ? { googleServicesFile } : {}),
      // Links to the church site open the app; Android verifies https origins
      // against the site's /.well-known/assetlinks.json.
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: origin.scheme === 'https',
          category: ['BROWSABLE', 'DEFAULT'],
          data: [{ scheme: origin.scheme, host: origin.host, ...(origin.port ? { port: origin.port } : {}) }],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      // The one audio player keeps playing in the background; nothing is recorded.
      ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }],
      'expo-localization',
      'expo-system-ui',
      ['expo-camera', { recordAudioAndroid: false, microphonePermission: false }],
      ['expo-image-picker', { microphonePermission: false }],
      ['expo-notifications', { ...(notificationIcon ? { icon: notificationIcon } : {}), color: church.palette.color }],
      ['./plugins/withChurchAndroid', { splashBackground: SPLASH_BACKGROUND }],
    ],
    extra: { church: church.slug },
  };
};
