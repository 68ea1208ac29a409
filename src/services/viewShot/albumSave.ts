/*
 * Saves a picture file into the photo album. Off iOS, both functions look up the write-only
 * permission and request it only when it is not yet granted. A refusal is an answer, 'refused',
 * while a failed write rejects.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AlbumSave, AlbumSaveResult } from './albumSave.types';

async function saveToAlbum(uri: string): Promise<AlbumSaveResult> {
  if (!uri) throw new Error('no picture');
  if (!Device.isIOS) {
    const current = await MediaLibrary.getPermissionsAsync(true);
    const permission = current.granted ? current : await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return 'refused';
  }
  await MediaLibrary.saveToLibraryAsync(uri);
  return 'saved';
}

/**
 * Errors are swallowed and a refusal goes unreported here, as saveToAlbum looks the permission up
 * again itself.
 */
function askAlbumPermission() {
  if (Device.isIOS) return;
  void MediaLibrary.getPermissionsAsync(true)
    .then((current) => (current.granted ? current : MediaLibrary.requestPermissionsAsync(true)))
    .catch(() => undefined);
}

export const albumSave = { saveToAlbum, askAlbumPermission } satisfies AlbumSave;
