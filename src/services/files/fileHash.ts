import { File } from './fs';
import type { FileHash } from './fileHash.types';

const toUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** MD5 of a local file's content as hex text; the callback is called once. */
export const fileHash: FileHash = (path, callback) => {
  Promise.resolve()
    .then(() => {
      const info = new File(toUri(path)).info({ md5: true });
      if (!info.exists || !info.md5) throw new Error('文件不存在');
      return info.md5;
    })
    .then(
      (digest) => callback(null, digest),
      (error: unknown) => callback(error),
    );
};
