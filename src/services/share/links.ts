/*
 * Builds the links, titles and thumbnail address used for sharing, reading the app's configuration
 * and the current user at each call.
 */
import { userStore } from '@/store';

export type ShareKind = 'post' | 'collection' | 'diagram';

export interface ShareTarget {
  id: string | number;
  description?: string | null;
  [key: string]: unknown;
}

/**
 * Null and undefined become an empty string, but 0 stays `0`; `d 1` becomes `d%201`, so an id
 * cannot break the path.
 */
const query = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

/** The web page of a shared record, carrying the sharer's id. */
export function shareLink(target: ShareTarget, kind: ShareKind): string {
  return `${Config.ServerRoot}/share/${kind}/${query(target?.id)}?user_id=${query(userStore.me?.id)}`;
}

export const shareThumbnail = () => `${Config.ServerRoot}/logo/${Config.PackageName}.com.png`;

export const weChatLinkTitle = (kind: ShareKind) =>
  `我在${Config.AppName}发现${kind === 'collection' ? '一些' : '一个'}很好看的小视频，分享给你`;

export const weChatImageTitle = () => `我在${Config.AppName}发现一个很好看的小视频，分享给你`;

export const SYSTEM_SHARE_TITLE = '分享给朋友';
