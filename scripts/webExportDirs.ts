// Where a web export keeps its scripts: on disk below the export's folder,
// and as the page addresses them.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

export const JS_DIR = join('_expo', 'static', 'js', 'web');
export const JS_URL_DIR = '/_expo/static/js/web';

/**
 * Rewrites each script of a web export with what `rewrite` makes of it
 * (undefined leaves a script as it is); how many scripts changed. `rewrite`
 * gets the script's path too, for files that go with it.
 */
export function rewriteExportScripts(outDir: string, rewrite: (code: string, path: string) => string | undefined): number {
  const dir = join(outDir, JS_DIR);
  if (!existsSync(dir)) return 0;
  let count = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const path = join(dir, file);
    const code = rewrite(readFileSync(path, 'utf8'), path);
    if (code === undefined) continue;
    writeFileSync(path, code);
    count += 1;
  }
  return count;
}
