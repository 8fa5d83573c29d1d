// The Content-Security-Policy of the web app's page. The page runs only its
// own scripts (the files of the export and, by their hashes, the small
// scripts in its head), and talks only to the church's servers; images,
// media and frames may come from the web at large, as the church's posts and
// pages name them. The policy is written into index.html as a <meta> element
// built from the church file and the build's EXPO_PUBLIC_* values (the same
// ones the bundle reads), and the stand-in server also sends it as a header,
// where a page can also forbid being framed.
//
// Written last of the export's steps: the hashes are of the inline scripts
// as the page finally holds them.
import { createHash } from 'crypto';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { readChurch } from '../plugins/churchFile';

/** The document viewer of a build that names none (src/media/viewers/documentViewer.ts reads the same setting). */
export const DEFAULT_DOCUMENT_VIEWER_HOST = 'https://docs.google.com';

/** What the page reaches besides itself, from the church file and the build's settings. */
export interface PageSources {
  /** The church site's origin (its pages, images and the realtime hub's host). */
  site: string;
  /** The API's origin. */
  api: string;
  /** The poll service's origin, when the build names one. */
  polls?: string;
  /** The document viewer's origin. */
  documentViewer: string;
}

type Env = Record<string, string | undefined>;

function originOf(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} "${address}" is not an absolute address.`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`${setting} "${address}" is not an http or https address.`);
  return url.origin;
}

/** The sources of the build: the church file with the same EXPO_PUBLIC_* overrides as src/api/BuildConfig.ts. */
export function pageSourcesOf(projectRoot: string, env: Env = process.env): PageSources {
  const { hostUrl } = readChurch(projectRoot, env);
  const api = env.EXPO_PUBLIC_API_BASE_URL || `${hostUrl}/api`;
  const polls = env.EXPO_PUBLIC_FAKE_API_BASE_URL;
  return {
    site: originOf(hostUrl, 'The church site'),
    api: originOf(api, 'EXPO_PUBLIC_API_BASE_URL'),
    ...(polls ? { polls: originOf(polls, 'EXPO_PUBLIC_FAKE_API_BASE_URL') } : {}),
    documentViewer: originOf(env.EXPO_PUBLIC_DOCUMENT_VIEWER_HOST || DEFAULT_DOCUMENT_VIEWER_HOST, 'EXPO_PUBLIC_DOCUMENT_VIEWER_HOST'),
  };
}

/** The WebSocket origin on the same host as an http(s) origin. */
function socketOrigin(origin: string): string {
  return origin.replace(/^http/, 'ws');
}

const unique = (values: readonly string[]) => [...new Set(values)];

/** The policy for the page, given the hashes of its inline scripts (see scriptHash). */
export function contentSecurityPolicy(sources: PageSources, inlineScriptHashes: readonly string[]): string {
  const church = unique([sources.site, sources.api]);
  const directives: [string, string[]][] = [
    ['default-src', ["'none'"]],
    // The QR decoder of the browser's camera is WebAssembly.
    ['script-src', ["'self'", ...unique(inlineScriptHashes), "'wasm-unsafe-eval'"]],
    // react-native-web writes its styles into a <style> element and style attributes as the page runs.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", ...church, 'https:', 'data:', 'blob:']],
    ['media-src', ["'self'", 'https:', 'blob:']],
    ['font-src', ["'self'"]],
    // The decoder's file is fetched from the page's own origin; the realtime hub is on the church's hosts.
    ['connect-src', unique(["'self'", ...church, ...(sources.polls ? [sources.polls] : []), ...church.map(socketOrigin)])],
    ['frame-src', unique([...church, sources.documentViewer, 'https:', 'blob:'])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The policy as the server sends it: a header can also keep the page out of other sites' frames. */
export function headerPolicy(pagePolicy: string): string {
  return `${pagePolicy}; frame-ancestors 'none'`;
}

/** The source expression that lets one inline script run: the base64 SHA-256 of its text. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

const SCRIPT_TYPES = new Set(['', 'text/javascript', 'application/javascript', 'module']);

/** The text of each inline script of the page that the browser runs (data blocks such as JSON are not run). */
export function inlineScripts(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const attributes = m[1];
    if (/\ssrc\s*=/i.test(attributes)) continue;
    const type = /\stype\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
    const value = (type?.[2] ?? type?.[3] ?? type?.[4] ?? '').trim().toLowerCase();
    if (SCRIPT_TYPES.has(value)) out.push(m[2]);
  }
  return out;
}

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\s*\/?>\n?\s*/g;

/** The policy of a page's <meta> element, if it has one. */
export function pagePolicyOf(html: string): string | undefined {
  const m = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  return m ? m[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : undefined;
}

/**
 * The page with the policy in a <meta> element at the top of its head,
 * ahead of every element it governs; replaces one an earlier run wrote.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const cleared = html.replace(META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(cleared);
  if (charset) return cleared.replace(charset[0], `${charset[0]}\n    ${meta}`);
  const head = /<head\b[^>]*>/i.exec(cleared);
  if (!head) throw new Error('the page has no <head> for its Content-Security-Policy');
  return cleared.replace(head[0], `${head[0]}${meta}`);
}

/** Writes the policy into the export's index.html; the policy written. */
export function addContentSecurityPolicy(outDir: string, env: Env = process.env, projectRoot = resolve(__dirname, '..')): string {
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) throw new Error(`the export in ${outDir} has no index.html`);
  const html = readFileSync(index, 'utf8');
  const policy = contentSecurityPolicy(pageSourcesOf(projectRoot, env), inlineScripts(html).map(scriptHash));
  writeFileSync(index, withPolicyMeta(html, policy));
  return policy;
}
