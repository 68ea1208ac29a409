/** @jest-environment node */
import { fetch } from 'undici';

import { startMockServer } from './server';

describe('capture services of the mock server', () => {
  let server: Awaited<ReturnType<typeof startMockServer>>;
  let root = '';
  beforeAll(async () => {
    server = await startMockServer({ port: 0, socketPort: null });
    root = server.url;
  });
  afterAll(() => server.close());

  it.each([
    ['a share link', 'https://v.douyin.com/abc?x=1&y=2#t', 200, (body: any) => expect(body.raw.video.play_url).toMatch(/\/media\/clip-\d\.mp4$/)],
    ['another link', 'https://example.test/x', 200, (body: any) => expect(body.raw).toBeUndefined()],
  ])('parse answers %s', async (_name, link, status, check) => {
    const response = await fetch(`${root}/api/v1/spider/parse?share_link=${encodeURIComponent(link)}`);
    expect(response.status).toBe(status);
    check(await response.json());
  });

  it('serves the clips as video and an unknown hash as an empty text', async () => {
    const clip = await fetch(`${root}/media/clip-1.mp4`);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    await clip.body?.cancel();
    const outside = await fetch(`${root}/media/..%2Fpackage.json`);
    await outside.text();
    expect(outside.status).toBe(404);
    const hash = await fetch(`${root}/api/video/hash/d41d8cd98f00b204e9800998ecf8427e`);
    expect([hash.status, await hash.text()]).toEqual([200, '']);
  });

  it.each([
    ['the first bytes', 'bytes=0-9', 206, (size: number) => `bytes 0-9/${size}`, 10],
    ['from an offset to the end', 'bytes=100-', 206, (size: number) => `bytes 100-${size - 1}/${size}`, -100],
    ['the last bytes', 'bytes=-20', 206, (size: number) => `bytes ${size - 20}-${size - 1}/${size}`, 20],
    ['past the end', 'bytes=999999999-', 416, (size: number) => `bytes */${size}`, 0],
  ])('answers a range of a clip (%s), so that a browser can seek in it', async (_name, range, status, contentRange, length) => {
    const whole = await fetch(`${root}/media/clip-1.mp4`);
    await whole.body?.cancel();
    const size = Number(whole.headers.get('content-length'));
    expect([size > 1000, whole.headers.get('accept-ranges')]).toEqual([true, 'bytes']);
    const part = await fetch(`${root}/media/clip-1.mp4`, { headers: { range } });
    await part.body?.cancel();
    const bytes = Number(part.headers.get('content-length') ?? 0);
    expect([part.status, part.headers.get('content-range'), bytes]).toEqual([status, contentRange(size), length < 0 ? size + length : length]);
  });
});
