// The bundler writes each module as `__d(function(...){...},id,[deps]);`. A
// browser compiles such a function only when it is first called, on the
// page's one thread, in the middle of the start. Wrapped in parentheses,
// `__d((function(...){...}),id,[deps]);`, the same function is compiled
// while the script is still arriving, on a background thread (the engines'
// rule for functions that are likely to run at once). Every module of the
// entry runs at start, and most of the root tree's do; this step wraps
// them all. The meaning of the code is unchanged; where the export has
// source maps, their columns are moved to match.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

const JS_DIR = join('_expo', 'static', 'js', 'web');
const MODULE = /^(__d\()(function\([^)]*\)\{[\s\S]*\})(,\d+,\[[\d,]*\](?:,"[^"]*")?\);)((?:\n[\s\S]*)?)$/;
const OPEN_COLUMN = '__d('.length;

export interface WrapResult {
  code: string;
  /** The 0-based lines on which a parenthesis was put before a module's function (at column 4). */
  lines: number[];
}

/** Wraps each module function of a script in parentheses; text that is not a module definition stays as it is. */
export function wrapFactories(code: string): WrapResult {
  const lines: number[] = [];
  let line = 0;
  const parts = code.split(/\n(?=__d\()/).map((part) => {
    const m = MODULE.exec(part);
    const start = line;
    line += part.split('\n').length;
    if (!m) return part;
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

/** Wraps the module functions of every script of a web export; returns how many were wrapped. */
export function wrapExportFactories(outDir: string): number {
  const dir = join(outDir, JS_DIR);
  let count = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const path = join(dir, file);
    const source = readFileSync(path, 'utf8');
    // Already wrapped (a second run over the same export) or no modules: nothing to do.
    if (!source.includes('__d(function(')) continue;
    const { code, lines } = wrapFactories(source);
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
