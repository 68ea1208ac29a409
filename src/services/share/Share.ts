import { NativeShare } from '@/native/NativeShare';

/** Static share calls over the host app's NativeShare module; each answers the native result (0: not installed). */
export class Share {
  static shareWechat = (...args: unknown[]) => NativeShare.shareWechatFriend(...args);
  static shareTextWechatFriend = (...args: unknown[]) => NativeShare.shareTextWechatFriend(...args);
  static shareWechatMoment = (...args: unknown[]) => NativeShare.shareWechatMoment(...args);
  static shareImageToQQ = (...args: unknown[]) => NativeShare.shareImageToQQ(...args);
  static shareTextToQQ = (...args: unknown[]) => NativeShare.shareTextToQQ(...args);
  static shareImageToQQZone = (a?: unknown, b?: unknown) => NativeShare.shareImageToQQZone(a, b);
  static shareToSinaFriends = (a?: unknown, b?: unknown) => NativeShare.shareToSinaFriends(a, b);
}
