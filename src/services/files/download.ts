/*
 * Saves media on the device: a file is downloaded into the app's own downloads folder, renamed
 * when complete, and then registered with the media library. The saver defined here is handed to
 * the shared download logic, which adds the permission step on Android, the overlay and the
 * toasts.
 */
import { loadMediaLibrary } from '../mediaLibrary';

import { Directory, documentDirectory, File, type LocalDirectory, type LocalFile } from './fs';
import { makeDownloads } from './download.shared';
import type { Downloads, MediaSaver, SaveRequest } from './download.types';

export function downloadDirectory(): LocalDirectory {
  const dir = new Directory(documentDirectory(), 'downloads');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

/**
 * Downloads under a temporary name and renames on success, so a broken download never
 * leaves a file under the final name; the partial file is removed on failure.
 */
export async function downloadToFile(url: string, { fileName, ext, headers }: SaveRequest): Promise<LocalFile> {
  const dir = downloadDirectory();
  const target = new File(dir, `${fileName}${ext}`);
  // The clip clip.mp4 fetched at time 1000 is written as .clip.mp4.1000.part, in the same folder
  // as its final name.
  const temp = new File(dir, `.${fileName}${ext}.${Date.now()}.part`);
  try {
    await File.downloadFileAsync(url, temp, { headers, idempotent: true });
    await temp.move(target, { overwrite: true });
    return new File(dir, `${fileName}${ext}`);
  } catch (error) {
    try {
      if (temp.exists) temp.delete();
    } catch {
      // nothing more to clean
    }
    // The download's own error is passed on, even when removing the partial file failed too.
    throw error;
  }
}

export const nativeSaver: MediaSaver = {
  async ensureAlbumPermission() {
    const MediaLibrary = await loadMediaLibrary();
    // The argument asks for write access only.
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    const asked = await MediaLibrary.requestPermissionsAsync(true);
    return asked.granted;
  },
  async save(url, request) {
    const MediaLibrary = await loadMediaLibrary();
    const file = await downloadToFile(url, request);
    // Registered only after the rename, so the album gets the final address. If this step fails,
    // the save fails but the downloaded file stays in the folder.
    await MediaLibrary.createAssetAsync(file.uri);
    return file.uri;
  },
};

export const { download, downloadImg } = makeDownloads(nativeSaver, {
  askPermission: () => Device.isAndroid,
}) satisfies Downloads;
