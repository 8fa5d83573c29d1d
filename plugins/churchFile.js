// The church file of a build and what the build derives from it.
//
// One setting chooses the church: CHURCH_CONFIG, the path of its church file
// (relative to the project, or absolute); without it the demo church's
// `church.config.json` is used. The same file reaches the native config
// (app.config.ts), the app bundle (metro.config.js puts it in place of
// church.config.json, and jest.config.js does the same for the tests), and
// the files a church file names (images, the messaging configuration) are
// read from its own folder.
'use strict';
const fs = require('fs');
const path = require('path');

const DEMO_CHURCH_FILE = 'church.config.json';

/** The images every church provides, by their field in the church file's `images`. */
const IMAGE_FIELDS = ['icon', 'adaptiveIcon', 'splash', 'notificationIcon'];

/** The last versionCode set by hand; derived codes must stay above it. */
const LAST_HAND_SET_VERSION_CODE = 3100;

/** Largest versionCode the Play Store accepts. */
const MAX_VERSION_CODE = 2100000000;

/** @typedef {Record<string, string | undefined>} Env */

/**
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function churchFilePath(projectRoot, env = process.env) {
  return path.resolve(projectRoot, env.CHURCH_CONFIG || DEMO_CHURCH_FILE);
}

/**
 * Android's versionCode from a four-part appVersion "a.b.c.d": a·10⁶ + b·10⁴
 * + c·10² + d, so every later version gets a larger code. b, c and d stay
 * below 100.
 */
function versionCodeOf(appVersion) {
  const parts = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(String(appVersion));
  if (!parts) throw new Error(`appVersion "${appVersion}" is not of the form major.minor.patch.build (for example "3.10.0.0").`);
  const [major, minor, patch, build] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99 || build > 99) {
    throw new Error(`appVersion "${appVersion}": minor, patch and build must each be below 100 to give a versionCode.`);
  }
  const code = major * 1000000 + minor * 10000 + patch * 100 + build;
  if (code <= LAST_HAND_SET_VERSION_CODE || code > MAX_VERSION_CODE) {
    throw new Error(`appVersion "${appVersion}" gives versionCode ${code}, outside ${LAST_HAND_SET_VERSION_CODE + 1}…${MAX_VERSION_CODE}.`);
  }
  return code;
}

/** Scheme, host and port (empty for the scheme's default) of a web origin. */
function originOf(hostUrl) {
  let url;
  try {
    url = new URL(hostUrl);
  } catch {
    throw new Error(`The church site's address "${hostUrl}" is not an absolute address.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`The church site's address "${hostUrl}" is not an http or https address.`);
  }
  return { scheme: url.protocol.slice(0, -1), host: url.hostname, port: url.port };
}

/**
 * Reads the church file of the build with the EXPO_PUBLIC_* overrides that
 * src/api/BuildConfig.ts applies too, so the native config and the bundle
 * agree on the site key and the origin.
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function readChurch(projectRoot, env = process.env) {
  const file = churchFilePath(projectRoot, env);
  if (!fs.existsSync(file)) {
    throw new Error(`The church file ${file} does not exist${env.CHURCH_CONFIG ? ' (CHURCH_CONFIG names it)' : ''}.`);
  }
  let church;
  try {
    church = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`The church file ${file} is not valid JSON: ${error.message}`);
  }
  const folder = path.dirname(file);
  const besideIt = (name) => (typeof name === 'string' && name !== '' ? path.resolve(folder, name) : undefined);
  const hostUrl = (env.EXPO_PUBLIC_HOST_URL || church.hostUrl || '').replace(/\/+$/, '');
  return {
    file,
    church,
    host: env.EXPO_PUBLIC_HOST || church.host,
    hostUrl,
    origin: originOf(hostUrl),
    versionCode: versionCodeOf(church.appVersion),
    images: Object.fromEntries(IMAGE_FIELDS.map((field) => [field, besideIt(church.images?.[field])])),
    googleServicesFile: besideIt(church.googleServicesFile),
    privacyPolicyUrl: typeof church.privacyPolicyUrl === 'string' ? church.privacyPolicyUrl : '',
    standIn: church.standIn === true,
  };
}

/** Whether `address` is an absolute https address with a host. */
function isHttps(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What stops the Android project of this church from being generated, one clear line each. */
function nativeBuildProblems(info) {
  const problems = [];
  // Settings opens it in the phone's browser; only a stand-in build may go without one.
  if (!(info.standIn && info.privacyPolicyUrl === '') && !isHttps(info.privacyPolicyUrl)) {
    problems.push(
      `privacyPolicyUrl of ${info.file} is ${info.privacyPolicyUrl ? `"${info.privacyPolicyUrl}", not an https address` : 'missing'}: ` +
        "give the https address of the app's privacy-policy page, the same in every church file.",
    );
  }
  if (info.origin.scheme !== 'https' && !info.standIn) {
    problems.push(
      `The church site ${info.hostUrl} is not https: Android verifies the site's links only over https. ` +
        `Use the church's https origin (hostUrl in ${info.file}, or EXPO_PUBLIC_HOST_URL); only a build against a ` +
        'stand-in server may use http, marked with "standIn": true in its church file.',
    );
  }
  if (info.googleServicesFile && !fs.existsSync(info.googleServicesFile)) {
    problems.push(
      `${info.file} names the messaging configuration ${info.googleServicesFile}, which is missing: ` +
        "put the church's google-services.json there, or leave googleServicesFile empty to build without push.",
    );
  }
  for (const field of IMAGE_FIELDS) {
    const image = info.images[field];
    if (!image) problems.push(`${info.file} names no images.${field}.`);
    else if (!fs.existsSync(image)) problems.push(`images.${field} of ${info.file} is missing: ${image}`);
  }
  return problems;
}

/** The file to use for `path` when it exists, else nothing (the prebuild check names what is missing). */
function ifPresent(file) {
  return file && fs.existsSync(file) ? file : undefined;
}

/**
 * Metro config with the build's church file in place of the demo church's.
 * @template {{ resolver?: { resolveRequest?: Function }, watchFolders?: string[] }} T
 * @param {T} metroConfig
 * @param {string} projectRoot
 * @param {Env} [env]
 * @returns {T & { resolver: { resolveRequest: Function }, watchFolders?: string[] }}
 */
function withChurchFile(metroConfig, projectRoot, env = process.env) {
  const chosen = churchFilePath(projectRoot, env);
  const demo = path.join(projectRoot, DEMO_CHURCH_FILE);
  if (chosen === demo) return metroConfig;
  if (!fs.existsSync(chosen)) throw new Error(`The church file ${chosen} does not exist (CHURCH_CONFIG names it).`);
  const upstream = metroConfig.resolver?.resolveRequest;
  const folder = path.dirname(chosen);
  const inside = !path.relative(projectRoot, folder).startsWith('..');
  return {
    ...metroConfig,
    watchFolders: inside ? metroConfig.watchFolders : [...(metroConfig.watchFolders ?? []), folder],
    resolver: {
      ...metroConfig.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
        return resolved.type === 'sourceFile' && path.resolve(resolved.filePath) === demo ? { type: 'sourceFile', filePath: chosen } : resolved;
      },
    },
  };
}

/**
 * jest moduleNameMapper entries that do the same for the tests.
 * @param {string} projectRoot
 * @param {Env} [env]
 */
function churchFileMapping(projectRoot, env = process.env) {
  const chosen = churchFilePath(projectRoot, env);
  return chosen === path.join(projectRoot, DEMO_CHURCH_FILE) ? {} : { '^(\\.\\./)+church\\.config\\.json$': chosen };
}

module.exports = {
  IMAGE_FIELDS,
  churchFilePath,
  churchFileMapping,
  ifPresent,
  nativeBuildProblems,
  originOf,
  readChurch,
  versionCodeOf,
  withChurchFile,
};
