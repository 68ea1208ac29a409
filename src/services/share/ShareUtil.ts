/*
 * Shares links and images to WeChat, Weibo, QQ and QZone, with the system share sheet as the other
 * way out. Links are built from the record and its kind; on iOS they go straight to the sheet,
 * while images take the native route on both platforms. Failures end here as a toast, a log entry
 * or the sheet, so a caller learns nothing from the resolved promise about whether the share
 * succeeded.
 */
import { NativeShareModule } from '@/native/NativeShareModule';
import { WeChat } from '@/native/WeChat';

import { shareLink, shareThumbnail, type ShareKind, type ShareTarget, weChatImageTitle, weChatLinkTitle } from './links';
import { systemShare } from './systemShare';

export const WECHAT_MISSING = '未安装微信或当前微信版本较低';

const INSTALL_HINTS = {
  qq: '请先安装QQ客户端',
  sina: '请先安装新浪微博客户端',
  qzone: '请先安装QQ空间客户端',
} as const;

const toast = (content: string) => Toast.show({ content });

async function weChatLink(target: ShareTarget, kind: ShareKind, scene: 0 | 1) {
  const link = shareLink(target, kind);
  if (Device.isIOS) return systemShare(link);
  try {
    await WeChat.shareVideo({
      title: weChatLinkTitle(kind),
      description: target?.description ?? '',
      thumbImageUrl: shareThumbnail(),
      videoUrl: link,
      scene,
    });
  } catch {
    toast(WECHAT_MISSING);
  }
}

async function textLink(target: ShareTarget, kind: ShareKind, send: (link: string) => Promise<unknown>) {
  const link = shareLink(target, kind);
  if (Device.isIOS) return systemShare(link);
  // A rejected call and a falsy answer (`false`, `0` or nothing) are treated alike: both lead to
  // the sheet, so the user can still pass the link on.
  let answer: unknown = false;
  try {
    answer = await send(link);
  } catch {
    answer = false;
  }
  if (!answer) await systemShare(link);
}

async function weChatImage(imagePath: string, description: string | undefined, scene: 0 | 1) {
  try {
    await WeChat.shareLocalImage({ title: weChatImageTitle(), description: description ?? '', imageUrl: imagePath, scene });
  } catch {
    toast(WECHAT_MISSING);
  }
}

async function nativeImage(image: string, send: (image: string) => Promise<unknown>, hint: string) {
  try {
    const answer = await send(image);
    // Only the exact answer 0 means the client is not installed. `false` or `undefined` shows no
    // hint, and a rejection is only logged.
    if (answer === 0) toast(hint);
  } catch (error) {
    Log('image share failed', error);
  }
}

/**
 * Scene 0 is a WeChat chat and scene 1 the timeline. The native functions are handed over as bare
 * references, so they are called without `NativeShareModule` as `this`.
 */
export const ShareUtil = {
  shareToWeChat: (target: ShareTarget, kind: ShareKind) => weChatLink(target, kind, 0),
  shareToTimeline: (target: ShareTarget, kind: ShareKind) => weChatLink(target, kind, 1),
  shareToQQ: (target: ShareTarget, kind: ShareKind) => textLink(target, kind, NativeShareModule.shareTextToQQ),
  shareToSina: (target: ShareTarget, kind: ShareKind) => textLink(target, kind, NativeShareModule.shareTextToSina),
  shareToQQZone: (target: ShareTarget, kind: ShareKind) => systemShare(shareLink(target, kind)),
  shareImageToWeChat: (imagePath: string, description?: string) => weChatImage(imagePath, description, 0),
  shareImageToTimeline: (imagePath: string, description?: string) => weChatImage(imagePath, description, 1),
  shareImageToQQ: (image: string) => nativeImage(image, NativeShareModule.shareImageToQQ, INSTALL_HINTS.qq),
  shareImageToSina: (image: string) => nativeImage(image, NativeShareModule.shareToSinaFriends, INSTALL_HINTS.sina),
  shareImageToQQZone: (image: string) => nativeImage(image, NativeShareModule.shareImageToQQZone, INSTALL_HINTS.qzone),
};
