/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IconfontGlyphMap } from './glyphMap';

const font = readFileSync(join(__dirname, '..', '..', '..', 'assets', 'fonts', 'iconfont.ttf'));

/**
 * Reads the font's table directory: a count at byte 4, then 16-byte records from byte 12 with tag,
 * checksum, offset and length. The offsets count from the start of the file.
 */
function tables(buf: Buffer): Map<string, { offset: number; length: number }> {
  const found = new Map<string, { offset: number; length: number }>();
  const count = buf.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found.set(buf.toString('latin1', at, at + 4), { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) });
  }
  return found;
}

/** Code point -> glyph index from the first Unicode format-4 subtable of the cmap. */
function cmapFormat4(buf: Buffer, cmap: number): Map<number, number> {
  const subtables = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const rec = cmap + 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    const sub = cmap + buf.readUInt32BE(rec + 4);
    if (buf.readUInt16BE(sub) !== 4 || !(platform === 0 || (platform === 3 && encoding === 1))) continue;
    const segs = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip the padding word between the end codes and the start codes.
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const rangeOffsets = deltas + segs * 2;
    const map = new Map<number, number>();
    for (let s = 0; s < segs; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = buf.readUInt16BE(rangeAt);
      // 0xffff is left out because the format's closing segment uses it as an end mark, not as a
      // character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A non-zero range offset counts from its own position in the file, hence `rangeAt +
        // range`.
        const raw = range === 0 ? c : buf.readUInt16BE(rangeAt + range + (c - start) * 2);
        // The sum wraps at 16 bits: 0xE600 with a delta of 0x1A01 gives 0x10001, so glyph 1. A raw
        // 0 means no glyph and takes no delta.
        const glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        if (glyph !== 0) map.set(c, glyph);
      }
    }
    return map;
  }
  throw new Error('no Unicode format-4 cmap');
}

describe('assets/fonts/iconfont.ttf', () => {
  const dir = tables(font);
  const cmap = cmapFormat4(font, dir.get('cmap')!.offset);
  const head = dir.get('head')!.offset;
  const loca = dir.get('loca')!.offset;
  const longLoca = font.readInt16BE(head + 50) === 1;
  // A glyph's size is the distance to the next glyph's offset, so an empty glyph gives 0. The
  // short form stores offsets halved, hence the `* 2`.
  const outlineBytes = (glyph: number) =>
    longLoca
      ? font.readUInt32BE(loca + (glyph + 1) * 4) - font.readUInt32BE(loca + glyph * 4)
      : (font.readUInt16BE(loca + (glyph + 1) * 2) - font.readUInt16BE(loca + glyph * 2)) * 2;

  it('is a TrueType font with 1024 units per em', () => {
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    expect(font.readUInt16BE(head + 18)).toBe(1024);
  });

  it.each(Object.entries(IconfontGlyphMap))('maps %s to a glyph with an outline', (_name, code) => {
    const glyph = cmap.get(code);
    expect(glyph).toBeGreaterThan(0);
    expect(outlineBytes(glyph!)).toBeGreaterThan(0);
  });

  it('maps nothing besides the glyph names', () => {
    // Both sides sort as strings, which is enough to compare them. Two names sharing a code point
    // fail here too, since the map's keys hold it only once.
    expect([...cmap.keys()].sort()).toEqual(Object.values(IconfontGlyphMap).sort());
  });

  it('gives each name a glyph of its own', () => {
    // Counts distinct glyph indexes, so this number has to change along with the number of glyphs
    // in the font.
    expect(new Set(cmap.values()).size).toBe(140);
  });
});
