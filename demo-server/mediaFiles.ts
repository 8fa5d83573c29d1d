// Pictures for the made-up church's media paths ("/media/..."): a soft
// two-tone picture whose colours follow the path, so every image the
// records name shows something.
import { createHash } from 'crypto';
import { deflateSync } from 'zlib';

/**
 * The CRC-32 that PNG requires, bit by bit. -(c & 1) is 0 or all ones, so the polynomial is mixed
 * in just when the low bit is set. The final >>> 0 makes the result unsigned, as writeUInt32BE
 * refuses negative numbers.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function placeholderPng(path: string, width = 160, height = 90): Buffer {
  const h = createHash('sha1').update(path).digest();
  const a = [40 + (h[0] % 120), 60 + (h[1] % 120), 60 + (h[2] % 120)];
  const b = [a[0] * 0.55, a[1] * 0.55, a[2] * 0.55];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte of a row is its PNG filter type; alloc leaves it 0, meaning unfiltered,
    // so pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      for (let ch = 0; ch < 3; ch++) row[1 + x * 3 + ch] = Math.round(a[ch] * (1 - t) + b[ch] * t);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
