/*
 * Searches recent album items for a link to a post or user, reading photos as QR codes and videos
 * through the comment stored with them. On Android the album permission is settled first, with an
 * explanation before the system dialog. An item that fails to decode counts as no hit, so it does
 * not end the search. Nothing here adds to the list of items already offered; it is only read.
 */
import { Alert } from 'react-native';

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
  // A decoding failure becomes empty text, which the http test below turns into no hit.
  const text = await decodeQRCode(url).catch(() => '');
  if (!text.includes('http')) return undefined;
  const query = Helper.parseQuery(text);
  // A post needs post_id, while user_id may be missing: /share/post/?post_id=1 gives post 1 with
  // user_id undefined.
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
  // The id starts after five leading characters: raridabc-123 gives the uuid abc-123. An empty
  // comment gives no hit.
  return comment ? { type: 'post', uuid: comment.slice(5), url, fileType: 'video' } : undefined;
}

export const ALBUM_PERMISSION_TITLE = '需要访问您的相册';
export const ALBUM_PERMISSION_MESSAGE = '为了更好的体验，需要您开启该权限';

/** Says why the album is wanted before the system asks; true when the user agrees to be asked. */
function explainAlbumPermission(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      ALBUM_PERMISSION_TITLE,
      ALBUM_PERMISSION_MESSAGE,
      [
        { text: '取消', style: 'cancel', onPress: () => resolve(false) },
        { text: '确定', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Only a state that can still be changed leads to a dialog: granted returns true and refused for
 * good returns false at once. If the state cannot be read, the user is asked as if undecided.
 */
async function albumPermitted(MediaLibrary: Awaited<ReturnType<typeof loadMediaLibrary>>): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync().catch(() => undefined);
  if (current?.granted) return true;
  if (current && !current.canAskAgain) return false;
  if (!(await explainAlbumPermission())) return false;
  const permission = await MediaLibrary.requestPermissionsAsync().catch(() => undefined);
  return !!permission?.granted;
}

/** Looks at the three newest album items for a shared post or user; completes with the first hit. */
export async function detectPhotos(): Promise<DetectionHit | undefined> {
  const MediaLibrary = await loadMediaLibrary();
  if (!(await MediaLibrary.isAvailableAsync())) return undefined;
  if (Device.isAndroid && !(await albumPermitted(MediaLibrary))) return undefined;
  const page = await MediaLibrary.getAssetsAsync({
    first: 3,
    mediaType: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  const offered = new Set(appStore.detectedFileInfo);
  for (const asset of page.assets) {
    // Tested before decoding, so an item offered earlier costs no QR or video read.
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
