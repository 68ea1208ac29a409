import type { PickedMedia } from '@/services/picker/openImagePicker';

export const MAX_COMMENT_IMAGES = 5;
export const TOO_MANY_IMAGES = '最多上传5张图片';

/** A picked picture as a data URI; a pick without its Base64 content gives nothing. */
export function dataUri(picked: PickedMedia): string | null {
  if (!picked.data) return null;
  const mime = picked.mime && /^image\/[a-z0-9.+-]+$/i.test(picked.mime) ? picked.mime : 'image/jpeg';
  return `data:${mime};base64,${picked.data}`;
}

/** The held pictures with the new picks after them, at most five; `full` says the limit was reached. */
export function addPicked(held: string[], picked: PickedMedia | PickedMedia[] | undefined) {
  const list = Array.isArray(picked) ? picked : picked ? [picked] : [];
  const merged = [...held, ...list.map(dataUri).filter((uri): uri is string => !!uri)];
  return { images: merged.slice(0, MAX_COMMENT_IMAGES), full: merged.length >= MAX_COMMENT_IMAGES };
}
