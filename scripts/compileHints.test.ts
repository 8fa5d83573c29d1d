/*
 * Runs addCompileHints over temporary folders laid out like a web export and reads the files back.
 * One test covers the text of the scripts and the count returned, the other the source map beside
 * a script.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { addCompileHints, COMPILE_ALL_HINT } from './compileHints';

/**
 * Returns the root of the new folder, not the script folder, because the root is what
 * addCompileHints takes.
 */
function exportWith(files: Record<string, string>): string {
  const out = mkdtempSync(join(tmpdir(), 'hints-'));
  const dir = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return out;
}

const read = (out: string, name: string) => readFileSync(join(out, '_expo', 'static', 'js', 'web', name), 'utf8');

it('puts the hint before any code of every script, once, and leaves other files alone', () => {
  const out = exportWith({ 'index-1.js': '__d(function(){},0,[]);\n__r(0);', 'screens-2.js': '__d(function(){},1,[]);', 'index-1.js.map': '{"version":3,"sources":[],"names":[],"mappings":""}' });
  // Two scripts, so 2: the .map file beside them is not counted.
  expect(addCompileHints(out)).toBe(2);
  // A second run over the same export changes nothing.
  expect(addCompileHints(out)).toBe(0);
  expect(read(out, 'index-1.js')).toBe(`${COMPILE_ALL_HINT}\n__d(function(){},0,[]);\n__r(0);`);
  expect(read(out, 'screens-2.js').startsWith(`${COMPILE_ALL_HINT}\n__d(`)).toBe(true);
});

it('moves the source map down one line, so each position still finds its source', async () => {
  const map = { version: 3, file: 'index-1.js', sources: ['src/a.ts'], names: [], mappings: 'AAAA;AACA,IAAI' } as unknown as RawSourceMap;
  const out = exportWith({ 'index-1.js': 'a();\nb(); c();', 'index-1.js.map': JSON.stringify(map) });
  const before = await new SourceMapConsumer(map);
  addCompileHints(out);
  const after = await new SourceMapConsumer(JSON.parse(read(out, 'index-1.js.map')) as RawSourceMap);
  for (const [line, column] of [[1, 0], [2, 0], [2, 4]]) {
    expect(after.originalPositionFor({ line: line + 1, column })).toEqual(before.originalPositionFor({ line, column }));
  }
  expect(after.originalPositionFor({ line: 1, column: 0 }).source).toBeNull();
});
