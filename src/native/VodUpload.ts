/*
 * Runs uploads through the host's VodUpload module, whose events are shared by all running tasks.
 * Each upload takes its own task id, subscribes, then starts; a completion, an error event or a
 * rejected start removes its listeners.
 */
import { hostModule, nativeEvents } from './hostModule';

export interface VodUploadCallbacks {
  onError: (error: unknown) => void;
  onProgress: (progress: unknown) => void;
  onComplete: (result: { video_id?: string; [key: string]: unknown }) => void;
}

interface HostVodUpload {
  /** Starts one upload; its events carry the task id given here. */
  startUpload(taskId: string, signature: string, videoPath: string): Promise<unknown>;
}

export class VodUploadUnavailable extends Error {
  constructor() {
    super('上传服务不可用');
    this.name = 'VodUploadUnavailable';
  }
}

const host = hostModule<Partial<HostVodUpload>>('VodUpload');
let nextTask = 0;

/** Starts the cloud upload SDK; throws at once when this build has none. */
export function startVodUpload(signature: string, videoPath: string, callbacks: VodUploadCallbacks): void {
  if (!host?.startUpload) throw new VodUploadUnavailable();
  // Incremented before use: the first upload is "vod-1", the next "vod-2".
  const taskId = `vod-${++nextTask}`;
  const events = nativeEvents(host);
  // Subscribed before the start, so that an early event is not missed.
  const subs = [
    events.addListener('VodUpload-onProgress', (e) => e?.taskId === taskId && callbacks.onProgress(e.progress)),
    events.addListener('VodUpload-onComplete', (e) => {
      if (e?.taskId !== taskId) return;
      done();
      callbacks.onComplete(e.result ?? {});
    }),
    events.addListener('VodUpload-onError', (e) => {
      if (e?.taskId !== taskId) return;
      done();
      // An event without an `error` field is handed over whole.
      callbacks.onError(e.error ?? e);
    }),
  ];
  const done = () => subs.forEach((s) => s.remove());
  host.startUpload(taskId, signature, videoPath).catch((error: unknown) => {
    done();
    callbacks.onError(error);
  });
}
