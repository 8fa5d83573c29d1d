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
import { definitionsOf, reachedAtOnce, withLazyPaths, type ModuleDefinition } from './eagerFactories';
import { asyncTargets, pointReferencesAt } from './sharedChunk';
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
  const targets = asyncTargets(readFileSync(fileOf(entry), 'utf8'));
  if (targets.length !== 1) return { moved: 0 };
  const [rootUrl] = targets;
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
  // A lazily loaded script's own lazy imports of the root tree's modules only require them: those stay.
  for (const file of files) {
    if (file === rootFile || file === entry) continue;
    for (const d of byFile.get(file) ?? []) roots.push(...[...d.local].filter((id) => rootIds.has(id)));
  }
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
  // A module that stays and imports a moved one lazily: the import loads the shared script first.
  const rootParts = parts.map((part) => {
    if (isLater(part) || part.id === undefined) return part;
    const moved = [...(definitions.get(part.id)?.local ?? [])].filter((id) => later.has(id));
    return moved.length ? { ...part, text: withLazyPaths(part.text, new Map(moved.map((id) => [id, sharedUrl]))) } : part;
  });
  const rootCode = keepLines(rootParts, (part) => !isLater(part));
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
  const standalone = [basename(newRoot)];
  for (const file of files) {
    if (file === rootFile || pageScripts.includes(file)) continue;
    const needs = reachedAtOnce((byFile.get(file) ?? []).map((d) => d.id), definitions);
    if (![...needs].some((id) => later.has(id))) standalone.push(file);
  }
  const renamedHtml = pointReferencesAt(outDir, html.replace(SHARED_CODE_TAG, ''), [[rootUrl, newRoot]]);
  // The renames above reach the entry only (the one script that names the root tree's).
  const list: SharedCodeList = {
    shared: sharedUrl,
    standalone: standalone.filter((file) => existsSync(join(dir, file))).map((file) => `${JS_URL_DIR}/${file}`),
  };
  const tag = `<script type="application/json" id="${SHARED_CODE_ELEMENT_ID}">${JSON.stringify(list)}</script>`;
  writeFileSync(indexFile, renamedHtml.replace('</head>', `${tag}</head>`));
  return { root: newRoot, shared: sharedUrl, moved: later.size };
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
