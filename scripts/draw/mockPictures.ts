/**
 * Draws every picture the mock server hands out into mock-server/media/pictures/ (served at
 * /media/pictures/), each at the size its record gives, and removes the ones no longer used.
 * Run: npx tsx scripts/draw/mockPictures.ts
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURE_DIR, pictureCatalogue } from '../../mock-server/src/drawnPictures';
import { pictureSvg } from '../../mock-server/src/seed/picture';

const catalogue = pictureCatalogue();
mkdirSync(PICTURE_DIR, { recursive: true });
for (const name of readdirSync(PICTURE_DIR)) if (!catalogue.has(name)) rmSync(join(PICTURE_DIR, name));
for (const [name, spec] of catalogue) writeFileSync(join(PICTURE_DIR, name), pictureSvg(spec));
process.stdout.write(`${catalogue.size} pictures in ${PICTURE_DIR}\n`);
