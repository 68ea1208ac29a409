/**
 * Builds assets/fonts/iconfont.ttf from Material Design Icons (@mdi/svg, Apache-2.0).
 * Run: npx tsx scripts/draw/iconFont.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

import { IconfontGlyphMap, type IconfontName } from '../../src/components/Iconfont/glyphMap';

import { iconFontGlyphs } from './iconFontGlyphs';

const ROOT = join(__dirname, '..', '..');
const MDI_DIR = join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const OUT = join(ROOT, 'assets', 'fonts', 'iconfont.ttf');

const FAMILY = 'iconfont';
const UNITS_PER_EM = 1024;
/**
 * Ascent and descent together span the em: 896 + 128 = 1024. A scaled icon box therefore reaches
 * exactly from the ascent down to the descent, and changing one value alone breaks that fit.
 */
const ASCENT = 896;
const DESCENT = -128;
const ICON_BOX = 24;
// Fixed creation date so that a re-run writes the same bytes.
const TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

function iconPath(mdiName: string): string {
  const svg = readFileSync(join(MDI_DIR, `${mdiName}.svg`), 'utf8');
  // The word boundary before d keeps attributes that merely end in that letter, such as id, from
  // being taken for path data.
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]!);
  // Only one outline is passed on per glyph, so a file with none or several stops the build
  // instead of giving an empty or partial icon.
  if (paths.length !== 1) throw new Error(`${mdiName}.svg: expected one path, found ${paths.length}`);
  return paths[0]!;
}

/** The 24-unit icon box scaled to the em square, y pointing up, the box's top at the ascent. */
export function toFontPath(d: string): string {
  // The factor is 1024 / 24, about 42.67. SVG's y grows downwards and a font's upwards, so y is
  // negated and then lifted by the ascent: y = 0 lands at 896, y = 12 at 896 - 512 = 384 and y =
  // 24 at 896 - 1024 = -128. The shift is in font units, so it has to follow the scaling.
  const scale = UNITS_PER_EM / ICON_BOX;
  return svgpath(d).scale(scale, -scale).translate(0, ASCENT).abs().round(1).toString();
}

/**
 * The ampersand is replaced first; done later, it would escape the ampersands that the other two
 * replacements insert.
 */
const xmlAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function buildSvgFont(): string {
  // Sorting by code point makes the glyph order, and with it the output bytes, independent of the
  // order of keys in the map.
  const glyphs = (Object.entries(IconfontGlyphMap) as [IconfontName, number][])
    .sort(([, a], [, b]) => a - b)
    .map(([name, code]) => {
      const d = toFontPath(iconPath(iconFontGlyphs[name]));
      // The code point becomes a hexadecimal character reference, so 0xE600 would be written as
      // &#xE600; and the SVG text itself stays free of private-use characters.
      const unicode = `&#x${code.toString(16).toUpperCase()};`;
      return `<glyph glyph-name="${xmlAttr(name)}" unicode="${unicode}" horiz-adv-x="${UNITS_PER_EM}" d="${d}"/>`;
    });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${FAMILY}" font-weight="400" font-stretch="normal" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphs,
    '</font></defs></svg>',
    '',
  ].join('\n');
}

export function buildFont(): Buffer {
  const ttf = svg2ttf(buildSvgFont(), {
    ts: TIMESTAMP,
    version: '1.0',
    description: 'App icons drawn from Material Design Icons (Apache-2.0)',
    url: 'https://pictogrammers.com/library/mdi/',
  });
  return Buffer.from(ttf.buffer);
}

export const FONT_FILE = OUT;

function main() {
  const ttf = buildFont();
  writeFileSync(OUT, ttf);
  console.log(`wrote ${OUT} (${ttf.length} bytes, ${Object.keys(IconfontGlyphMap).length} glyphs)`);
}

// Runs only when the file is started as a script, so the test can import buildFont without
// overwriting the font it compares with.
if (require.main === module) main();
