/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fetch } from 'undici';

import { PICTURE_DIR, pictureCatalogue } from './drawnPictures';
import { withMediaOrigin } from './mediaOrigin';
import { PICTURE_SCALE } from './seed/picture';
import { type MockServer, startMockServer } from './server';

/**
 * The eight bytes a PNG starts with, in lower-case hex as `toString('hex')` writes them.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** A PNG's width and height, from its header; null for anything else. */
function pngSize(bytes: Buffer): [number, number] | null {
  // The size needs 24 bytes: 8 of signature, 4 of chunk length, 4 of chunk type, then width at 16
  // and height at 20. Shorter input returns null here instead of making the reads below throw.
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the pictures the server hands out', () => {
  it('are all drawn, as they are now, into the media folder, and nothing else is (npx tsx scripts/draw/mockPictures.ts)', () => {
    const catalogue = pictureCatalogue();
    expect(catalogue.size).toBeGreaterThan(0);
    const stale = [...catalogue].filter(([name, spec]) => {
      const file = join(PICTURE_DIR, name);
      const size = existsSync(file) ? pngSize(readFileSync(file)) : null;
      // A missing file and one that is no PNG both give null, so the first comparison is already
      // unequal and `size[1]` is never read from null.
      return size?.[0] !== spec.width * PICTURE_SCALE || size[1] !== spec.height * PICTURE_SCALE;
    });
    // Comparing names with an empty list makes a failure print which pictures are stale. The next
    // line checks the other way round, for files that no record asks for.
    expect(stale.map(([name]) => name)).toEqual([]);
    expect(readdirSync(PICTURE_DIR).filter((name) => !catalogue.has(name))).toEqual([]);
  });

  it.each([
    ['an address', '/media/pictures/a.svg', 'http://127.0.0.1:4010/media/pictures/a.svg'],
    ['an HTML text', '<p><img src="/media/pictures/a.svg"></p>', '<p><img src="http://127.0.0.1:4010/media/pictures/a.svg"></p>'],
    ['an outside address', 'https://example.com/media/x.jpg', 'https://example.com/media/x.jpg'],
    ['a text that merely names the folder', 'see /media/ later', 'see /media/ later'],
  ])('makes the media address in %s absolute, and no other', (_name, value, expected) => {
    // The value sits in an object within a list, so the test also covers the walk through nested
    // answers. The last two rows contain "/media/" but neither start with it nor have it right
    // after a quote, so they stay as they are.
    expect(withMediaOrigin({ data: { list: [{ cover: value }] } }, '127.0.0.1:4010')).toEqual({ data: { list: [{ cover: expected }] } });
  });

  it('leaves the answer alone for a missing or odd host', () => {
    const answer = { cover: '/media/pictures/a.svg' };
    // `toBe` asks for the very same object: without a usable host, nothing is even copied.
    expect(withMediaOrigin(answer, undefined)).toBe(answer);
    expect(withMediaOrigin(answer, 'evil.test/"><script>')).toBe(answer);
  });

  describe('over http', () => {
    let server: MockServer;
    beforeAll(async () => {
      server = await startMockServer({ port: 0, socketPort: null });
    });
    afterAll(() => server.close());

    it('answers a few banners with pictures it serves itself', async () => {
      const answer = (await (
        await fetch(`${server.url}/gql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: '{ banners { id cover } }' }),
        })
      ).json()) as { data: { banners: { cover: string }[] } };
      const { banners } = answer.data;
      expect(banners.length).toBeGreaterThanOrEqual(3);
      expect(banners.length).toBeLessThanOrEqual(6);
      for (const { cover } of banners) {
        // The request went to `server.url`, so its host is the one the covers must carry; that
        // makes them loadable from here.
        expect(cover.startsWith(`${server.url}/media/pictures/`)).toBe(true);
        const picture = await fetch(cover);
        expect(picture.status).toBe(200);
        expect(picture.headers.get('content-type')).toBe('image/png');
        // The banner is 375 by 200 in layout units, and the file holds `PICTURE_SCALE` times as
        // many pixels each way.
        expect(pngSize(Buffer.from(await picture.arrayBuffer()))).toEqual([375 * PICTURE_SCALE, 200 * PICTURE_SCALE]);
      }
    });

    it.each(['/media/pictures/../../src/server.ts', '/media/pictures/none.png', '/media/pictures/a.svg', '/media/x.png'])('refuses %s', async (path) => {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    });
  });
});
