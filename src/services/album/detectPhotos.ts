import { decodeQRCode } from '@/native/QRCodeImage';
import { fetchVideoComment } from '@/native/VideoMeta';
import { appStore } from '@/store';

import { loadMediaLibrary } from '../mediaLibrary';

export interface DetectionHit {
  type: 'post' | 'user';
  post_id?: string;
  user_id?: string;
  uuid?: string;
  url: string;
  fileType: 'image' | 'video';
}

async function imageHit(url: string): Promise<DetectionHit | undefined> {
  const text = await decodeQRCode(url).catch(() => '');
  if (!text.includes('http')) return undefined;
  const query = Helper.parseQuery(text);
  if (text.includes('/post/') && query.post_id) {
    return { type: 'post', post_id: query.post_id, user_id: query.user_id, url, fileType: 'image' };
  }
  if (text.includes('/user/') && query.user_id) {
    return { type: 'user', user_id: query.user_id, url, fileType: 'image' };
  }
  return undefined;
}

async function videoHit(url: string): Promise<DetectionHit | undefined> {
  const comment = await fetchVideoComment(url.replace('file://', '')).catch(() => '');
  return comment ? { type: 'post', uuid: comment.slice(5), url, fileType: 'video' } : undefined;
}

/** Looks at the three newest album items for a shared post or user; completes with the first hit. */
export async function detectPhotos(): Promise<DetectionHit | undefined> {
  const MediaLibrary = await loadMediaLibrary();
  if (!(await MediaLibrary.isAvailableAsync())) return undefined;
  if (Device.isAndroid) {
    const permission = await MediaLibrary.requestPermissionsAsync().catch(() => undefined);
    if (!permission?.granted) return undefined;
  }
  const page = await MediaLibrary.getAssetsAsync({
    first: 3,
    mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const offered = new Set(appStore.detectedFileInfo);
  for (const asset of page.assets) {
    if (offered.has(asset.uri)) continue;
    const hit =
      asset.mediaType === MediaLibrary.MediaType.photo
        ? await imageHit(asset.uri)
        : asset.mediaType === MediaLibrary.MediaType.video
          ? await videoHit(asset.uri)
          : undefined;
    if (hit) return hit;
  }
  return undefined;
}
