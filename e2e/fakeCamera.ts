// A camera for the browser tests: Chromium's fake capture device plays a
// .y4m video (over and over), and this writes one that shows a real QR code
// of a text (a few 4:2:0 frames, the bytes written here; no video tool), or
// scenes of codes and of nothing in front of the camera. The files go to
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

interface FrameSize {
  width: number;
  height: number;
}
const FULL: FrameSize = { width: WIDTH, height: HEIGHT };
// Long videos are written at a quarter of the size: a few megabytes, still a code a reader takes at once.
const SMALL: FrameSize = { width: WIDTH / 2, height: HEIGHT / 2 };

/** The luma plane of one frame: the code's dark modules black on white, centred; plain white without a text. */
function lumaOf(text: string | null, { width: WIDTH, height: HEIGHT }: FrameSize = FULL): Buffer {
  if (text === null) return Buffer.alloc(WIDTH * HEIGHT, 235);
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

/** One stretch of the video: the QR code of a text, or no code (`null`), for some seconds. */
export interface QrScene {
  text: string | null;
  seconds: number;
}

function writeFrames(name: string, { width, height }: FrameSize, framesPerSecond: number, frames: Buffer[]): string {
  mkdirSync(OUT_DIR, { recursive: true });
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${framesPerSecond}:1 Ip A1:1 C420jpeg\n`, 'ascii')];
  for (const luma of frames) parts.push(Buffer.from('FRAME\n', 'ascii'), luma, chroma, chroma);
  const file = join(OUT_DIR, `${name}.y4m`);
  writeFileSync(file, Buffer.concat(parts));
  return file;
}

/** Writes e2e/out/<name>.y4m showing the QR code of `text`; returns its path. */
export function writeQrVideo(name: string, text: string): string {
  const luma = lumaOf(text);
  return writeFrames(name, FULL, 10, Array.from({ length: FRAMES }, () => luma));
}

/** Writes e2e/out/<name>.y4m playing the scenes in turn (two frames a second, so a long one stays small); returns its path. */
export function writeQrScenes(name: string, scenes: QrScene[]): string {
  const rate = 2;
  const frames: Buffer[] = [];
  for (const { text, seconds } of scenes) {
    const luma = lumaOf(text, SMALL);
    for (let i = 0; i < Math.round(seconds * rate); i++) frames.push(luma);
  }
  return writeFrames(name, SMALL, rate, frames);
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
