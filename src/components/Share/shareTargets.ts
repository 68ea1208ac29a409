/*
 * Sends a post image, a web page or a bare address to the share channels. The two WeChat calls and
 * the image call catch a failed send themselves, so a caller can await them without handling a
 * rejection. The system share sheet is the exception: its result goes straight back to the caller.
 */
import { WeChat } from '@/native/WeChat';
import { Share } from '@/services';
import { systemShare } from '@/services/share/systemShare';

export const WECHAT_TITLE = '我在Raridi发现一个有意思的东西，快来看看吧';
export const WECHAT_MISSING = '未安装微信或当前微信版本较低';
export const SHARE_TITLE = '分享给朋友';

export const shareIcons = {
  ic_download: require('./img/ic_download.png'),
  share_wx: require('./img/share_wx.png'),
  share_pyq: require('./img/share_pyq.png'),
  share_qq: require('./img/share_qq.png'),
  share_wb: require('./img/share_wb.png'),
  share_qqz: require('./img/share_qqz.png'),
};

const toast = (content: string) => Toast.show({ content });

/**
 * Whatever makes the native call reject, the user sees the same toast; a null description is sent
 * as an empty string.
 */
export async function weChatImage(imageUrl: string, description: string | null | undefined, scene: 0 | 1) {
  try {
    await WeChat.shareLocalImage({ title: WECHAT_TITLE, description: description ?? '', imageUrl, scene });
  } catch {
    toast(WECHAT_MISSING);
  }
}

export async function weChatPage(message: { title: string; description: string; webpageUrl: string; thumbImageUrl: string; scene: 0 | 1 }) {
  try {
    await WeChat.shareWebpage(message);
  } catch {
    toast(WECHAT_MISSING);
  }
}

const IMAGE_SHARES = {
  qq: { send: Share.shareImageToQQ, hint: '请先安装QQ客户端' },
  sina: { send: Share.shareToSinaFriends, hint: '请先安装微博客户端' },
  qzone: { send: Share.shareImageToQQZone, hint: '请先安装QQ空间客户端' },
} as const;

export async function imageShare(target: keyof typeof IMAGE_SHARES, image: string) {
  const { send, hint } = IMAGE_SHARES[target];
  try {
    // A result of 0 brings up the target's own install hint, while a rejection is only logged.
    if ((await send(image)) === 0) toast(hint);
  } catch (error) {
    Log('image share failed', error);
  }
}

export const openSystemShare = (address: string) => systemShare(address, SHARE_TITLE);
