/*
 * Packs raw RGBA pixels into a complete PNG held in memory. The encoder puts a filter byte before
 * each row, compresses the rows, and frames header, pixel data and end marker as chunks, each
 * closed by a checksum computed from a table built once on load. Nothing here touches the disk;
 * the caller writes the returned buffer.
 */
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators yield signed 32-bit numbers; the unsigned shift by zero brings the entry
  // back to the range 0 to 0xffffffff.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined before
  // it is taken.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG file of RGBA pixels, row by row. */
export function encodePng(rgba: Buffer, width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // The three zeros select the standard compression, the standard filter method and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  const stride = width * 4;
  const rows = Buffer.alloc(height * (stride + 1));
  // Each row starts one byte late, leaving the zero from alloc as its filter type, which means
  // unfiltered. At a width of 60 a row takes 241 bytes: one filter byte and 240 of pixels.
  for (let y = 0; y < height; y++) rgba.copy(rows, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}
