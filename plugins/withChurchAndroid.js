// What the Android project needs beyond Expo's own config keys: the checks
// that stop a church build that could not ship, the link look-ups, optional
// camera features, the church's splash and the release signing.
'use strict';
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidColors, withAndroidManifest, withAndroidStyles, withAppBuildGradle, withDangerousMod } = require('expo/config-plugins');
const { nativeBuildProblems, readChurch } = require('./churchFile');
const { withUploadKeySigning } = require('./releaseSigning');

/**
 * Schemes whose addresses the app asks about or opens: the map apps of the
 * directions sheet (canOpenURL), and the geo, phone, mail and text actions
 * of profiles. From Android 11 a look-up sees only what <queries> declares.
 */
const LOOKUP_SCHEMES = ['waze', 'comgooglemaps', 'geo', 'tel', 'mailto', 'sms'];

/** Used when present; phones without them can still install the app. */
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

const SPLASH_DRAWABLE = 'splashscreen';
const SPLASH_LOGO = 'splashscreen_logo';

function addLookupQueries(manifest) {
  manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  const declared = (scheme) => queries.intent.some((intent) => (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme));
  for (const scheme of LOOKUP_SCHEMES) {
    if (declared(scheme)) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
}

function addOptionalFeatures(manifest) {
  const features = (manifest['uses-feature'] ?? []).filter((f) => !OPTIONAL_FEATURES.includes(f.$?.['android:name']));
  manifest['uses-feature'] = [...features, ...OPTIONAL_FEATURES.map((name) => ({ $: { 'android:name': name, 'android:required': 'false' } }))];
}

/** The splash: the church's image centred on its splash colour, until the first screen draws. */
function writeSplash(resFolder, image) {
  for (const folder of fs.readdirSync(resFolder)) {
    if (folder.startsWith('drawable')) fs.rmSync(path.join(resFolder, folder, `${SPLASH_LOGO}.png`), { force: true });
  }
  // The image is drawn for xxhdpi (3 pixels per dp); Android scales it for the other densities.
  fs.mkdirSync(path.join(resFolder, 'drawable-xxhdpi'), { recursive: true });
  fs.copyFileSync(image, path.join(resFolder, 'drawable-xxhdpi', `${SPLASH_LOGO}.png`));
  fs.mkdirSync(path.join(resFolder, 'drawable'), { recursive: true });
  fs.writeFileSync(
    path.join(resFolder, 'drawable', `${SPLASH_DRAWABLE}.xml`),
    [
      '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">',
      '  <item android:drawable="@color/splashscreen_background"/>',
      '  <item>',
      `    <bitmap android:gravity="center" android:src="@drawable/${SPLASH_LOGO}"/>`,
      '  </item>',
      '</layer-list>',
      '',
    ].join('\n'),
  );
}

/**
 * @param {object} config Expo config
 * @param {{ splashBackground: string }} props
 */
function withChurchAndroid(config, { splashBackground }) {
  config = withAndroidManifest(config, (mod) => {
    addLookupQueries(mod.modResults.manifest);
    addOptionalFeatures(mod.modResults.manifest);
    return mod;
  });
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, { name: 'splashscreen_background', value: splashBackground });
    return mod;
  });
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: { name: 'Theme.App.SplashScreen', parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: `@drawable/${SPLASH_DRAWABLE}`,
    });
    return mod;
  });
  // A stand-in build is never shipped: its release keeps the template's debug key.
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error("The app's build.gradle is not Groovy: release signing can't be set up.");
    if (!readChurch(mod.modRequest.projectRoot).standIn) mod.modResults.contents = withUploadKeySigning(mod.modResults.contents);
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const church = readChurch(mod.modRequest.projectRoot);
      writeSplash(path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res'), church.images.splash);
      return mod;
    },
  ]);
  // Registered last, so it runs before the other mods of this plugin.
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const problems = nativeBuildProblems(readChurch(mod.modRequest.projectRoot));
      if (problems.length) throw new Error(`This church's Android project can't be generated:\n- ${problems.join('\n- ')}`);
      return mod;
    },
  ]);
  return config;
}

module.exports = withChurchAndroid;
module.exports.LOOKUP_SCHEMES = LOOKUP_SCHEMES;
module.exports.OPTIONAL_FEATURES = OPTIONAL_FEATURES;
