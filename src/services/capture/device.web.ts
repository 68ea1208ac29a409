/*
 * Supplies the browser's steps of a shared video transfer, with fetch and a blob address in place
 * of a file. Permission and album registration succeed at once, and the hash and upload helpers
 * work on the blob address that download returns.
 */
import { fileHash } from '../files/fileHash';
import { fetchWithTimeout, isSuccess } from '../http';
import { vod, type UploadResult } from '../vod';

import type { TransferDevice } from './transfer';

export const md5Of = (path: string) =>
  new Promise<string>((resolve, reject) => fileHash(path, (error, digest) => (error || !digest ? reject(error ?? new Error('no digest')) : resolve(digest))));

export async function lookupVideoHash(md5: string) {
  const response = await fetchWithTimeout(`${Config.VideoHashServer}/api/video/hash/${encodeURIComponent(md5)}`, { method: 'GET' });
  return { status: response.status, body: await response.text() };
}

export const uploadVideo = (videoPath: string) =>
  new Promise<UploadResult>((resolve, reject) => vod.upload({ videoPath, onCompleted: resolve, onError: reject }));

/** The browser keeps no album: each transfer fetches the whole video and holds it as a blob address. */
export const transferDevice: TransferDevice = {
  ensurePermission: async () => true,
  existing: async () => null,
  async download(url) {
    const response = await fetchWithTimeout(url, {}, 120000);
    // fetch also resolves for answers such as 404, so without this test an error page would be
    // hashed and uploaded as the video.
    if (!isSuccess(response.status)) throw new Error(`下载失败 ${response.status}`);
    // The address works only while this page lives, so it cannot be stored for a later visit.
    return URL.createObjectURL(await response.blob());
  },
  register: async () => undefined,
  md5: md5Of,
  lookup: lookupVideoHash,
  upload: uploadVideo,
};
