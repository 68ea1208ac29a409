import type { UploadResult } from '../vod';
import { safeFileName } from '../files/safeFileName';

export const DOWNLOADING = '视频下载中';
export const UPLOADING = '视频上传中';

export interface SharedVideo {
  url?: string | null;
  title?: string | null;
  cover?: string | null;
}

export interface CapturedVideo {
  id: string;
  path: string;
  cover: string;
  title: string;
}

/** What a transfer needs of the device; each platform gives its own. */
export interface TransferDevice {
  /** True when files may be written to the album folder; asks the user at most once. */
  ensurePermission(): Promise<boolean>;
  /** The local path of an existing file of that name, else null. */
  existing(fileName: string): Promise<string | null>;
  /** Downloads to a temporary name and renames on success; fails on a non-2xx answer and leaves no file. */
  download(url: string, fileName: string): Promise<string>;
  /** Tells the album of a new file; a failure here does not stop the transfer. */
  register(path: string): Promise<void>;
  md5(path: string): Promise<string>;
  /** The hash service's raw answer. */
  lookup(md5: string): Promise<{ status: number; body: string }>;
  upload(path: string): Promise<UploadResult>;
}

export interface Busy {
  show(text: string): void;
  hide(): void;
}

export class PermissionRefused extends Error {
  constructor() {
    super('没有存储权限，无法保存视频');
    this.name = 'PermissionRefused';
  }
}

export class UploadWithoutId extends Error {
  constructor(readonly result: UploadResult) {
    super('上传结果缺少视频');
    this.name = 'UploadWithoutId';
  }
}

/** A short, stable digest of a text (two FNV-1a rounds), for file names. */
export function textDigest(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code ^ (i & 0xff), 0x01000193) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/** The album file of a shared video: its safe title (or "video") and a digest of its address. */
export function sharedFileName(video: SharedVideo): string {
  return `${safeFileName(video.title, 'video')}-${textDigest(String(video.url ?? ''))}`;
}

const ID_SHAPE = /^[A-Za-z0-9_-]{1,128}$/;

/** The id of an already uploaded file, when the hash service knows one; null means upload. */
export function knownVideoId({ status, body }: { status: number; body: string }): string | null {
  if (status < 200 || status > 299) return null;
  const token = body.trim();
  return ID_SHAPE.test(token) ? token : null;
}

const isHttp = (url: string) => /^https?:\/\//i.test(url);

export interface TransferOptions {
  /** How the album file is named; the same name reuses the file found there. */
  fileName?: (video: SharedVideo) => string;
  /** Turns the address into the one downloaded. */
  address?: (url: string) => string;
}

/**
 * Collects a shared video onto the device and into the video service: the file by its name is used
 * when there, else downloaded; a file the hash service knows is not uploaded again.
 */
export async function transferSharedVideo(
  video: SharedVideo,
  device: TransferDevice,
  busy: Busy,
  { fileName = sharedFileName, address = (url) => url }: TransferOptions = {},
): Promise<CapturedVideo> {
  const url = String(video.url ?? '');
  const record = (id: string): CapturedVideo => ({ id, path: url, cover: String(video.cover ?? ''), title: String(video.title ?? '') });
  if (!isHttp(url)) throw new Error('视频地址无效');
  if (!(await device.ensurePermission())) throw new PermissionRefused();

  const name = fileName(video);
  let path = await device.existing(name).catch(() => null);
  // A fresh download keeps its busy box through the hash lookup.
  const downloading = !path;
  if (!path) {
    busy.show(DOWNLOADING);
    try {
      path = await device.download(address(url), name);
    } catch (error) {
      busy.hide();
      throw error;
    }
    await device.register(path).catch(() => undefined);
  }

  let known: string | null = null;
  try {
    known = knownVideoId(await device.lookup(await device.md5(path)));
  } catch {
    known = null;
  } finally {
    if (downloading) busy.hide();
  }
  if (known) return record(known);

  busy.show(UPLOADING);
  let result: UploadResult;
  try {
    result = await device.upload(path);
  } finally {
    busy.hide();
  }
  const id = typeof result?.video_id === 'string' || typeof result?.video_id === 'number' ? String(result.video_id) : '';
  if (!id) throw new UploadWithoutId(result);
  return record(id);
}
