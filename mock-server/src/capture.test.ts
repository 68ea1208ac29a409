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
});
