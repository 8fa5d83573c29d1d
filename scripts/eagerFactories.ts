// The bundler writes each module as `__d(function(...){...},id,[deps]);`. A
// browser compiles such a function only when it is first called, on the
// page's one thread, in the middle of the start. Wrapped in parentheses,
// `__d((function(...){...}),id,[deps]);`, the same function is compiled
// while the script is still arriving, on a background thread (the engines'
// rule for functions that are likely to run at once). This step wraps the
// modules that run when their script does: every module of the entry and
// of each lazily loaded script, and of the root tree's script (which also
// holds what the lazily loaded parts share) those that the entry's modules
// reach without a lazy import. The meaning of the code is unchanged; where
// the export has source maps, their columns are moved to match.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { JS_DIR } from './webExportDirs';

// A dependency map is a list of ids, or, for a module with lazy imports, a
// record of them with the lazily loaded ones' scripts under "paths".
const DEPS = String.raw`(?:\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})`;
const MODULE = new RegExp(String.raw`^(__d\()(function\([^)]*\)\{[\s\S]*\})(,\d+,${DEPS}(?:,"[^"]*")?\);)((?:\n[\s\S]*)?)$`);
// The same, already wrapped.
const WRAPPED = new RegExp(String.raw`^(__d\()\((function\([^)]*\)\{[\s\S]*\})\)(,\d+,${DEPS}(?:,"[^"]*")?\);)((?:\n[\s\S]*)?)$`);
const OPEN_COLUMN = '__d('.length;

export interface WrapResult {
  code: string;
  /** The 0-based lines on which a parenthesis was put before a module's function (at column 4). */
  lines: number[];
}

/** What a module asks of one module it requires: some of its exports by name, or the whole module. */
export type Wanted = ReadonlySet<string> | 'all';

/** One module definition of a script: its id, the ids it requires at once and those it imports lazily. */
export interface ModuleDefinition {
  id: number;
  deps: number[];
  lazy: Set<number>;
  /**
   * The modules it requires only to pass some of their exports on (a
   * barrel's `export { X } from`): for each, its exported names and the
   * names they are read as. Such a module is required when one of those
   * names is read, not when this one runs.
   */
  reexports?: Map<number, Map<string, string>>;
  /** What it reads of each other module it requires; without this record, all of each. */
  reads?: Map<number, Wanted>;
}

/**
 * The ids a module imports lazily: those its dependency record names a
 * script for, and those it hands to the lazy loader (`r(d[2])(d[1],d.paths)`)
 * without one, because the bundler put them in a script it takes as loaded
 * already. An id it also requires at once is not lazy.
 */
function lazyImports(factory: string, ids: Record<string, unknown>, paths: unknown): Set<number> {
  const lazy = new Set(Object.keys(typeof paths === 'object' && paths ? paths : {}).map(Number));
  const depsName = /^function\(([^)]*)\)/.exec(factory)?.[1].split(',')[6]?.trim();
  if (!depsName || !/^[\w$]+$/.test(depsName)) return lazy;
  const handed = new Set<string>();
  const d = depsName.replace(/\$/g, '\\$');
  for (const call of factory.matchAll(new RegExp(String.raw`(?<![\w$.])${d}\[(\d+)\],${d}\.paths\b`, 'g'))) handed.add(call[1]);
  for (const key of handed) if (typeof ids[key] === 'number') lazy.add(ids[key] as number);
  // What the module also uses at once stays at once.
  const used = new Set<string>();
  for (const use of factory.matchAll(new RegExp(String.raw`(?<![\w$.])${d}\[(\d+)\](?!,${d}\.paths\b)`, 'g'))) used.add(use[1]);
  for (const [key, id] of Object.entries(ids)) if (used.has(key) && typeof id === 'number') lazy.delete(id);
  return lazy;
}

const NAME = String.raw`[A-Za-z_$][\w$]*`;

/**
 * How a module's function uses each module it requires at once. A use of
 * the form `r(d[i]).name` reads that name; a getter that only hands on
 * `r(d[i]).name` under an exported name (what the bundler writes for
 * `export { name as exported } from`) re-exports it; any other use (the
 * module itself passed on or looked into by a computed key, an `export *`,
 * an interop helper) takes the whole module, and so does a dependency
 * whose use is not recognised at all.
 */
function usesOf(
  factory: string,
  ids: Record<string, unknown> | number[],
  lazy: ReadonlySet<number>,
): Pick<ModuleDefinition, 'reexports' | 'reads'> {
  const params = /^function\(([^)]*)\)/.exec(factory)?.[1].split(',').map((p) => p.trim());
  const [req, deps] = [params?.[1], params?.[6]];
  if (!req || !deps || ![req, deps].every((p) => /^[\w$]+$/.test(p))) return {};
  const r = req.replace(/\$/g, '\\$');
  const d = deps.replace(/\$/g, '\\$');
  const idOf = (index: string): number | undefined => {
    const id = Array.isArray(ids) ? ids[Number(index)] : ids[index];
    return typeof id === 'number' ? id : undefined;
  };
  const reexports = new Map<number, Map<string, string>>();
  const reads = new Map<number, Set<string> | 'all'>();
  const inGetters = new Set<number>();
  const getter = new RegExp(
    String.raw`Object\.defineProperty\([\w$]+,"([^"]+)",\{enumerable:!0,get:function\(\)\{return (${r}\(${d}\[(\d+)\]\))\.(${NAME})\}\}\)`,
    'g',
  );
  for (const m of factory.matchAll(getter)) {
    const id = idOf(m[3]);
    if (id === undefined) continue;
    inGetters.add(m.index + m[0].indexOf(m[2]));
    const names = reexports.get(id) ?? new Map<string, string>();
    names.set(m[1], m[4]);
    reexports.set(id, names);
  }
  const use = new RegExp(String.raw`(?<![\w$.])${r}\(${d}\[(\d+)\]\)(?:\.(${NAME}))?`, 'g');
  for (const m of factory.matchAll(use)) {
    if (inGetters.has(m.index)) continue;
    const id = idOf(m[1]);
    if (id === undefined) continue;
    const had = reads.get(id);
    if (had === 'all') continue;
    // A name followed by a call's parenthesis is still a read of that name (`r(d[0]).jsx(...)`).
    if (!m[2]) reads.set(id, 'all');
    else reads.set(id, new Set([...(had ?? []), m[2]]));
  }
  const all = Array.isArray(ids) ? ids : Object.values(ids).filter((v): v is number => typeof v === 'number');
  for (const id of all) if (!lazy.has(id) && !reads.has(id) && !reexports.has(id)) reads.set(id, 'all');
  return { reexports, reads };
}

/** The module definitions of a script. */
export function definitionsOf(code: string): ModuleDefinition[] {
  const out: ModuleDefinition[] = [];
  for (const part of code.split(/\n(?=__d\()/)) {
    const m = MODULE.exec(part) ?? WRAPPED.exec(part);
    if (!m) continue;
    const tail = /^,(\d+),(.*?)(?:,"[^"]*")?\);$/.exec(m[3]);
    if (!tail) continue;
    const map = JSON.parse(tail[2]) as number[] | Record<string, number | Record<string, string>>;
    if (Array.isArray(map)) {
      out.push({ id: Number(tail[1]), deps: map, lazy: new Set(), ...usesOf(m[2], map, new Set()) });
      continue;
    }
    const { paths, ...ids } = map;
    const lazy = lazyImports(m[2], ids, paths);
    out.push({ id: Number(tail[1]), deps: Object.values(ids).map(Number), lazy, ...usesOf(m[2], ids, lazy) });
  }
  return out;
}


/**
 * The ids that `roots` reach through what each module requires at once
 * (lazy imports left out). A module that only passes on exports of another
 * (a barrel) reaches it only when one of those exports is read by a module
 * reached, or when the barrel is taken whole.
 */
export function reachedAtOnce(roots: readonly number[], definitions: ReadonlyMap<number, ModuleDefinition>): Set<number> {
  const wanted = new Map<number, Set<string> | 'all'>();
  const queue: number[] = [];
  const want = (id: number, names: Wanted) => {
    const had = wanted.get(id);
    if (had === 'all') return;
    if (names === 'all') wanted.set(id, 'all');
    else if (!had) wanted.set(id, new Set(names));
    else {
      const before = had.size;
      for (const name of names) had.add(name);
      if (had.size === before) return;
    }
    queue.push(id);
  };
  for (const id of roots) want(id, 'all');
  while (queue.length) {
    const id = queue.pop()!;
    const def = definitions.get(id);
    if (!def) continue;
    const asked = wanted.get(id)!;
    for (const dep of def.deps) {
      if (def.lazy.has(dep)) continue;
      const read = def.reads ? def.reads.get(dep) : 'all';
      if (read) want(dep, read);
      const passedOn = def.reexports?.get(dep);
      if (!passedOn) continue;
      const names = new Set<string>();
      for (const [exported, name] of passedOn) if (asked === 'all' || asked.has(exported)) names.add(name);
      if (names.size) want(dep, names);
    }
  }
  return new Set(wanted.keys());
}

/**
 * Wraps module functions of a script in parentheses (each one, or those
 * whose id `wanted` accepts); text that is not a module definition stays as
 * it is.
 */
export function wrapFactories(code: string, wanted: (id: number) => boolean = () => true): WrapResult {
  const lines: number[] = [];
  let line = 0;
  const parts = code.split(/\n(?=__d\()/).map((part) => {
    const m = MODULE.exec(part);
    const start = line;
    line += part.split('\n').length;
    if (!m || !wanted(Number(/^,(\d+),/.exec(m[3])?.[1]))) return part;
    lines.push(start);
    return `${m[1]}(${m[2]})${m[3]}${m[4]}`;
  });
  return { code: parts.join('\n'), lines };
}

// Base64 VLQ, as source maps write their mappings.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeFirst(segment: string): { value: number; length: number } {
  let result = 0;
  let shift = 0;
  let i = 0;
  for (;;) {
    const digit = B64.indexOf(segment[i++]);
    result += (digit & 31) << shift;
    shift += 5;
    if (!(digit & 32)) break;
  }
  return { value: result & 1 ? -(result >>> 1) : result >>> 1, length: i };
}

function encode(value: number): string {
  let v = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += B64[digit];
  } while (v);
  return out;
}

/**
 * Moves by one the generated columns from `column` on, on the given 0-based
 * lines of a mappings text (the first field of each segment is its column,
 * relative to the previous segment of the line).
 */
export function shiftColumns(mappings: string, lines: ReadonlySet<number>, column: number): string {
  return mappings
    .split(';')
    .map((text, index) => {
      if (!lines.has(index) || !text) return text;
      let previous = 0;
      let shiftedPrevious = 0;
      return text
        .split(',')
        .map((segment) => {
          const { value, length } = decodeFirst(segment);
          const absolute = previous + value;
          const moved = absolute >= column ? absolute + 1 : absolute;
          const out = encode(moved - shiftedPrevious) + segment.slice(length);
          previous = absolute;
          shiftedPrevious = moved;
          return out;
        })
        .join(',');
    })
    .join(';');
}

interface PlainMap {
  mappings: string;
}
interface IndexedMap {
  sections: { offset: { line: number; column: number }; map: PlainMap | IndexedMap }[];
}

function shiftMap(map: PlainMap | IndexedMap, lines: readonly number[]): void {
  if ('sections' in map) {
    map.sections.forEach((section, i) => {
      const from = section.offset.line;
      const to = map.sections[i + 1]?.offset.line ?? Infinity;
      shiftMap(
        section.map,
        lines.filter((l) => l >= from && l < to).map((l) => l - from),
      );
    });
    return;
  }
  map.mappings = shiftColumns(map.mappings, new Set(lines), OPEN_COLUMN);
}

/**
 * Wraps the module functions of a web export's scripts (see above);
 * `entryUrl` and `rootUrl` name the entry's and the root tree's scripts;
 * the shared script (`sharedUrl`, scripts/splitRootTree.ts) is left as it
 * is, since only a part of it runs when it comes. Returns how many were
 * wrapped.
 */
export function wrapExportFactories(outDir: string, entryUrl?: string, rootUrl?: string, sharedUrl?: string): number {
  const dir = join(outDir, JS_DIR);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const definitions = new Map<number, ModuleDefinition>();
  const byFile = new Map<string, ModuleDefinition[]>();
  for (const file of files) {
    const defs = definitionsOf(readFileSync(join(dir, file), 'utf8'));
    byFile.set(file, defs);
    for (const d of defs) definitions.set(d.id, d);
  }
  const name = (url?: string) => url?.split('/').pop();
  // The entry's modules, and the root tree's module that the entry imports lazily.
  const entryDefs = byFile.get(name(entryUrl) ?? '') ?? [];
  const atStart = reachedAtOnce([...entryDefs.map((d) => d.id), ...entryDefs.flatMap((d) => [...d.lazy])], definitions);
  let count = 0;
  for (const file of files) {
    const path = join(dir, file);
    const source = readFileSync(path, 'utf8');
    // Already wrapped (a second run over the same export) or no modules: nothing to do.
    if (!source.includes('__d(function(') || (sharedUrl !== undefined && file === name(sharedUrl))) continue;
    const isRoot = rootUrl !== undefined && file === name(rootUrl);
    const { code, lines } = wrapFactories(source, isRoot ? (id) => atStart.has(id) : undefined);
    if (!lines.length) continue;
    writeFileSync(path, code);
    count += lines.length;
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as PlainMap | IndexedMap;
      shiftMap(map, lines);
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return count;
}
