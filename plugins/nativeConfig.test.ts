// The Android project that `expo prebuild` generates, for the demo church and
// for a second church file, each in a throw-away copy of the project.
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { LOOKUP_SCHEMES } from './withChurchAndroid';
import { UPLOAD_KEY_SETTINGS } from './releaseSigning';

// Covers the hooks as well: beforeAll waits for four complete prebuild runs, far longer than
// Jest's default limit of five seconds.
jest.setTimeout(240_000);

const ROOT = path.resolve(__dirname, '..');
const SECOND_CHURCH = path.join(__dirname, 'fixtures', 'harrowgate', 'church.config.json');
/**
 * What a prebuild needs from the project, copied into each throw-away folder. node_modules is
 * linked instead, so a new top-level file that app.config.ts comes to depend on has to be added
 * here.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'church.config.json', 'church', 'plugins'];
/**
 * Removed from the inherited environment so that a developer's own settings can't choose the
 * church. NODE_ENV is among them because Jest sets it to `test`, which the child process would
 * otherwise inherit.
 */
const BUILD_ENV = ['CHURCH_CONFIG', 'EXPO_PUBLIC_HOST', 'EXPO_PUBLIC_HOST_URL', 'NODE_ENV'];

/**
 * The result of one run. The three readers take paths relative to the generated `android` folder
 * and open the file when called, so the folder must last until the tests are over; after a refused
 * run, `read` and `bytes` may find no file and throw.
 */
interface Prebuild {
  code: number;
  output: string;
  read: (file: string) => string;
  bytes: (file: string) => Buffer;
  exists: (file: string) => boolean;
}

/**
 * Collected as they are created, so afterAll also removes the folders of failed runs. Removing a
 * folder deletes its node_modules link, not the modules behind it.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

/**
 * Runs the Expo CLI in a fresh copy of the project. The promise resolves even when the CLI fails,
 * with the exit code and output to check, because some tests expect a refusal.
 */
function prebuild(env: Record<string, string> = {}): Promise<Prebuild> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  folders.push(folder);
  for (const file of PROJECT_FILES) fs.cpSync(path.join(ROOT, file), path.join(folder, file), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const childEnv: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // Deleting comes before Object.assign, so a variable the caller passes in `env` survives.
  for (const name of BUILD_ENV) delete childEnv[name];
  Object.assign(childEnv, env);
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  return new Promise((resolve) => {
    // The same Node binary runs the CLI. The 16 MiB buffer leaves room for a long log; output
    // beyond maxBuffer would end the child and look like a failed prebuild.
    execFile(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install'], { cwd: folder, env: childEnv, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      const android = (file: string) => path.join(folder, 'android', file);
      // error.code is the exit status when the CLI ran and failed, but a string or null when it
      // couldn't start or was killed; those cases count as 1, so they can't pass for success.
      resolve({
        code: error ? (typeof error.code === 'number' ? error.code : 1) : 0,
        output: `${stdout}\n${stderr}`,
        read: (file) => fs.readFileSync(android(file), 'utf8'),
        bytes: (file) => fs.readFileSync(android(file)),
        exists: (file) => fs.existsSync(android(file)),
      });
    });
  });
}

type Attributes = Record<string, string>;

/**
 * Reads name="value" pairs in double quotes, with names such as `android:name` kept whole. Values
 * stay as written, without decoding XML entities.
 */
function attributesOf(text: string): Attributes {
  return Object.fromEntries([...text.matchAll(/([\w:.-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/** The attributes of every <tag …> in `xml`. */
function tags(xml: string, tag: string): Attributes[] {
  // The lazy group leaves the slash of a self-closing tag out of the attributes. An attribute
  // value must not contain `>`, which would end the match early.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) => attributesOf(m[1]));
}

/** Each <tag>…</tag> block's own attributes and inner text. */
function blocks(xml: string, tag: string): { attributes: Attributes; body: string }[] {
  // The body ends at the first closing tag of that name, so this suits elements that don't nest
  // within themselves.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)</${tag}>`, 'g'))].map((m) => ({ attributes: attributesOf(m[1]), body: m[2] }));
}

/** The body of the Groovy block reached through `names` (`android`, `buildTypes`, `release`), or undefined. */
function groovyBlock(gradle: string, ...names: string[]): string | undefined {
  // Each name narrows `text` to the body of that block, so names go from the outermost inwards.
  // The path matters: `release` occurs under both `signingConfigs` and `buildTypes`, and searching
  // the whole file would give whichever comes first.
  let text = gradle;
  for (const name of names) {
    const open = new RegExp(`(^|\\n)\\s*${name} \\{`).exec(text);
    if (!open) return undefined;
    // Counting starts just after the opening brace, so a closing brace met at depth 0 ends the
    // block. In `a { b } }` the first `}` takes depth from 1 back to 0 and the second one stops
    // the loop. Braces inside strings and comments are counted too, so they have to balance.
    let depth = 0;
    const start = open.index + open[0].length;
    let end = start;
    for (; end < text.length; end += 1) {
      if (text[end] === '{') depth += 1;
      else if (text[end] === '}' && depth-- === 0) break;
    }
    text = text.slice(start, end);
  }
  return text;
}

const MANIFEST = 'app/src/main/AndroidManifest.xml';
const permission = (name: string) => `android.permission.${name}`;

/**
 * An entry with tools:node="remove" grants nothing: it tells the manifest merger to drop that
 * permission when a library's manifest asks for it. Both lists are sorted, so the order in the
 * manifest doesn't matter.
 */
function permissionsOf(manifest: string) {
  const all = tags(manifest, 'uses-permission');
  return {
    kept: all.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']).sort(),
    removed: all.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']).sort(),
  };
}

/** The data entries of the main activity's VIEW intent filters. */
function linkFilters(manifest: string) {
  // Filters for other actions, such as the launcher's MAIN, are left out. autoVerify is undefined
  // where the filter doesn't carry the attribute.
  return blocks(manifest, 'intent-filter')
    .filter((f) => f.body.includes('android.intent.action.VIEW'))
    .map((f) => ({ autoVerify: f.attributes['android:autoVerify'], data: tags(f.body, 'data') }));
}

function lookupSchemes(manifest: string) {
  // Narrowing to `queries` first keeps the activities' filters out, since the pattern for `intent`
  // also matches the start of `<intent-filter`. Without a queries element the result is an empty
  // list.
  const queries = blocks(manifest, 'queries')[0]?.body ?? '';
  return blocks(queries, 'intent')
    .filter((i) => i.body.includes('android.intent.action.VIEW'))
    .flatMap((i) => tags(i.body, 'data').map((d) => d['android:scheme']));
}

function metaData(manifest: string, name: string) {
  return tags(manifest, 'meta-data').find((m) => m['android:name'] === name);
}

function colour(colors: string, name: string) {
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1];
}

// The audio player's background playback runs as a media-playback foreground service.
const KEPT_PERMISSIONS = ['CAMERA', 'FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'INTERNET', 'MODIFY_AUDIO_SETTINGS', 'POST_NOTIFICATIONS', 'READ_CALENDAR', 'READ_CONTACTS', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'VIBRATE', 'WRITE_CALENDAR', 'WRITE_CONTACTS'].map(permission).sort();
/**
 * Sorted after the prefix is added, to match what permissionsOf returns. Together with the kept
 * list this is compared exactly, so a dependency that adds a permission to the generated manifest
 * fails the test until someone decides where it belongs.
 */
const REMOVED_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map(permission).sort();

describe('the generated Android project', () => {
  let demo: Prebuild;
  let second: Prebuild;
  let plainHttp: Prebuild;
  let noPrivacyPolicy: Prebuild;
  // The four runs are made once and shared by all tests below, which therefore just read the
  // results. Each has a folder of its own, so they can run at the same time.
  beforeAll(async () => {
    const withoutPolicy = fs.mkdtempSync(path.join(os.tmpdir(), 'church-no-policy-'));
    folders.push(withoutPolicy);
    fs.cpSync(path.dirname(SECOND_CHURCH), withoutPolicy, { recursive: true });
    const church = JSON.parse(fs.readFileSync(SECOND_CHURCH, 'utf8'));
    // Changes the copy's content, not the fixture, and leaves the rest of the church complete, so
    // the missing policy is what the prebuild has to refuse.
    delete church.privacyPolicyUrl;
    fs.writeFileSync(path.join(withoutPolicy, 'church.config.json'), JSON.stringify(church));
    [demo, second, plainHttp, noPrivacyPolicy] = await Promise.all([
      prebuild(),
      prebuild({ CHURCH_CONFIG: SECOND_CHURCH }),
      prebuild({ CHURCH_CONFIG: SECOND_CHURCH, EXPO_PUBLIC_HOST_URL: 'http://members.harrowgate.example' }),
      prebuild({ CHURCH_CONFIG: path.join(withoutPolicy, 'church.config.json') }),
    ]);
  });

  // A function because `demo` and `second` are assigned in beforeAll, after Jest has collected the
  // tests; that is also why it.each below lists names rather than these objects. The second
  // versionCode is 4·1000000 + 2·10000 + 1·100 + 7 = 4020107.
  const cases = () => [
    {
      name: 'the demo church',
      build: demo,
      appName: 'Brellinford',
      versionName: '3.10.0.0',
      versionCode: '3100000',
      palette: '#004258',
      links: [
        { autoVerify: undefined, data: [{ 'android:scheme': 'qarvo' }] },
        { autoVerify: undefined, data: [{ 'android:scheme': 'http', 'android:host': '127.0.0.1', 'android:port': '8080' }] },
      ],
      messaging: false,
      images: path.join(ROOT, 'church'),
    },
    {
      name: 'a second church file',
      build: second,
      appName: 'Harrowgate Fellowship',
      versionName: '4.2.1.7',
      versionCode: '4020107',
      palette: '#7A2E3B',
      links: [
        { autoVerify: undefined, data: [{ 'android:scheme': 'harrowgate' }] },
        { autoVerify: 'true', data: [{ 'android:scheme': 'https', 'android:host': 'members.harrowgate.example' }] },
      ],
      messaging: true,
      images: path.join(path.dirname(SECOND_CHURCH), 'images'),
    },
  ];

  it.each(['the demo church', 'a second church file'])('is generated for %s', (name) => {
    const c = cases().find((k) => k.name === name)!;
    // A failed run shows its full output in the diff, while the output of a successful one is
    // blanked so that mere warnings don't fail the test.
    expect({ code: c.build.code, output: c.build.code ? c.build.output : '' }).toEqual({ code: 0, output: '' });
    const manifest = c.build.read(MANIFEST);

    expect(permissionsOf(manifest)).toEqual({ kept: KEPT_PERMISSIONS, removed: REMOVED_PERMISSIONS });
    // Asking for the camera permission implies that the hardware is required unless these entries
    // say otherwise, and the Play Store would then hide the app from devices without a camera.
    expect(tags(manifest, 'uses-feature')).toEqual([
      { 'android:name': 'android.hardware.camera', 'android:required': 'false' },
      { 'android:name': 'android.hardware.camera.autofocus', 'android:required': 'false' },
    ]);
    expect(lookupSchemes(manifest)).toEqual(expect.arrayContaining(LOOKUP_SCHEMES));
    // The https origin has no port, so its entry must lack android:port, and it is the one link
    // marked for verification; the demo's http origin keeps port 8080 and isn't verified.
    expect(linkFilters(manifest)).toEqual(c.links);

    const gradle = c.build.read('app/build.gradle');
    expect(/versionName "([^"]*)"/.exec(gradle)?.[1]).toBe(c.versionName);
    expect(/versionCode (\d+)/.exec(gradle)?.[1]).toBe(c.versionCode);
    expect(c.build.read('app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${c.appName}</string>`);
    expect(c.build.read('app/src/main/res/values/strings.xml')).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');

    // The notification layer: the church's monochrome icon and colour, no channel of its own.
    const colors = c.build.read('app/src/main/res/values/colors.xml');
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_icon')?.['android:resource']).toBe('@drawable/notification_icon');
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_color')?.['android:resource']).toBe('@color/notification_icon_color');
    expect(metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id')).toBeUndefined();
    expect(colour(colors, 'notification_icon_color')).toBe(c.palette);
    expect(c.build.exists('app/src/main/res/drawable-xxhdpi/notification_icon.png')).toBe(true);

    // Push tokens need the church's messaging configuration; the demo names none.
    expect(c.build.exists('app/google-services.json')).toBe(c.messaging);
    // This is the project-level build.gradle, not the app's. The Google services plugin fails a
    // build that has no google-services.json, so the plugin and the file must come and go
    // together.
    expect(c.build.read('build.gradle').includes('com.google.gms:google-services')).toBe(c.messaging);

    // Icon and splash from the church's own files.
    expect(colour(colors, 'iconBackground')).toBe(c.palette);
    expect(c.build.read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('@mipmap/ic_launcher_monochrome');
    expect(c.build.read('app/src/main/res/values/styles.xml')).toContain('<item name="android:windowBackground">@drawable/splashscreen</item>');
    // Equal byte for byte: the church's splash image is copied as it is, without being resized or
    // encoded again.
    expect(c.build.bytes('app/src/main/res/drawable-xxhdpi/splashscreen_logo.png').equals(fs.readFileSync(path.join(c.images, 'splash.png')))).toBe(true);
    expect(c.build.exists('app/src/main/res/drawable-mdpi/splashscreen_logo.png')).toBe(false);
  });

  it('refuses an origin that is not https without the stand-in mark', () => {
    // This run differs from the accepted second church by its EXPO_PUBLIC_HOST_URL alone, so the
    // refusal comes from the origin.
    expect(plainHttp.code).not.toBe(0);
    expect(plainHttp.output).toContain('The church site http://members.harrowgate.example is not https');
  });

  it('refuses a church file without an https privacy policy; the stand-in demo may leave it out', () => {
    expect(noPrivacyPolicy.code).not.toBe(0);
    expect(noPrivacyPolicy.output).toMatch(/privacyPolicyUrl of \S+church\.config\.json is missing/);
    expect(demo.code).toBe(0);
  });

  describe('release signing', () => {
    // In the order the settings are declared, which is also the order of the list in the generated
    // script compared below.
    const settings = Object.values(UPLOAD_KEY_SETTINGS);

    it('signs the https church\'s release with its upload key, read when Gradle runs, no password written', () => {
      const gradle = second.read('app/build.gradle');
      // The pattern has to match a whole line, so a commented-out signingConfig wouldn't satisfy
      // it.
      expect(groovyBlock(gradle, 'android', 'buildTypes', 'release')).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
      expect(groovyBlock(gradle, 'android', 'buildTypes', 'release')).not.toContain('signingConfigs.debug');
      expect(groovyBlock(gradle, 'android', 'buildTypes', 'debug')).toMatch(/^\s*signingConfig signingConfigs\.debug$/m);

      // Each value from the setting of its name: a Gradle property, else the environment variable.
      expect(gradle).toContain('def uploadKeySetting = { String name -> findProperty(name) ?: System.getenv(name) }');
      const release = groovyBlock(gradle, 'android', 'signingConfigs', 'release') ?? '';
      // Captures the Groovy expression after each key as text. The expected values are therefore
      // calls that look a setting up, not results of such calls.
      const values = Object.fromEntries([...release.matchAll(/^\s*(storeFile|storePassword|keyAlias|keyPassword) (.+)$/gm)].map((m) => [m[1], m[2]]));
      expect(values).toEqual({
        storeFile: "file(uploadKeySetting('CHURCH_UPLOAD_STORE_FILE'))",
        storePassword: "uploadKeySetting('CHURCH_UPLOAD_STORE_PASSWORD')",
        keyAlias: "uploadKeySetting('CHURCH_UPLOAD_KEY_ALIAS')",
        keyPassword: "uploadKeySetting('CHURCH_UPLOAD_KEY_PASSWORD')",
      });
      // The only passwords written are the public debug key's.
      const written = [...gradle.matchAll(/(?:storePassword|keyPassword) ['"]([^'"]*)['"]/g)].map((m) => m[1]);
      // The pattern finds quoted literals, which the uploadKeySetting(…) calls are not. A real
      // password written into the script would show up here as a further entry.
      expect(written).toEqual(['android', 'android']);
    });

    it('stops a release task that lacks a setting before it runs, naming what is missing; debug tasks go on', () => {
      const gradle = second.read('app/build.gradle');
      // Ends at the first closing brace in column 0, which is the hook's own because the inner
      // ones are indented. If the hook is absent, the empty string makes the expectations below
      // fail.
      const check = /gradle\.taskGraph\.whenReady \{[\s\S]*?\n\}/.exec(gradle)?.[0] ?? '';
      expect(/def uploadKeySettings = \[([^\]]*)\]/.exec(gradle)?.[1].split(', ').map((n) => n.replace(/'/g, ''))).toEqual(settings);
      expect(check).toContain('def missing = uploadKeySettings.findAll { !uploadKeySetting(it) }');
      // In this single-quoted string `${…}` is plain text: the generated script must contain
      // Groovy's own interpolation, filled in when Gradle runs.
      expect(check).toContain('throw new GradleException("A release build is signed with the church\'s upload key, and these settings are missing: ${missing.join(\', \')}.');
      // Groovy's ==~ matches the whole task name.
      const tasks = new RegExp(`^${/it\.name ==~ \/([^/]+)\//.exec(check)?.[1]}$`);
      const signing = ['assembleRelease', 'bundleRelease', 'installRelease'];
      // The debug tasks begin with a matching verb but don't end in `Release`; the last three
      // belong to a release build yet begin with none of the verbs, so they run without the upload
      // key.
      const notSigning = ['assembleDebug', 'bundleDebug', 'installDebug', 'createBundleReleaseJsAndAssets', 'lintRelease', 'compileReleaseKotlin'];
      expect([...signing, ...notSigning].filter((name) => tasks.test(name))).toEqual(signing);
    });

    it('leaves the stand-in demo on the template\'s debug key', () => {
      const gradle = demo.read('app/build.gradle');
      expect(groovyBlock(gradle, 'android', 'buildTypes', 'release')).toMatch(/^\s*signingConfig signingConfigs\.debug$/m);
      // No release entry is added to signingConfigs either, and the loop below checks that none of
      // the four setting names occurs anywhere in the file, so a demo build doesn't ask for them.
      expect(groovyBlock(gradle, 'android', 'signingConfigs', 'release')).toBeUndefined();
      for (const name of settings) expect(gradle).not.toContain(name);
    });
  });
});
