// What every web export of the app gets after the bundler has written it:
// the modules that lazily loaded parts share move into the root tree's
// script, the page's head preloads that script and the font faces, and the
// scripts' module functions are wrapped so that the browser compiles them
// while the scripts arrive (scripts/eagerFactories.ts), and the QR decoder of
// the browser's camera is copied in beside them.
//
//   npx tsx scripts/finishWebExport.ts <export dir>
import { entryScript, foldSharedChunk, preloadRootTree } from './sharedChunk';
import { wrapExportFactories } from './eagerFactories';
import { addFontPreloads } from './preloadFonts';
import { copyZXingWasm } from './zxingWasm';

export function finishWebExport(outDir: string): { fonts: number; moved: number; wrapped: number; root?: string } {
  const { moved } = foldSharedChunk(outDir);
  const root = preloadRootTree(outDir);
  const fonts = addFontPreloads(outDir).length;
  const wrapped = wrapExportFactories(outDir, entryScript(outDir), root);
  copyZXingWasm(outDir);
  return { fonts, moved, wrapped, root };
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/finishWebExport.ts <export dir>');
    process.exit(2);
  }
  const { fonts, moved, wrapped, root } = finishWebExport(dir);
  console.log(
    `${dir}: ${moved} shared modules moved into the root tree's script; ${fonts} font faces${root ? ' and the root tree' : ''} preloaded; ${wrapped} module functions wrapped`,
  );
}
