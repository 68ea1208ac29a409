import type { FileHash } from './fileHash.types';

/** Browsers give no access to local files by path. */
export const fileHash: FileHash = (_path, callback) => {
  setTimeout(() => callback(new Error('当前环境不支持读取文件')), 0);
};
