// What every web export of the app gets after the bundler has written it:
// the modules that lazily loaded parts share move into the root tree's
// script, of which the first screen's part stays there and the rest moves
// into a shared script (scripts/splitRootTree.ts), the page's head preloads
// the root tree's script, the welcome's and the font faces, and the
// scripts' module functions are wrapped so that the browser compiles them
// while the scripts arrive (scripts/eagerFactories.ts), the QR decoder of
// the browser's camera is copied in beside them, the entry's first modules
// run from a microtask instead of the script's top-level code
// (scripts/entryRunAfterScript.ts), each script asks for all its
// functions to be compiled while it arrives (scripts/compileHints.ts), and
// the page gets its Content-Security-Policy (scripts/contentSecurityPolicy.ts),
// built from the church file and the EXPO_PUBLIC_* values of the export.
//
//   npx tsx scripts/finishWebExport.ts <export dir>
import { entryScript, foldSharedChunk, preloadRootTree } from './sharedChunk';
import { preloadStartRoad, splitRootTree } from './splitRootTree';
import { wrapExportFactories } from './eagerFactories';
import { addFontPreloads } from './preloadFonts';
import { copyZXingWasm } from './zxingWasm';
import { addCompileHints } from './compileHints';
import { runEntriesAfterScript } from './entryRunAfterScript';
import { addContentSecurityPolicy } from './contentSecurityPolicy';

/** `env`: the EXPO_PUBLIC_* values the export was bundled with (the process's own unless told). */
export function finishWebExport(
  outDir: string,
  env: Record<string, string | undefined> = process.env,
): { fonts: number; moved: number; later: number; wrapped: number; hinted: number; root?: string; policy: string } {
  const { moved } = foldSharedChunk(outDir);
  const { moved: later, shared } = splitRootTree(outDir);
  const root = preloadRootTree(outDir);
  preloadStartRoad(outDir);
  const fonts = addFontPreloads(outDir).length;
  const wrapped = wrapExportFactories(outDir, entryScript(outDir), root, shared);
  copyZXingWasm(outDir);
  runEntriesAfterScript(outDir);
  // After the other script steps: they read the scripts as the bundler wrote them.
  const hinted = addCompileHints(outDir);
  // Last: the policy holds the hashes of the page's inline scripts as the steps above left them.
  const policy = addContentSecurityPolicy(outDir, env);
  return { fonts, moved, later, wrapped, hinted, root, policy };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/finishWebExport.ts <export dir>');
    process.exit(2);
  }
  const { fonts, moved, later, wrapped, hinted, root } = finishWebExport(dir);
  console.log(
    `${dir}: ${moved} shared modules moved into the root tree's script, ${later} of them on into the shared script; ${fonts} font faces${root ? ' and the root tree' : ''} preloaded; ${wrapped} module functions wrapped; ${hinted} scripts compiled ahead`,
  );
}
