// A camera for the browser tests: Chromium's fake capture device plays a
// .y4m video, and this writes one that shows a real QR code of a text (a few
// 4:2:0 frames, the bytes written here; no video tool). The files go to
// e2e/out/ and are not committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { OUT_DIR } from './harness';

interface QrSymbol {
  modules: { size: number; get(row: number, col: number): number | boolean };
}
const requireHere = createRequire(__filename);
const qrcode = requireHere('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): QrSymbol };

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const QUIET_ZONE = 4;

/** The luma plane of one frame: the code's dark modules black on white, centred. */
function lumaOf(text: string): Buffer {
  const { modules } = qrcode.create(text, { errorCorrectionLevel: 'M' });
  const cells = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / cells);
  const left = Math.floor((WIDTH - cells * scale) / 2);
  const top = Math.floor((HEIGHT - cells * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (col + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(16, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return luma;
}

/** Writes e2e/out/<name>.y4m showing the QR code of `text`; returns its path. */
export function writeQrVideo(name: string, text: string): string {
  mkdirSync(OUT_DIR, { recursive: true });
  const luma = lumaOf(text);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii')];
  for (let i = 0; i < FRAMES; i++) parts.push(Buffer.from('FRAME\n', 'ascii'), luma, chroma, chroma);
  const file = join(OUT_DIR, `${name}.y4m`);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

// `npx tsx e2e/fakeCamera.ts <ticket text>` writes e2e/out/ticket.y4m, a video
// of that ticket's QR code for chromium's fake camera (see the README).
if (require.main === module) {
  const text = process.argv[2];
  if (!text) {
    console.error('usage: npx tsx e2e/fakeCamera.ts <ticket text, e.g. 1234-A-12-3>');
    process.exit(2);
  }
  console.log(writeQrVideo('ticket', text));
}
