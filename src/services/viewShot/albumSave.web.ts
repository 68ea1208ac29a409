import type { AlbumSave, AlbumSaveResult } from './albumSave.types';

/** A browser has no album: the picture is offered as a file download. */
async function saveToAlbum(uri: string): Promise<AlbumSaveResult> {
  if (!uri) throw new Error('no picture');
  const link = document.createElement('a');
  link.href = uri;
  link.download = `sign_card_${Date.now()}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return 'saved';
}

export const albumSave = { saveToAlbum, askAlbumPermission: () => undefined } satisfies AlbumSave;
