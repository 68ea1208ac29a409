/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { buildFont, FONT_FILE, toFontPath } from './iconFont';

describe('icon font build', () => {
  it('rebuilds the committed font byte for byte', () => {
    // The comparison is on raw bytes, so a changed glyph, metric or timestamp fails here until the
    // build script is run again and its output committed.
    expect(buildFont().equals(readFileSync(FONT_FILE))).toBe(true);
  });

  // The first two rows pin opposite corners of the box, which fixes scale, flip and shift
  // together; the third adds a second point.
  it.each([
    ['M0,0', 'M0 896'],
    ['M24,24', 'M1024-128'],
    ['M12,12L0,24', 'M512 384L0-128'],
  ])('puts %s of the 24-unit box at %s in font units', (d, expected) => {
    expect(toFontPath(d)).toBe(expected);
  });
});
