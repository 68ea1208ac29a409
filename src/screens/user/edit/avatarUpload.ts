import { fetchWithTimeout, isSuccess } from '@/services/http';
import type { PickedMedia } from '@/services';

export const AVATAR_MAX_BYTES = 12000;
export const AVATAR_TEXTS = {
  tooLarge: '头像上传失败，图片质量过大',
  reviewing: '头像审核中...',
  failed: '头像修改失败',
} as const;

/** The picker settings of the avatar: a 400 × 400 square, strongly compressed, as Base64. */
export const AVATAR_PICKER = { mediaType: 'photo', includeBase64: true, cropping: true, width: 400, height: 400, quality: 0.1 } as const;

/** The size of a picked picture: the picker's figure, else what its Base64 text holds. */
export function pictureBytes(picked: Pick<PickedMedia, 'size' | 'data'>): number {
  if (typeof picked.size === 'number') return picked.size;
  const data = picked.data ?? '';
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.floor((data.length * 3) / 4) - padding;
}

export const dataUri = (mime: string | undefined, base64: string) => `data:${mime || 'image/jpeg'};base64,${base64}`;

/**
 * Sends the avatar for review. The token travels in the Authorization header only; only a 2xx
 * answer counts as received.
 */
export async function uploadAvatar(token: string, avatar: string): Promise<boolean> {
  const body = new FormData();
  body.append('avatar', avatar);
  try {
    const response = await fetchWithTimeout(`${Config.ServerRoot}/api/user/save-avatar`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body,
    });
    await response.text().catch(() => '');
    return isSuccess(response.status);
  } catch {
    return false;
  }
}
