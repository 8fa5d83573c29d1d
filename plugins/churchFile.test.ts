/*
 * Checks how the church file chosen by CHURCH_CONFIG turns into version codes, an origin, file
 * paths, build problems and bundler settings. Functions that read settings get an explicit `env`
 * object, so variables in the shell that runs the tests don't change the results. The problem
 * checks edit a temporary copy of the second church's folder, made anew before each test, and read
 * it back through readChurch. The bundle checks pass a plain object as Metro's context, so no
 * bundler has to start.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { churchFileMapping, churchFilePath, nativeBuildProblems, readChurch, versionCodeOf, withChurchFile } from './churchFile';

const ROOT = path.resolve(__dirname, '..');
/**
 * Absolute, so churchFilePath returns it unchanged whatever project root it is given.
 */
const SECOND_CHURCH = path.join(__dirname, 'fixtures', 'harrowgate', 'church.config.json');

describe('versionCodeOf', () => {
  it.each([
    ['3.10.0.0', 3100000],
    ['3.10.0.1', 3100001],
    ['3.10.1.0', 3100100],
    ['3.11.0.0', 3110000],
    ['4.0.0.0', 4000000],
    ['2099.99.99.99', 2099999999],
  ])('%s gives %d', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it.each([
    ['3.10.0', 'major.minor.patch.build'],
    ['3.100.0.0', 'below 100'],
    ['0.0.31.0', 'outside 3101'],
    ['2101.0.0.0', 'outside 3101'],
    ['', 'major.minor.patch.build'],
  ])('refuses "%s"', (version, message) => {
    expect(() => versionCodeOf(version)).toThrow(message);
  });
});

describe('readChurch', () => {
  it('reads the demo church unless CHURCH_CONFIG names another file', () => {
    expect(readChurch(ROOT, {}).church.name).toBe('Brellinford');
    expect(readChurch(ROOT, { CHURCH_CONFIG: 'plugins/fixtures/harrowgate/church.config.json' }).church.name).toBe('Harrowgate Fellowship');
  });

  it('takes the site key and the origin from the EXPO_PUBLIC_ overrides, as the bundle does', () => {
    // The trailing slash has to go from hostUrl, while the port is kept both there and in the
    // origin.
    const info = readChurch(ROOT, { EXPO_PUBLIC_HOST: 'other', EXPO_PUBLIC_HOST_URL: 'https://other.example:8443/' });
    expect({ host: info.host, hostUrl: info.hostUrl, origin: info.origin }).toEqual({
      host: 'other',
      hostUrl: 'https://other.example:8443',
      origin: { scheme: 'https', host: 'other.example', port: '8443' },
    });
  });

  it('reads the files a church file names from its own folder', () => {
    const info = readChurch(ROOT, { CHURCH_CONFIG: SECOND_CHURCH });
    expect(info.googleServicesFile).toBe(path.join(path.dirname(SECOND_CHURCH), 'google-services.json'));
    expect(info.images.splash).toBe(path.join(path.dirname(SECOND_CHURCH), 'images', 'splash.png'));
    expect(readChurch(ROOT, {}).googleServicesFile).toBeUndefined();
  });

  // `members.example` has no scheme, so the URL constructor throws; the ftp address parses and is
  // refused by the protocol check after it.
  it.each([
    ['a missing church file', { CHURCH_CONFIG: 'nowhere/church.config.json' }, 'does not exist (CHURCH_CONFIG names it)'],
    ['an origin that is no address', { EXPO_PUBLIC_HOST_URL: 'members.example' }, 'is not an absolute address'],
    ['an origin that is not on the web', { EXPO_PUBLIC_HOST_URL: 'ftp://members.example' }, 'is not an http or https address'],
  ])('fails clearly on %s', (_name, env, message) => {
    expect(() => readChurch(ROOT, env)).toThrow(message);
  });
});

describe('nativeBuildProblems', () => {
  let folder: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'church-file-'));
    // Tests change and delete files in this copy, so the fixture itself stays as it is for the
    // other tests.
    fs.cpSync(path.dirname(SECOND_CHURCH), folder, { recursive: true });
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  // Applies `change` to the copied church file and reads it again, so paths to images and the
  // messaging configuration resolve inside the temporary folder.
  const edit = (change: (church: Record<string, unknown>) => void) => {
    const file = path.join(folder, 'church.config.json');
    const church = JSON.parse(fs.readFileSync(file, 'utf8'));
    change(church);
    fs.writeFileSync(file, JSON.stringify(church));
    return readChurch(ROOT, { CHURCH_CONFIG: file });
  };

  it('finds nothing wrong with a complete https church, nor with the stand-in demo', () => {
    expect(nativeBuildProblems(edit(() => undefined))).toEqual([]);
    expect(nativeBuildProblems(readChurch(ROOT, {}))).toEqual([]);
  });

  it.each<[string, (church: Record<string, unknown>) => void, string]>([
    ['a plain-http site', (c) => (c.hostUrl = 'http://members.harrowgate.example'), 'is not https'],
    ['a missing messaging configuration', (c) => (c.googleServicesFile = 'firebase/google-services.json'), 'firebase/google-services.json, which is missing'],
    ['a missing image', (c) => ((c.images as Record<string, string>).splash = 'images/none.png'), 'images.splash of'],
    ['an image not named', (c) => delete (c.images as Record<string, string>).notificationIcon, 'names no images.notificationIcon'],
    ['no privacy policy', (c) => delete c.privacyPolicyUrl, 'privacyPolicyUrl of'],
    ['an empty privacy policy', (c) => (c.privacyPolicyUrl = ''), 'privacyPolicyUrl of'],
    ['a plain-http privacy policy', (c) => (c.privacyPolicyUrl = 'http://privacy-policy.example/members-app'), 'not an https address'],
    ['a privacy policy that is no address', (c) => (c.privacyPolicyUrl = 'privacy-policy.example'), 'not an https address'],
    ['a stand-in privacy policy that is not https', (c) => Object.assign(c, { standIn: true, privacyPolicyUrl: 'javascript:alert(1)' }), 'not an https address'],
  ])('names %s', (_name, change, message) => {
    const problems = nativeBuildProblems(edit(change));
    // Exactly one problem, so a change that also trips an unrelated check fails here.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('lets a stand-in build go without a privacy policy', () => {
    expect(nativeBuildProblems(edit((c) => Object.assign(c, { standIn: true, privacyPolicyUrl: '' })))).toEqual([]);
    const withNone = (c: Record<string, unknown>) => {
      c.standIn = true;
      delete c.privacyPolicyUrl;
    };
    expect(nativeBuildProblems(edit(withNone))).toEqual([]);
  });

  it('lets a church build without push by naming no messaging configuration', () => {
    // With the file gone too, a check that still looked for it would report a problem; the empty
    // name becomes undefined and skips that check.
    fs.rmSync(path.join(folder, 'google-services.json'));
    expect(nativeBuildProblems(edit((c) => (c.googleServicesFile = '')))).toEqual([]);
  });
});

describe('the church file in the bundle', () => {
  const demoFile = path.join(ROOT, 'church.config.json');
  // A context whose resolver answers `filePath` whatever is asked. withChurchFile falls back to it
  // because the config passed in has no resolveRequest of its own.
  const resolveTo = (filePath: string) => ({ resolveRequest: () => ({ type: 'sourceFile', filePath }) });

  it('leaves Metro and jest alone for the demo church', () => {
    const metro = { resolver: {} };
    // toBe compares identity: the config comes back as the same object, not as a copy.
    expect(withChurchFile(metro, ROOT, {})).toBe(metro);
    expect(churchFileMapping(ROOT, {})).toEqual({});
  });

  it('resolves church.config.json to the file CHURCH_CONFIG names, and nothing else', () => {
    const env = { CHURCH_CONFIG: SECOND_CHURCH };
    const { resolver } = withChurchFile({ resolver: {} }, ROOT, env);
    // The swap depends on the path the request resolved to, not on the module name, so imports
    // from any depth are covered.
    expect(resolver.resolveRequest(resolveTo(demoFile), '../../church.config.json', 'android')).toEqual({ type: 'sourceFile', filePath: SECOND_CHURCH });
    const other = path.join(ROOT, 'src', 'api', 'BuildConfig.ts');
    expect(resolver.resolveRequest(resolveTo(other), './BuildConfig', 'android')).toEqual({ type: 'sourceFile', filePath: other });
    expect(churchFileMapping(ROOT, env)).toEqual({ '^(\\.\\./)+church\\.config\\.json$': SECOND_CHURCH });
  });

  it('watches a church folder outside the project', () => {
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'church-'));
    // The JSON file alone is enough, since withChurchFile checks that it exists and doesn't read
    // the images it names.
    fs.copyFileSync(SECOND_CHURCH, path.join(outside, 'church.config.json'));
    const metro = withChurchFile({ resolver: {}, watchFolders: [] }, ROOT, { CHURCH_CONFIG: path.join(outside, 'church.config.json') });
    expect(metro.watchFolders).toEqual([outside]);
    expect(churchFilePath(ROOT, { CHURCH_CONFIG: path.join(outside, 'church.config.json') })).toBe(path.join(outside, 'church.config.json'));
    fs.rmSync(outside, { recursive: true, force: true });
  });
});
