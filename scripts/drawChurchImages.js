#!/usr/bin/env node
// Draws a church's launcher icon, adaptive-icon layers, splash image and
// notification icon: a plain cross in the church's colour, written as PNG
// files with no image library.
//
//   node scripts/drawChurchImages.js <folder> <#rrggbb>
'use strict';
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA PNG of `size` × `size` whose pixel colours come from `paint(x, y)`. */
function png(size, paint) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) rows.set(paint(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** True where a cross fills the square of side `size`, the cross taking `scale` of its height. */
function onCross(x, y, size, scale) {
  const h = size * scale;
  const top = (size - h) / 2;
  const bar = h * 0.2;
  const stem = Math.abs(x + 0.5 - size / 2) < bar / 2 && y >= top && y < top + h;
  const beamY = top + h * 0.28;
  const arm = Math.abs(y + 0.5 - beamY) < bar / 2 && Math.abs(x + 0.5 - size / 2) < h * 0.33;
  return stem || arm;
}

function rgb(hex) {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a #rrggbb colour: ${hex}`);
  return m.slice(1).map((h) => parseInt(h, 16));
}

function main() {
  const [folder, colour] = process.argv.slice(2);
  if (!folder || !colour) {
    console.error('usage: node scripts/drawChurchImages.js <folder> <#rrggbb>');
    process.exit(2);
  }
  const brand = [...rgb(colour), 255];
  const white = [255, 255, 255, 255];
  const clear = [0, 0, 0, 0];
  fs.mkdirSync(folder, { recursive: true });
  const files = {
    'icon.png': png(1024, (x, y) => (onCross(x, y, 1024, 0.56) ? white : brand)),
    // The launcher masks adaptive icons to the inner two thirds.
    'adaptive-icon.png': png(1024, (x, y) => (onCross(x, y, 1024, 0.4) ? white : clear)),
    'splash.png': png(512, (x, y) => (onCross(x, y, 512, 0.7) ? brand : clear)),
    // Android draws notification icons from their alpha channel alone.
    'notification-icon.png': png(96, (x, y) => (onCross(x, y, 96, 0.8) ? white : clear)),
  };
  for (const [name, bytes] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), bytes);
}

main();
