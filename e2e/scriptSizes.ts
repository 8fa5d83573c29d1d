// Sizes of a web export's scripts: the entry script(s) that `index.html`
// names, those and the scripts its head preloads (everything fetched before
// the first screen is drawn), and all the JavaScript it ships. Shared by the bench and the
// bundle budget check after the browser tests' build.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { JS_DIR } from '../scripts/webExportDirs';

export interface ScriptSize {
  raw: number;
  gzip: number;
  files: number;
}

const gzipOf = (buf: Buffer) => gzipSync(buf, { level: 9 }).length;

/** The script paths (as written, e.g. "/_expo/static/js/web/index-….js") that the export's `index.html` loads. */
export function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
}

function sizeOf(paths: string[]): ScriptSize {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const buf = readFileSync(p);
    raw += buf.length;
    gzip += gzipOf(buf);
  }
  return { raw, gzip, files: paths.length };
}

/** The scripts `index.html` names, gzip -9: what a fresh browser must fetch and run before anything shows. */
export function entrySize(dir: string): ScriptSize {
  const paths = entryScripts(dir).map((src) => join(dir, new URL(src, 'http://x').pathname));
  for (const p of paths) if (!existsSync(p)) throw new Error(`index.html names ${p}, which the export lacks`);
  return sizeOf(paths);
}

/**
 * The scripts fetched before the first screen's first draw: those
 * `index.html` names (the runtime and the entry) and those its head
 * preloads (the root tree's, the first screen's), each once.
 */
export function firstDrawScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const preloaded = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => /\bas="script"/.test(tag))
    .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1])
    .filter((href): href is string => !!href);
  return [...new Set([...entryScripts(dir), ...preloaded])];
}

/** What `firstDrawScripts` names, gzip -9. */
export function firstDrawSize(dir: string): ScriptSize {
  const paths = firstDrawScripts(dir).map((src) => join(dir, new URL(src, 'http://x').pathname));
  for (const p of paths) if (!existsSync(p)) throw new Error(`index.html names ${p}, which the export lacks`);
  return sizeOf(paths);
}

/** Every script of the export, the chunks loaded later included. */
export function totalJsSize(dir: string): ScriptSize {
  const jsDir = join(dir, JS_DIR);
  return sizeOf(readdirSync(jsDir).filter((n) => n.endsWith('.js')).map((n) => join(jsDir, n)));
}
