/**
 * Draws every picture the mock server hands out into mock-server/media/pictures/ (served at
 * /media/pictures/) as PNG, at the size its record gives times PICTURE_SCALE, and removes the ones no
 * longer used. The drawing is the picture's SVG, rendered by Chromium with this machine's CJK font.
 * Run: npx tsx scripts/draw/mockPictures.ts
 */
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';
import { PICTURE_DIR, pictureCatalogue } from '../../mock-server/src/drawnPictures';
import { PICTURE_SCALE, pictureSvg } from '../../mock-server/src/seed/picture';

async function main() {
  const catalogue = pictureCatalogue();
  mkdirSync(PICTURE_DIR, { recursive: true });
  for (const name of readdirSync(PICTURE_DIR)) if (!catalogue.has(name)) rmSync(join(PICTURE_DIR, name));
  const missing = [...catalogue].filter(([name]) => !existsSync(join(PICTURE_DIR, name)));
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ deviceScaleFactor: PICTURE_SCALE });
    const page = await context.newPage();
    await page.setContent('<body style="margin:0"></body>');
    for (const [name, spec] of missing) {
      await page.setViewportSize({ width: spec.width, height: spec.height });
      await page.evaluate((svg) => {
        document.body.innerHTML = svg;
      }, pictureSvg(spec));
      await page.locator('svg').screenshot({ path: join(PICTURE_DIR, name), type: 'png' });
    }
  } finally {
    await browser.close();
  }
  process.stdout.write(`${catalogue.size} pictures in ${PICTURE_DIR}, ${missing.length} drawn\n`);
}

void main();
