import { readManifest } from '@/shell/manifest';
import { userStore } from '@/store';

/** The product's web site, which share pages and the share card's QR code point at (a build setting). */
export const SHARE_SITE = readManifest().WebSite;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The post's share page; a guest's address names no user. */
export function postShareAddress(postId: unknown, userId: unknown = userStore.me?.id): string {
  const id = encodeURIComponent(String(postId ?? ''));
  const query = [`post_id=${id}`];
  if (hasValue(userId)) query.push(`user_id=${encodeURIComponent(String(userId))}`);
  return `${SHARE_SITE}/share/post/${id}?${query.join('&')}`;
}
