/*
 * Reads the generated PNG back with Node's own zlib, so the picture's checksums and compression
 * are tested against a second implementation. The helper splits the bytes into chunks, and the
 * tests then look at the header, the inflated pixels and the cell pattern.
 */
import { crc32, inflateSync } from 'zlib';
import { checkInQrPng, encodePng, qrPattern } from './groupsQrCode';

/** The chunks of a PNG: type, data and whether the stored CRC is right. */
function chunks(png: Buffer) {
  const out: { type: string; data: Buffer; crcOk: boolean }[] = [];
  // Starts after the 8-byte signature; the step sits in the body because it depends on each
  // chunk's length.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    // The checksum covers the type and the data but not the length field.
    out.push({ type: typeAndData.subarray(0, 4).toString('ascii'), data: typeAndData.subarray(4), crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length) });
    // 12 is the length, type and checksum fields of 4 bytes each, so an empty chunk still moves
    // the loop on.
    at += 12 + length;
  }
  return out;
}

describe('the check-in QR picture', () => {
  it('is a well-formed greyscale PNG', () => {
    const png = checkInQrPng(107);
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    const parts = chunks(png);
    expect(parts.map((c) => [c.type, c.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const [header, data] = parts;
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[8], header.data[9]]).toEqual([150, 150, 8, 0]);
    // Each of the 150 rows has one filter byte before its 150 pixels.
    expect(inflateSync(data.data).length).toBe(151 * 150);
  });

  it('has the three finder squares and a pattern of its own per person', () => {
    const cells = qrPattern('QARVO-CHECKIN-107');
    for (const [x, y] of [[0, 0], [14, 0], [0, 14]]) {
      // Walks each finder's diagonal: dark edge, light ring, dark centre, then the separator. For
      // the corners at 14, offset 7 gives 21, which is off the grid and counts as light.
      expect([cells[y][x], cells[y + 1][x + 1], cells[y + 3][x + 3], cells[y + 7]?.[x + 7] ?? false]).toEqual([true, false, true, false]);
    }
    expect(checkInQrPng(107).equals(checkInQrPng(101))).toBe(false);
    expect(checkInQrPng(107).equals(checkInQrPng(107))).toBe(true);
  });

  it('encodes dark cells black and light cells white', () => {
    const raw = inflateSync(chunks(encodePng([[true, false]])).find((c) => c.type === 'IDAT')!.data);
    expect([...raw]).toEqual([0, 0, 255]);
  });
});
