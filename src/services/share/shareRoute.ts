/*
 * Picks the way out for one share from its platform name, and an image takes precedence over a
 * link wherever both are given. WeChat targets go through the WeChat module, QQ and Weibo through
 * native calls, and other names end in the system sheet or the file sharer. Errors thrown here
 * reach the caller, and the handler in toShareHandler.ts passes them to onError before rethrowing.
 */
import * as Sharing from 'expo-sharing';

import { NativeShareModule } from '@/native/NativeShareModule';
import { WeChat } from '@/native/WeChat';
import type { ShareOptions } from '@/utils/helper/toShare';

import { shareThumbnail, SYSTEM_SHARE_TITLE } from './links';
import { WECHAT_MISSING } from './ShareUtil';
import { systemShare } from './systemShare';

const HINTS = { QQ: '请先安装QQ客户端', 微博: '请先安装新浪微博客户端', QQ空间: '请先安装QQ空间客户端' } as const;

async function shareImageFile(imagePath: string) {
  if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(imagePath);
  else throw new Error('分享服务不可用');
}

/** Sends a share to the app or sheet its platform names. */
export async function route({ platform, url, title, description, image }: ShareOptions): Promise<unknown> {
  const imagePath = image?.imagePath;
  // Past this check a share without an image has a non-empty url, which is what the url!
  // assertions below rely on.
  if (!url && !imagePath) throw new Error('没有可分享的内容');
  switch (platform) {
    case '微信':
    case '朋友圈': {
      const scene = platform === '微信' ? 0 : 1;
      try {
        if (imagePath) {
          return await WeChat.shareLocalImage({ title: title ?? '', description, imageUrl: imagePath, scene });
        }
        return await WeChat.shareWebpage({ title: title ?? '', description, thumbImageUrl: shareThumbnail(), webpageUrl: url!, scene });
      } catch (error) {
        Toast.show({ content: WECHAT_MISSING });
        throw error;
      }
    }
    case 'QQ':
    case '微博': {
      if (imagePath) {
        const send = platform === 'QQ' ? NativeShareModule.shareImageToQQ : NativeShareModule.shareToSinaFriends;
        const answer = await send(imagePath);
        // An answer of 0 is turned into a toast and a thrown error, so an image share does not
        // fall back to the system sheet as a link does.
        if (answer === 0) {
          Toast.show({ content: HINTS[platform] });
          throw new Error(HINTS[platform]);
        }
        return answer;
      }
      const send = platform === 'QQ' ? NativeShareModule.shareTextToQQ : NativeShareModule.shareTextToSina;
      // iOS skips the native call, and a rejected call counts as false. A falsy answer opens the
      // system sheet, yet is still returned afterwards, so false does not mean that nothing was
      // shown.
      const answer = Device.isIOS ? false : await send(url!).catch(() => false);
      if (!answer) await systemShare(url!, title ?? SYSTEM_SHARE_TITLE);
      return answer;
    }
    case 'QQ空间': {
      if (imagePath) {
        const answer = await NativeShareModule.shareImageToQQZone(imagePath);
        if (answer === 0) {
          Toast.show({ content: HINTS.QQ空间 });
          throw new Error(HINTS.QQ空间);
        }
        return answer;
      }
      return systemShare(url!, title ?? SYSTEM_SHARE_TITLE);
    }
    default:
      if (imagePath) return shareImageFile(imagePath);
      return systemShare(url!, title ?? SYSTEM_SHARE_TITLE);
  }
}

