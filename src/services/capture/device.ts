/*
 * Supplies the native steps of a shared video transfer: permission, a downloads folder under the
 * document directory, album registration, hashing, hash lookup and upload. Callback-style helpers
 * are wrapped as promises so the transfer can await them one after another. Finished files are
 * found again by file name, which is why a download must not show its final name early.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { fileHash } from '../files/fileHash';
import { Directory, documentDirectory, File, type LocalDirectory } from '../files/fs';
import { fetchWithTimeout } from '../http';
import { vod, type UploadResult } from '../vod';

import type { TransferDevice } from './transfer';

/**
 * A callback with neither error nor digest also rejects, so a resolved value is a non-empty
 * digest.
 */
export const md5Of = (path: string) =>
  new Promise<string>((resolve, reject) => fileHash(path, (error, digest) => (error || !digest ? reject(error ?? new Error('no digest')) : resolve(digest))));

/**
 * The status is returned with the body and not judged here; the caller decides whether the text is
 * a usable id.
 */
export async function lookupVideoHash(md5: string) {
  const response = await fetchWithTimeout(`${Config.VideoHashServer}/api/video/hash/${encodeURIComponent(md5)}`, { method: 'GET' });
  return { status: response.status, body: await response.text() };
}

export const uploadVideo = (videoPath: string) =>
  new Promise<UploadResult>((resolve, reject) =>
    vod.upload({ videoPath: videoPath.replace(/^file:\/\//, ''), onCompleted: resolve, onError: reject }),
  );

function albumFolder(): LocalDirectory {
  const dir = new Directory(documentDirectory(), 'downloads');
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

async function albumPermission(): Promise<boolean> {
  // The argument true limits the request to write access, which is enough to add a video to the
  // album.
  if ((await MediaLibrary.getPermissionsAsync(true)).granted) return true;
  return (await MediaLibrary.requestPermissionsAsync(true)).granted;
}

/** Downloads under a temporary name, renamed on success; a failed or non-2xx download leaves no file. */
async function downloadVideo(url: string, fileName: string): Promise<string> {
  const dir = albumFolder();
  const target = new File(dir, `${fileName}.mp4`);
  // The name x gives .x.mp4.<milliseconds>.part, so a partial file is not what existing() looks
  // for, and attempts at different times do not share a file.
  const temp = new File(dir, `.${fileName}.mp4.${Date.now()}.part`);
  try {
    await File.downloadFileAsync(url, temp, { headers: { 'Content-Type': 'video/mp4' }, idempotent: true });
    // The final name appears only after the whole download, replacing a file already there.
    await temp.move(target, { overwrite: true });
    return new File(dir, `${fileName}.mp4`).uri;
  } catch (error) {
    // A failed deletion is swallowed so that the caller receives the download error and not the
    // cleanup error.
    try {
      if (temp.exists) temp.delete();
    } catch {
      // nothing more to clean
    }
    throw error;
  }
}

export const transferDevice: TransferDevice = {
  ensurePermission: () => (Device.isAndroid ? albumPermission() : Promise.resolve(true)),
  async existing(fileName) {
    const file = new File(albumFolder(), `${fileName}.mp4`);
    return file.exists ? file.uri : null;
  },
  download: downloadVideo,
  async register(path) {
    await MediaLibrary.createAssetAsync(path);
  },
  md5: md5Of,
  lookup: lookupVideoHash,
  upload: uploadVideo,
};
