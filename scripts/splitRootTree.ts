// After the shared modules are folded into the root tree's script
// (scripts/sharedChunk.ts), that script holds every module that two lazily
// loaded parts share, most of which the first screen never runs. This step
// leaves in it only what the root tree and the start road's screens (the
// welcome) require at once, and moves the rest into a script of its own,
// the "shared" script. The page's head names that script and the lazily
// loaded scripts that can do without it (src/platform/sharedCode.web.ts reads
// the list): any other lazily loaded script is loaded together with it.
//
// Both scripts keep the line numbers of the folded script (a moved module
// leaves its lines empty), so the folded script's source map serves both.
import { createHash } from 'crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'fs';
import { basename, join } from 'path';
import { definitionsOf, reachedAtOnce, type ModuleDefinition } from './eagerFactories';
import { asyncTargets, pointReferencesAt, rootTreeOf } from './sharedChunk';
import { JS_DIR, JS_URL_DIR } from './webExportDirs';

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g;
/** The element of index.html that names the shared script and the scripts that do without it. */
export const SHARED_CODE_ELEMENT_ID = 'shared-code';
const SHARED_CODE_TAG = new RegExp(`<script type="application/json" id="${SHARED_CODE_ELEMENT_ID}">[^<]*</script>`, 'g');

/**
 * The lazily loaded screens of the start road, by the name the bundler gives
 * their script: what they require at once stays in the root tree's script,
 * so the first screen needs no other.
 */
export const START_ROAD_SCRIPTS = ['InstructionScreen'];

export interface SharedCodeList {
  shared: string;
  /** Lazily loaded scripts that need nothing from the shared script. */
  standalone: string[];
}

export interface SplitResult {
  /** The root tree's script after the split. */
  root?: string;
  shared?: string;
  /** How many modules moved into the shared script. */
  moved: number;
}

interface Part {
  text: string;
  id?: number;
}

function partsOf(code: string): Part[] {
  return code.split(/\n(?=__d\()/).map((text) => ({ text, id: text.startsWith('__d(') ? definitionsOf(text)[0]?.id : undefined }));
}

/** `parts` joined with the lines of those `keep` refuses left empty (same line count). */
function keepLines(parts: readonly Part[], keep: (part: Part) => boolean): string {
  return parts.map((part) => (keep(part) ? part.text : '\n'.repeat(part.text.split('\n').length - 1))).join('\n');
}

const withHash = (url: string, code: string, stem?: string) =>
  url.replace(/([^/]+)-[0-9a-f]+\.js$/, (_, name: string) => `${stem ?? name}-${createHash('md5').update(code).digest('hex')}.js`);

/** Splits the root tree's script of a web export (see above). */
export function splitRootTree(outDir: string, startRoad: readonly string[] = START_ROAD_SCRIPTS): SplitResult {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const pageScripts = [...html.matchAll(SCRIPT_TAG)].map((m) => basename(m[1]));
  const entry = pageScripts.at(-1);
  if (!entry) return { moved: 0 };
  const dir = join(outDir, JS_DIR);
  const fileOf = (url: string) => join(dir, basename(url));
  const rootUrl = rootTreeOf(asyncTargets(readFileSync(fileOf(entry), 'utf8')));
  if (!rootUrl) return { moved: 0 };
  const rootFile = basename(rootUrl);

  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const byFile = new Map<string, ModuleDefinition[]>();
  const definitions = new Map<number, ModuleDefinition>();
  for (const file of files) {
    const defs = definitionsOf(readFileSync(join(dir, file), 'utf8'));
    byFile.set(file, defs);
    for (const d of defs) definitions.set(d.id, d);
  }
  const rootIds = new Set((byFile.get(rootFile) ?? []).map((d) => d.id));
  // What the entry imports from the root tree's script, and the start road's screens.
  const roots = (byFile.get(entry) ?? []).flatMap((d) => [...d.lazy]).filter((id) => rootIds.has(id));
  for (const file of files) if (startRoad.some((name) => file.startsWith(`${name}-`))) roots.push(...(byFile.get(file) ?? []).map((d) => d.id));
  const reached = reachedAtOnce(roots, definitions);
  const later = new Set([...rootIds].filter((id) => !reached.has(id)));
  // Split already (a second run over the same export): the list in the page names the shared script.
  if (!later.size) return { moved: 0, shared: sharedCodeList(html)?.shared };

  const rootPath = fileOf(rootUrl);
  // The map comment ends the script; it is written again for each of the two.
  const parts = partsOf(readFileSync(rootPath, 'utf8').replace(/(\n\/\/# sourceMappingURL=[^\n]*)?\n*$/, ''));
  const isLater = (part: Part) => part.id !== undefined && later.has(part.id);
  const sharedCode = keepLines(parts, isLater);
  const sharedUrl = withHash(rootUrl, sharedCode, 'shared');
  // A lazy import of a moved module loads the shared script first.
  const rootCode = keepLines(
    parts.map((part) => ({ ...part, text: isLater(part) ? part.text : withScriptFor(part.text, later, sharedUrl) })),
    (part) => !isLater(part),
  );
  const newRoot = withHash(rootUrl, rootCode);
  const hasMap = existsSync(`${rootPath}.map`);
  const withMap = (code: string, url: string) => `${code.replace(/\n+$/, '')}\n${hasMap ? `//# sourceMappingURL=${url}.map\n` : ''}`;
  writeFileSync(fileOf(newRoot), withMap(rootCode, newRoot));
  writeFileSync(fileOf(sharedUrl), withMap(sharedCode, sharedUrl));
  if (hasMap) {
    const map = readFileSync(`${rootPath}.map`);
    writeFileSync(`${fileOf(newRoot)}.map`, map);
    writeFileSync(`${fileOf(sharedUrl)}.map`, map);
    rmSync(`${rootPath}.map`);
  }
  rmSync(rootPath);

  // The lazily loaded scripts that require nothing of the shared script at once.
  const standalone = [newRoot];
  const renames: [string, string][] = [[rootUrl, newRoot]];
  for (const file of files) {
    if (file === rootFile || pageScripts.includes(file)) continue;
    const url = `${JS_URL_DIR}/${file}`;
    const needs = reachedAtOnce((byFile.get(file) ?? []).map((d) => d.id), definitions);
    if (![...needs].some((id) => later.has(id))) standalone.push(url);
    // Such a script's lazy imports of moved modules load the shared script first, as the root's do.
    const text = readFileSync(join(dir, file), 'utf8');
    const changed = text.split(/\n(?=__d\()/).map((part) => withScriptFor(part, later, sharedUrl)).join('\n');
    if (changed === text) continue;
    const renamed = withHash(url, changed);
    writeFileSync(fileOf(renamed), changed.split(`${url}.map`).join(`${renamed}.map`));
    rmSync(join(dir, file));
    if (existsSync(join(dir, `${file}.map`))) {
      writeFileSync(`${fileOf(renamed)}.map`, readFileSync(join(dir, `${file}.map`)));
      rmSync(join(dir, `${file}.map`));
    }
    renames.push([url, renamed]);
  }
  const done = new Map<string, string>();
  const renamedHtml = pointReferencesAt(outDir, html.replace(SHARED_CODE_TAG, ''), renames, done);
  const latest = (url: string) => {
    let name = url;
    while (done.has(name)) name = done.get(name)!;
    return name;
  };
  const list: SharedCodeList = {
    shared: sharedUrl,
    standalone: standalone.map(latest).filter((url) => existsSync(fileOf(url))),
  };
  const tag = `<script type="application/json" id="${SHARED_CODE_ELEMENT_ID}">${JSON.stringify(list)}</script>`;
  writeFileSync(indexFile, renamedHtml.replace('</head>', `${tag}</head>`));
  return { root: newRoot, shared: sharedUrl, moved: later.size };
}

/**
 * A module's text (`__d(...)`) whose lazy imports of `moved` modules name
 * `script` in its dependency record: the bundler names no script for an
 * import whose module was in a script already loaded, and the loader would
 * then require it at once. Other text is returned as it is.
 */
export function withScriptFor(text: string, moved: ReadonlySet<number>, script: string): string {
  const def = text.startsWith('__d(') ? definitionsOf(text)[0] : undefined;
  const missing = def ? [...def.lazy].filter((id) => moved.has(id)) : [];
  if (!missing.length) return text;
  const tail = /,(\d+),(\{(?:[^{}]|\{[^{}]*\})*\})((?:,"[^"]*")?\);)((?:\n[\s\S]*)?)$/.exec(text);
  if (!tail) return text;
  const record = JSON.parse(tail[2]) as Record<string, unknown> & { paths?: Record<string, string> };
  const paths = { ...(record.paths ?? {}) };
  let added = false;
  for (const id of missing) {
    if (paths[String(id)]) continue;
    paths[String(id)] = script;
    added = true;
  }
  if (!added) return text;
  return `${text.slice(0, tail.index)},${tail[1]},${JSON.stringify({ ...record, paths })}${tail[3]}${tail[4]}`;
}

/** The shared script and the scripts that do without it, as index.html names them. */
export function sharedCodeList(html: string): SharedCodeList | undefined {
  const text = [...html.matchAll(SHARED_CODE_TAG)].at(-1)?.[0];
  if (!text) return undefined;
  return JSON.parse(text.slice(text.indexOf('>') + 1, text.lastIndexOf('<'))) as SharedCodeList;
}

/**
 * The page's head names the start road's scripts too, so that the welcome's
 * code comes while the root tree's does, not after it has run.
 */
export function preloadStartRoad(outDir: string, startRoad: readonly string[] = START_ROAD_SCRIPTS): string[] {
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload" as="script"[^>]*data-start-road[^>]*>/g, '');
  const files = readdirSync(join(outDir, JS_DIR)).filter((f) => f.endsWith('.js') && startRoad.some((name) => f.startsWith(`${name}-`)));
  const links = files.map((f) => `<link rel="preload" as="script" href="${JS_URL_DIR}/${f}" data-start-road>`).join('');
  writeFileSync(indexFile, html.replace('</head>', `${links}</head>`));
  return files;
}
