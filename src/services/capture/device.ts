import * as MediaLibrary from 'expo-media-library/legacy';

import { downloadDirectory, downloadToFile, nativeSaver } from '../files/download';
import { fileHash } from '../files/fileHash';
import { File } from '../files/fs';
import { fetchWithTimeout } from '../http';
import { vod, type UploadResult } from '../vod';

import type { TransferDevice } from './transfer';

export const md5Of = (path: string) =>
  new Promise<string>((resolve, reject) => fileHash(path, (error, digest) => (error || !digest ? reject(error ?? new Error('no digest')) : resolve(digest))));

export async function lookupVideoHash(md5: string) {
  const response = await fetchWithTimeout(`${Config.VideoHashServer}/api/video/hash/${encodeURIComponent(md5)}`, { method: 'GET' });
  return { status: response.status, body: await response.text() };
}

export const uploadVideo = (videoPath: string) =>
  new Promise<UploadResult>((resolve, reject) =>
    vod.upload({ videoPath: videoPath.replace(/^file:\/\//, ''), onCompleted: resolve, onError: reject }),
  );

export const transferDevice: TransferDevice = {
  ensurePermission: () => (Device.isAndroid ? nativeSaver.ensureAlbumPermission() : Promise.resolve(true)),
  async existing(fileName) {
    const file = new File(downloadDirectory(), `${fileName}.mp4`);
    return file.exists ? file.uri : null;
  },
  async download(url, fileName) {
    const file = await downloadToFile(url, { fileName, ext: '.mp4', mime: 'video/mp4', headers: { 'Content-Type': 'video/mp4' } });
    return file.uri;
  },
  async register(path) {
    await MediaLibrary.createAssetAsync(path);
  },
  md5: md5Of,
  lookup: lookupVideoHash,
  upload: uploadVideo,
};
