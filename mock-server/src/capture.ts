// The outside services of the share-link capture and the feed's clips: parse, video hash, upload signature, media files.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { restPrefixRoutes, restRoutes, type RestAnswer } from './rest';

export const MEDIA_DIR = join(__dirname, '..', 'media');

/** The content type of a file the server keeps under `/media/`, or null for a name it does not serve. */
export function mediaType(name: string): string | null {
  if (/^[\w-]+\.mp4$/.test(name)) return 'video/mp4';
  if (/^[\w-]+\.jpg$/.test(name)) return 'image/jpeg';
  if (/^pictures\/[\w-]+\.png$/.test(name)) return 'image/png';
  return null;
}
export const CLIPS = ['clip-1.mp4', 'clip-2.mp4', 'clip-3.mp4'];

/** Digests of clip files the hash service already holds, with their video ids. */
const knownHashes = new Map<string, string>();

export function registerKnownHash(md5: string, id: string) {
  knownHashes.set(md5, id);
}

export function resetCapture() {
  knownHashes.clear();
}

const origin = (host: string | undefined) => `http://${host ?? '127.0.0.1'}`;

function parseAnswer(link: string, host: string | undefined): RestAnswer {
  if (!/douyin|tiktok|kuaishou/.test(link)) return { status: 200, body: { error: '无法解析该链接' } };
  if (link.includes('broken')) return { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' };
  const n = (link.length % CLIPS.length) + 1;
  return {
    status: 200,
    body: {
      raw: {
        video: { play_url: `${origin(host)}/media/clip-${n}.mp4` },
        raw: {
          item_list: [
            {
              share_info: { share_title: `分享的视频 ${n}` },
              video: { dynamic_cover: { url_list: [`${origin(host)}/media/clip-${n}.jpg`] } },
            },
          ],
        },
      },
    },
  };
}

restRoutes.set('GET /api/v1/spider/parse', (request, url) => parseAnswer(url.searchParams.get('share_link') ?? '', request.headers.host));
restRoutes.set('GET /api/signature/vod-raridi', () => ({ status: 200, body: 'mock-vod-signature', contentType: 'text/plain' }));
restPrefixRoutes.push(
  [
    'GET /api/video/hash/',
    (_request, url) => ({ status: 200, body: knownHashes.get(url.pathname.split('/').pop() ?? '') ?? '', contentType: 'text/plain' }),
  ],
  [
    'GET /media/',
    (_request, url) => {
      const name = url.pathname.slice('/media/'.length);
      const type = mediaType(name);
      if (!type || !existsSync(join(MEDIA_DIR, name))) return { status: 404, body: { message: 'Not found' } };
      return { status: 200, body: readFileSync(join(MEDIA_DIR, name)), contentType: type };
    },
  ],
);
