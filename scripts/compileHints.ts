// A browser compiles most functions of a script only when they are first
// called, on the page's one thread. The first screen calls a great many of
// them for the first time (the store, the navigation, the drawing of the
// welcome), so that compiling takes a good part of its time. A script that
// begins with the comment `//# allFunctionsCalledOnLoad` has all its
// functions compiled on the background thread that reads the script while
// it arrives (Chromium's compile hints; to other engines it is a comment). This
// step puts the comment at the top of the web export's scripts and moves
// their source maps down one line to match.
//
// Every script of the export gets it: the entry and the root tree's scripts
// run at the start, and a lazily loaded script is fetched when its screen is
// about to be drawn, when most of its functions run too.
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { rewriteExportScripts } from './webExportDirs';

/** The comment that asks for every function of the script to be compiled ahead. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line (unchanged when it has it). */
export function withCompileHint(code: string): { code: string; added: boolean } {
  if (code.startsWith(`${COMPILE_ALL_HINT}\n`)) return { code, added: false };
  return { code: `${COMPILE_ALL_HINT}\n${code}`, added: true };
}

/** A source map for the script one line further down: an empty first line before its mappings. */
export function mapOneLineDown(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings?: string; sections?: { offset: { line: number; column: number } }[] };
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset = { ...section.offset, line: section.offset.line + 1 };
  } else {
    map.mappings = `;${map.mappings ?? ''}`;
  }
  return JSON.stringify(map);
}

/** Puts the hint into each script of a web export; how many got it. */
export function addCompileHints(outDir: string): number {
  return rewriteExportScripts(outDir, (text, path) => {
    const { code, added } = withCompileHint(text);
    if (!added) return undefined;
    if (existsSync(`${path}.map`)) writeFileSync(`${path}.map`, mapOneLineDown(readFileSync(`${path}.map`, 'utf8')));
    return code;
  });
}
