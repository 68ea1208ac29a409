/*
 * Builds the video and image downloads on top of a saver that supplies permission and storage.
 * Both ask for permission first when the platform needs it, save under a loading overlay, then
 * show a toast with the outcome. They differ in how they fail: the video download resolves even
 * when refused or broken, while the image download rejects so its caller can react.
 */
import { notificationStore } from '@/store';

import type { Downloads, MediaSaver } from './download.types';
import { safeFileName } from './safeFileName';

/** Holds the counted loading overlay while the work runs; released however it ends. */
async function withLoading<T>(tips: string, work: () => Promise<T>): Promise<T> {
  notificationStore.showLoading(tips);
  try {
    // The await keeps the overlay up until the work settles; returning the bare promise would run
    // the finally block at once.
    return await work();
  } finally {
    notificationStore.hideLoading();
  }
}

export const permissionText = () => `${Config.AppName}需要读取、写入或者删除存储空间和权限，已保证你能正常保存图片`;

export function makeDownloads(saver: MediaSaver, { askPermission }: { askPermission: () => boolean }): Downloads {
  return {
    async download({ url, title }) {
      if (askPermission()) {
        let granted = false;
        try {
          granted = await saver.ensureAlbumPermission();
        } catch {
          // A failed permission request counts as a refusal.
          granted = false;
        }
        if (!granted) {
          Toast.show({ content: permissionText(), duration: 2500 });
          return;
        }
      }
      const saved = await withLoading('正在下载...', async () => {
        try {
          await saver.save(url, {
            fileName: safeFileName(title),
            ext: '.mp4',
            mime: 'video/mp4',
            headers: { 'Content-Type': 'video/mp4' },
          });
          return true;
        } catch (error) {
          Log('download failed', error);
          // The error is logged and turned into a result here, so the toast below runs after the
          // overlay is released.
          return false;
        }
      });
      Toast.show({ content: saved ? '下载成功' : '下载失败' });
    },

    async downloadImg({ url, title }) {
      if (askPermission()) {
        try {
          // Goes on whatever the answer; a refused write then fails as a download failure.
          await saver.ensureAlbumPermission();
        } catch {
          const text = permissionText();
          Toast.show({ content: text, duration: 2500 });
          throw new Error(text);
        }
      }
      const fileName = safeFileName(title);
      let path: string;
      try {
        path = await withLoading('正在下载...', () => saver.save(url, { fileName, ext: '.png', mime: 'image/png' }));
      } catch (error) {
        Toast.show({ content: '下载失败' });
        // The toast informs the user, and the original error still reaches the caller, who would
        // otherwise wait for a path.
        throw error;
      }
      Toast.show({ content: '下载成功' });
      return path;
    },
  };
}
