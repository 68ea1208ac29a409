import { hostModule } from './hostModule';

interface HostVideoMeta {
  fetchMeta(path: string, callback: (comment?: string | null) => void): void;
}

const host = hostModule<Partial<HostVideoMeta>>('VideoMeta');

/** The comment metadata of a local video (path without "file://"); empty when absent or unreadable. */
export function fetchVideoComment(path: string): Promise<string> {
  return new Promise((resolve) => {
    if (!host?.fetchMeta) return resolve('');
    host.fetchMeta(path, (comment) => resolve(typeof comment === 'string' ? comment : ''));
  });
}
