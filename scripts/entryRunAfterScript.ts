// The bundler ends the entry script with the calls that run its first
// modules (`__r(id);`), so the whole start runs with the script's top-level
// code on the stack. When anything throws there, caught or not, the browser
// works out the source position of every frame on the stack for the error's
// stack trace, the script's top-level among them: for a script compiled
// ahead (scripts/compileHints.ts) that means parsing the whole script again
// on the page's thread. One library throws and catches at its setup while
// the first modules run (about 130 ms at a 4x slower CPU for the entry).
//
// This step moves those calls into a function that runs as a microtask,
// right after the script's own code and before anything else, so that the
// stack holds only small functions. The calls keep their lines, so the
// source map still fits.
import { rewriteExportScripts } from './webExportDirs';

const RUN_LINE = /^__r\(\d+\);$/;
/** What the moved calls begin with; a script that has it is left as it is. */
const AFTER_SCRIPT = "(typeof queueMicrotask==='function'?queueMicrotask:function(f){f()})(function(){";

/** `code` with its closing run calls inside a microtask (unchanged when it has none, or has them moved already). */
export function runAfterScript(code: string): { code: string; moved: boolean } {
  const lines = code.split('\n');
  let last = lines.length - 1;
  // The closing comments (source map, debug id) and blank lines stay below.
  while (last >= 0 && (lines[last].startsWith('//#') || lines[last].trim() === '')) last -= 1;
  let first = last;
  while (first >= 0 && RUN_LINE.test(lines[first])) first -= 1;
  first += 1;
  if (first > last) return { code, moved: false };
  lines[first] = AFTER_SCRIPT + lines[first];
  lines[last] = `${lines[last]}});`;
  return { code: lines.join('\n'), moved: true };
}

/** Moves the run calls of each script of a web export that has them; how many scripts changed. */
export function runEntriesAfterScript(outDir: string): number {
  return rewriteExportScripts(outDir, (text) => {
    const { code, moved } = runAfterScript(text);
    return moved ? code : undefined;
  });
}
