export type SharePlatform = '微信' | '朋友圈' | 'QQ' | '微博' | 'QQ空间' | '其他';

export interface ShareOptions {
  platform: SharePlatform;
  url?: string;
  title?: string;
  description?: string;
  image?: { imagePath?: string };
  onError?: (error: unknown) => void;
}

type ShareHandler = (options: ShareOptions) => Promise<unknown>;

let handler: ShareHandler | null = null;

/** The sharing service installs the real handler once it is loaded. */
export function setShareHandler(next: ShareHandler | null) {
  handler = next;
}

/** Shares a web page or a picture to an outside app; fails when no sharing service is present. */
export async function toShare(options: ShareOptions): Promise<unknown> {
  if (!handler) {
    const error = new Error('分享服务不可用');
    options.onError?.(error);
    throw error;
  }
  return handler(options);
}
