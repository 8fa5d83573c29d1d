// What each script of a web export holds: per script its size, and the
// source files that make up most of it (from the export's source maps, so
// build with `--source-maps`). A tool for finding what pulls code into the
// entry script, not a test.
//
//   npx tsx bench/chunks.ts <export dir> [how many files per script, 25] [filter]
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import { entryScripts } from '../e2e/scriptSizes';
import { JS_DIR } from '../scripts/webExportDirs';

const dir = process.argv[2] ?? 'dist';
const top = Number(process.argv[3] ?? 25);
const filter = process.argv[4] ?? '';

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const jsDir = join(dir, JS_DIR);
  const entries = new Set(entryScripts(dir).map((s) => s.split('/').pop()));
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(join(jsDir, file), 'utf8');
    const gzip = gzipSync(code, { level: 9 }).length;
    console.log(`\n${entries.has(file) ? 'ENTRY ' : ''}${file}  ${kb(code.length)} raw, ${kb(gzip)} gzip`);
    let map: RawSourceMap;
    try {
      map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8')) as RawSourceMap;
    } catch {
      console.log('  (no source map)');
      continue;
    }
    const bytes = new Map<string, number>();
    const lines = code.split('\n');
    const consumer = await new SourceMapConsumer(map);
    // Characters between consecutive mappings are charged to the earlier one's source.
    let prev: { source: string | null; line: number; col: number } | null = null;
    consumer.eachMapping((m) => {
      if (prev && prev.source) {
        // A script split from another keeps its lines but empties those of the modules it moved out,
        // so a mapping is charged only for characters its line still has.
        const lineLength = lines[prev.line - 1]?.length ?? 0;
        const n = (m.generatedLine === prev.line ? Math.min(m.generatedColumn, lineLength) : lineLength) - prev.col;
        bytes.set(prev.source, (bytes.get(prev.source) ?? 0) + Math.max(0, n));
      }
      prev = { source: m.source, line: m.generatedLine, col: m.generatedColumn };
    });
    const byPackage = new Map<string, number>();
    for (const [src, n] of bytes) {
      const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src);
      const key = m ? m[1] : src.replace(/^.*?\/(src|index\.ts)/, '$1').split('/').slice(0, 2).join('/');
      byPackage.set(key, (byPackage.get(key) ?? 0) + n);
    }
    const rows = [...(filter ? bytes : byPackage)].filter(([k]) => k.includes(filter)).sort((a, b) => b[1] - a[1]);
    for (const [k, n] of rows.slice(0, top)) console.log(`  ${kb(n).padStart(11)}  ${k.replace(/^.*node_modules\//, '')}`);
    if (rows.length > top) console.log(`  ... ${rows.length - top} more`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
