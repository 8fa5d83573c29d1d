// Check-in QR pictures: a small valid PNG of a blocky, QR-like pattern
// (finder squares in three corners, data cells from the person's code).
import { createHash } from 'crypto';
import { deflateSync } from 'zlib';

/**
 * inFinder places the far finders at CELLS - 7, which is 14 here.
 */
const CELLS = 21;
/**
 * Light cells on each side, counted in cells and not in pixels.
 */
const QUIET = 2;
const SCALE = 6;

/**
 * Table for the reflected CRC-32 that PNG chunks carry: one entry per byte value, so crc32 can
 * take a whole byte per step.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift turns the signed result of the XOR into an unsigned number; writeUInt32BE throws on
  // a negative one.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum is taken over type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit greyscale PNG of the given rows (true = dark). */
export function encodePng(dark: boolean[][]): Buffer {
  const height = dark.length;
  // The first row sets the width for the whole picture, so all rows must have the same length: the
  // pixel offsets below are worked out from it.
  const width = dark[0]?.length ?? 0;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const raw = Buffer.alloc((width + 1) * height);
  dark.forEach((row, y) => {
    raw[y * (width + 1)] = 0; // no filter
    row.forEach((on, x) => (raw[y * (width + 1) + 1 + x] = on ? 0 : 255));
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Three answers: true or false for a fixed cell of a finder or its separator, undefined for a cell
 * that is free to carry data. Callers must compare with undefined, since false is a real answer.
 */
function inFinder(x: number, y: number): boolean | undefined {
  for (const [fx, fy] of [
    [0, 0],
    [CELLS - 7, 0],
    [0, CELLS - 7],
  ]) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false; // separator
      // Distance from the finder's edge: 0 is the dark border, 1 the light ring, 2 and 3 the dark
      // 3 by 3 centre.
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

/** The cells of the pattern for a code text. */
export function qrPattern(code: string): boolean[][] {
  let bits = createHash('sha256').update(code).digest();
  // One digest gives 256 bits and the grid needs 441, so one more round is added, making 512.
  while (bits.length * 8 < CELLS * CELLS) bits = Buffer.concat([bits, createHash('sha256').update(bits).digest()]);
  return Array.from({ length: CELLS }, (_, y) =>
    Array.from({ length: CELLS }, (_, x) => {
      const finder = inFinder(x, y);
      if (finder !== undefined) return finder;
      const i = y * CELLS + x;
      // Takes bit i, lowest bit of each byte first: cell x 9, y 9 is i 198, which is bit 6 of byte
      // 24.
      return ((bits[i >> 3] >> (i & 7)) & 1) === 1;
    }),
  );
}

/** The check-in QR picture of a person, as PNG bytes. */
export function checkInQrPng(peopleId: number): Buffer {
  const cells = qrPattern(`QARVO-CHECKIN-${peopleId}`);
  const size = (CELLS + QUIET * 2) * SCALE;
  const rows = Array.from({ length: size }, (_, py) =>
    Array.from({ length: size }, (_, px) => {
      // Pixels 0 to 11 give -2 and -1, the light margin; pixel 12 is the first of cell 0 and pixel
      // 137 the last of cell 20.
      const x = Math.floor(px / SCALE) - QUIET;
      const y = Math.floor(py / SCALE) - QUIET;
      return x >= 0 && y >= 0 && x < CELLS && y < CELLS && cells[y][x];
    }),
  );
  return encodePng(rows);
}
