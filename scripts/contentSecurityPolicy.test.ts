/*
 * Follows the page's policy from its inputs to the written page. pageSourcesOf turns the church
 * file and build settings into origins, contentSecurityPolicy joins these with script hashes into
 * one string, and withPolicyMeta puts the string into the head. Most tests take one of these steps
 * alone, and the last runs the whole path over an export folder. The two hash constants belong to
 * script texts used in the sample pages, so the same values serve as the expected result
 * throughout.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  DEFAULT_DOCUMENT_VIEWER_HOST,
  headerPolicy,
  inlineScripts,
  pagePolicyOf,
  pageSourcesOf,
  scriptHash,
  withPolicyMeta,
} from './contentSecurityPolicy';

const ROOT = path.resolve(__dirname, '..');
const SECOND_CHURCH = path.join(ROOT, 'plugins', 'fixtures', 'harrowgate', 'church.config.json');

// sha256 of "alert(1)" and of "window.x=1;", base64 (openssl dgst -sha256 -binary | base64).
const ALERT_HASH = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='";
const WINDOW_X_HASH = "'sha256-g7sq2RbwbLEHSBobiM09D+ctI3iVsKqmfbqIiETF4t4='";

describe('the page policy', () => {
  it('is built from the church file and the build settings', () => {
    // No API address is set, so it falls back to the church site's address plus /api. Site and API
    // then share one origin, which is why it appears once in img-src and connect-src.
    const https = contentSecurityPolicy(pageSourcesOf(ROOT, { CHURCH_CONFIG: SECOND_CHURCH }), [ALERT_HASH]);
    expect(https.split('; ')).toEqual([
      "default-src 'none'",
      `script-src 'self' ${ALERT_HASH} 'wasm-unsafe-eval'`,
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' https://members.harrowgate.example https: data: blob:",
      "media-src 'self' https: blob:",
      "font-src 'self'",
      "connect-src 'self' https://members.harrowgate.example wss://members.harrowgate.example",
      'frame-src https://members.harrowgate.example https://docs.google.com https: blob:',
      "object-src 'none'",
      "base-uri 'none'",
    ]);
  });

  it('takes the API, the poll service and the document viewer from the EXPO_PUBLIC_ settings', () => {
    const sources = pageSourcesOf(ROOT, {
      EXPO_PUBLIC_HOST_URL: 'http://127.0.0.1:8080',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.qarvo.example:8443/v2/api',
      EXPO_PUBLIC_FAKE_API_BASE_URL: 'http://127.0.0.1:8080/polls-api',
      EXPO_PUBLIC_DOCUMENT_VIEWER_HOST: 'http://localhost:8080/',
    });
    // ALERT_HASH is passed twice to show that a repeated hash is listed once. The policy is then
    // keyed by directive name, so each can be checked alone.
    const policy = Object.fromEntries(contentSecurityPolicy(sources, [ALERT_HASH, WINDOW_X_HASH, ALERT_HASH]).split('; ').map((d) => [d.split(' ')[0], d]));
    expect(policy['script-src']).toBe(`script-src 'self' ${ALERT_HASH} ${WINDOW_X_HASH} 'wasm-unsafe-eval'`);
    // Only the origin of the API address is kept: the path /v2/api goes, port 8443 stays.
    expect(policy['img-src']).toBe("img-src 'self' http://127.0.0.1:8080 https://api.qarvo.example:8443 https: data: blob:");
    // The poll service shares the site's origin here, so it adds no entry. Each socket origin
    // comes from replacing the leading http with ws, which turns https into wss.
    expect(policy['connect-src']).toBe(
      "connect-src 'self' http://127.0.0.1:8080 https://api.qarvo.example:8443 ws://127.0.0.1:8080 wss://api.qarvo.example:8443",
    );
    expect(policy['frame-src']).toBe('frame-src http://127.0.0.1:8080 https://api.qarvo.example:8443 http://localhost:8080 https: blob:');
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', 'api.example/api', 'is not an absolute address'],
    ['EXPO_PUBLIC_FAKE_API_BASE_URL', 'javascript:alert(1)', 'is not an http or https address'],
    ['EXPO_PUBLIC_DOCUMENT_VIEWER_HOST', 'data:text/html,x', 'is not an http or https address'],
  ])('refuses a build whose %s is "%s"', (name, value, message) => {
    // The first value has no scheme and fails to parse as a URL; the other two parse, but their
    // protocols are refused. The error comes while the sources are gathered, before a policy
    // exists.
    expect(() => pageSourcesOf(ROOT, { [name]: value })).toThrow(message);
  });

  it("names the app's own default document viewer", async () => {
    const previous = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST;
    // Removed before the module is loaded, so a value set where the tests run can't take the place
    // of the default being compared.
    delete process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST;
    try {
      const { DOCUMENT_VIEWER_HOST } = jest.requireActual('../src/media/viewers/documentViewer') as { DOCUMENT_VIEWER_HOST: string };
      expect(DEFAULT_DOCUMENT_VIEWER_HOST).toBe(DOCUMENT_VIEWER_HOST);
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was not set before stays deleted.
      if (previous !== undefined) process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST = previous;
    }
  });

  it('lets the header also keep the page out of frames', () => {
    // Browsers ignore frame-ancestors in a meta element, so it is added to the header's policy
    // alone.
    expect(headerPolicy("default-src 'none'")).toBe("default-src 'none'; frame-ancestors 'none'");
  });
});

describe('the inline scripts of a page', () => {
  it('are the scripts the browser runs, each hashed as written', () => {
    const html = [
      '<head><script>alert(1)</script>',
      '<script type="application/json" id="data">{"a":1}</script>',
      '<script src="/a.js" defer></script>',
      "<script type='text/javascript' data-x>window.x=1;</script>",
      '<script type="module">alert(1)</script>',
      '<SCRIPT type="text/plain">not run</SCRIPT></head>',
    ].join('\n');
    // The JSON and text/plain blocks drop out by their type, and /a.js by its src. The repeated
    // alert script stays in the list, since duplicates are removed only when the policy is built.
    expect(inlineScripts(html)).toEqual(['alert(1)', 'window.x=1;', 'alert(1)']);
    expect(inlineScripts(html).map(scriptHash)).toEqual([ALERT_HASH, WINDOW_X_HASH, ALERT_HASH]);
  });
});

describe('the policy in the page', () => {
  const page = '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <style>a{}</style>\n  <script>alert(1)</script></head><body></body></html>';

  it('goes first in the head after the character set, ahead of what it governs, and replaces an earlier one', () => {
    const once = withPolicyMeta(page, "script-src 'self'");
    // A policy in a meta element does not cover what the parser has already passed, so it has to
    // stand before the style and script elements.
    expect(once).toContain(`<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="script-src 'self'" />\n    <style>`);
    const twice = withPolicyMeta(once, "default-src 'none'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(pagePolicyOf(twice)).toBe("default-src 'none'");
    // Going back to the first policy gives the first page character for character: the old element
    // is cut out together with the line break and indent after it, so repeated runs add no blank
    // space.
    expect(withPolicyMeta(twice, "script-src 'self'")).toBe(once);
  });

  it("is written into an export's index.html with the hash of its inline script", () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'csp-export-'));
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), page);
      // The hash is taken from the page before the policy element goes in. That insertion leaves
      // the script's text unchanged, so the hash still matches in the written page.
      const policy = addContentSecurityPolicy(dir, { CHURCH_CONFIG: SECOND_CHURCH }, ROOT);
      const written = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(pagePolicyOf(written)).toBe(policy);
      expect(policy).toContain(`script-src 'self' ${ALERT_HASH} 'wasm-unsafe-eval'`);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
