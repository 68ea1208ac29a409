/*
 * Saves media in a browser: the body is read into memory as a blob, then handed over by clicking a
 * temporary link whose download attribute carries the file name.
 */
import { fetchWithTimeout, isSuccess } from '../http';

import { makeDownloads } from './download.shared';
import type { Downloads, MediaSaver } from './download.types';

/** The browser writes the file itself, under the safe name, once the body has fully arrived. */
export const browserSaver: MediaSaver = {
  ensureAlbumPermission: async () => true,
  async save(url, { fileName, ext }) {
    const response = await fetchWithTimeout(url, {}, 120000);
    if (!isSuccess(response.status)) throw new Error(`下载失败 ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = `${fileName}${ext}`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The object URL outlives the click by ten seconds because the browser may still be reading
    // the blob.
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return `${fileName}${ext}`;
  },
};

export const { download, downloadImg } = makeDownloads(browserSaver, { askPermission: () => false }) satisfies Downloads;
