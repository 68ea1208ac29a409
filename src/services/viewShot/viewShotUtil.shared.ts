import type { ViewShotUtil } from './viewShotUtil.types';

/** Album URIs of the images saved in this run, by the caller's key. */
const saved = new Map<unknown, string>();

export interface AlbumWriter {
  capture: ViewShotUtil['screenshots'];
  /** Saves into the album and answers its URI; toasts are the caller's. */
  save(uri: string): Promise<string | undefined>;
  savedText: string;
}

export function makeViewShotUtil(writer: AlbumWriter): ViewShotUtil {
  return {
    screenshots: (target) => writer.capture(target),
    async saveImage(uri, key) {
      const known = saved.get(key);
      if (known) {
        Toast.show({ content: '图片已保存' });
        return known;
      }
      const albumUri = await writer.save(uri);
      if (albumUri) {
        saved.set(key, albumUri);
        Toast.show({ content: writer.savedText });
      }
      return saved.get(key) || undefined;
    },
  };
}

export function forgetSavedImages() {
  saved.clear();
}
