// The web export's bundler puts every module that two lazily loaded scripts
// share into a "__common" script that index.html loads before the entry. In
// this app every lazily loaded part is reached from the root tree (the one
// part the entry loads, while the font faces load), so the shared modules
// are needed no earlier than the root tree: this step moves them into the
// root tree's script and takes the shared script out of index.html. The
// entry is then only what has to run first.
import { createHash } from 'crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { basename, join } from 'path';
import { JS_DIR } from './webExportDirs';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;

/** The script URLs named in a JavaScript file's async import table. */
export function asyncTargets(code: string): string[] {
  return [...new Set([...code.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]))];
}

/** The root tree's script among the scripts the entry loads (it also loads a language's dictionary when asked for one). */
export const ROOT_TREE_SCRIPT = /\/RootTree-[0-9a-f]+\.js$/;

/** The one script of `targets` that holds the root tree, or undefined when there is not exactly one. */
export function rootTreeOf(targets: readonly string[]): string | undefined {
  const roots = targets.length === 1 ? targets : targets.filter((url) => ROOT_TREE_SCRIPT.test(url));
  return roots.length === 1 ? roots[0] : undefined;
}

const withoutComments = (code: string) =>
  code
    .split('\n')
    .filter((line) => !line.startsWith('//# '))
    .join('\n')
    .replace(/\n+$/, '');

export interface FoldResult {
  /** The root tree's script after the fold, or nothing when there was no shared script. */
  root?: string;
  moved: number;
}

/** Moves the shared script's modules into the one script the entry loads. */
export function foldSharedChunk(outDir: string): FoldResult {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const scripts = [...html.matchAll(SCRIPT_TAG)];
  const shared = scripts.find((m) => /\/__common-[0-9a-f]+\.js$/.test(m[1]));
  if (!shared) return { moved: 0 };
  const entry = scripts.at(-1);
  if (!entry || entry === shared) throw new Error('index.html names no entry script after the shared one');
  const fileOf = (url: string) => join(outDir, JS_DIR, basename(url));
  const entryTargets = asyncTargets(readFileSync(fileOf(entry[1]), 'utf8'));
  const rootUrl = rootTreeOf(entryTargets);
  if (!rootUrl) {
    throw new Error(`the entry should load one root tree's script, it loads ${entryTargets.length}: ${entryTargets.join(', ')}`);
  }
  const sharedCode = withoutComments(readFileSync(fileOf(shared[1]), 'utf8'));
  const rootCode = withoutComments(readFileSync(fileOf(rootUrl), 'utf8'));
  const folded = `${sharedCode}\n${rootCode}\n`;
  const hash = createHash('md5').update(folded).digest('hex');
  const newUrl = rootUrl.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);

  // Source maps, when the export made them: one indexed map over both parts.
  const sharedMap = `${fileOf(shared[1])}.map`;
  const rootMap = `${fileOf(rootUrl)}.map`;
  let code = folded;
  if (existsSync(sharedMap) && existsSync(rootMap)) {
    const map = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(readFileSync(sharedMap, 'utf8')) },
        { offset: { line: sharedCode.split('\n').length, column: 0 }, map: JSON.parse(readFileSync(rootMap, 'utf8')) },
      ],
    };
    writeFileSync(`${fileOf(newUrl)}.map`, JSON.stringify(map));
    code += `//# sourceMappingURL=${newUrl}.map\n`;
  }
  for (const f of [sharedMap, rootMap]) if (existsSync(f)) rmSync(f);
  rmSync(fileOf(shared[1]));
  rmSync(fileOf(rootUrl));
  writeFileSync(fileOf(newUrl), code);

  writeFileSync(indexFile, pointReferencesAt(outDir, html.replace(shared[0], ''), [[rootUrl, newUrl]]));
  return { root: newUrl, moved: (sharedCode.match(/^__d\(|\n__d\(/g) ?? []).length };
}

/**
 * Points every reference to renamed scripts at their new names, in the
 * scripts and in `html` (index.html's text, returned changed). A script
 * whose text changes gets a new name too (names carry a hash of the
 * contents, and hosts keep such scripts for good), and so on up to
 * index.html. Each rename made, the first ones too, goes into `renamed`.
 */
export function pointReferencesAt(
  outDir: string,
  html: string,
  first: readonly [string, string][],
  renamed: Map<string, string> = new Map(),
): string {
  const fileOf = (url: string) => join(outDir, JS_DIR, basename(url));
  let html2 = html;
  const renames: [string, string][] = [...first];
  const jsDir = join(outDir, JS_DIR);
  while (renames.length) {
    const [from, to] = renames.shift()!;
    renamed.set(from, to);
    html2 = html2.split(from).join(to);
    for (const f of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
      const path = join(jsDir, f);
      const text = readFileSync(path, 'utf8');
      if (!text.includes(from)) continue;
      const changed = text.split(from).join(to);
      const url = `/${JS_DIR.split('\\').join('/')}/${f}`;
      const renamed = url.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(changed).digest('hex')}.js`);
      rmSync(path);
      // Same-length names: the script's source map still fits; it follows the script.
      if (existsSync(`${path}.map`)) {
        writeFileSync(`${fileOf(renamed)}.map`, readFileSync(`${path}.map`));
        rmSync(`${path}.map`);
      }
      writeFileSync(fileOf(renamed), changed.split(`${url}.map`).join(`${renamed}.map`));
      renames.push([url, renamed]);
    }
  }
  return html2;
}

/** The URL of the entry script that index.html names (its last script). */
export function entryScript(outDir: string): string | undefined {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT_TAG)].at(-1)?.[1];
}

/**
 * The entry asks for the root tree's script as soon as it runs: the page's
 * head names that script too, so the browser fetches (and compiles) it while
 * it fetches the entry. It runs only when the entry imports it.
 */
export function preloadRootTree(outDir: string): string | undefined {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const entry = [...html.matchAll(SCRIPT_TAG)].at(-1);
  if (!entry) return undefined;
  const root = rootTreeOf(asyncTargets(readFileSync(join(outDir, JS_DIR, basename(entry[1])), 'utf8')));
  if (!root) return undefined;
  const link = `<link rel="preload" as="script" href="${root}" data-root-tree>`;
  const cleared = html.replace(/<link rel="preload" as="script"[^>]*data-root-tree[^>]*>/g, '');
  writeFileSync(indexFile, cleared.replace('</head>', `${link}</head>`));
  return root;
}
