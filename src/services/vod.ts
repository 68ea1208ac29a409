/*
 * Fetches an upload signature from the app's server and passes it with the video path to the
 * native uploader. The returned promise covers only getting that far; progress and the result come
 * later through the callbacks.
 */
import { startVodUpload } from '@/native/VodUpload';

import { authorizationHeaders, fetchWithTimeout, isSuccess } from './http';

export interface UploadResult {
  video_id?: string;
  [key: string]: unknown;
}

export interface UploadRequest {
  /** Local path of the video, without "file://". */
  videoPath: string;
  onStarted?: (signature: string) => void;
  onProcess?: (progress: unknown) => void;
  onCompleted?: (result: UploadResult) => void;
  onError?: (error: unknown) => void;
}

/**
 * Checks at run time as well, so a missing callback or a value of another type is skipped.
 */
const call = <A extends unknown[]>(fn: ((...args: A) => void) | undefined, ...args: A) => {
  if (typeof fn === 'function') fn(...args);
};

async function fetchSignature(): Promise<string> {
  const response = await fetchWithTimeout(`${Config.ServerRoot}/api/signature/vod-${Config.PackageName}`, {
    method: 'GET',
    headers: authorizationHeaders(),
  });
  if (!isSuccess(response.status)) throw new Error('签名获取失败');
  return response.text();
}

/** Uploads a local video to the video service; the outcome arrives through the callbacks. */
async function upload(request: UploadRequest): Promise<void> {
  let signature: string;
  try {
    signature = await fetchSignature();
    // Being inside the try, an exception from onStarted also goes to onError and the upload does
    // not start.
    call(request.onStarted, signature);
  } catch (error) {
    call(request.onError, error);
    return;
  }
  try {
    startVodUpload(signature, request.videoPath, {
      onError: (error) => call(request.onError, error),
      onProgress: (progress) => call(request.onProcess, progress),
      onComplete: (result) => call(request.onCompleted, result),
    });
  } catch {
    // Reached only when the native call itself throws; later failures come through its onError
    // handler.
    call(request.onError, '上传视频出错');
  }
}

export const vod = { upload };
