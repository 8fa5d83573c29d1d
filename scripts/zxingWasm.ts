// The QR decoder's WebAssembly file, which the browser's barcode reader
// loads at run time: the web export serves its own copy (the reader would
// otherwise fetch it from a public CDN). The file comes from the installed
// zxing-wasm package and is not committed.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where the export keeps the decoder, relative to its root (the camera layer asks for it there). */
export const ZXING_WASM_PATH = 'zxing/zxing_reader.wasm';

export function copyZXingWasm(outDir: string): string {
  const source = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  const target = join(outDir, ZXING_WASM_PATH);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(source, target);
  return target;
}
