import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file under `dir` whose name `pattern` matches, in all its folders. */
export function sourceFiles(dir: string, pattern: RegExp = /\.(ts|tsx|js)$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}
