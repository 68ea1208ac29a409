/*
 * Offers the calls of the host's NativeShareModule with the same fallback of 0. Several names also
 * exist on NativeShare, but the two objects look up different host modules, so one may reach the
 * host while the other answers 0.
 */
import { shareCalls, type ShareAnswer } from './NativeShare';

export interface NativeShareModuleCalls {
  shareTextToQQ(link: string): Promise<ShareAnswer>;
  shareTextToSina(link: string): Promise<ShareAnswer>;
  shareImageToQQ(image: string): Promise<ShareAnswer>;
  shareToSinaFriends(image: string): Promise<ShareAnswer>;
  shareImageToQQZone(image: string): Promise<ShareAnswer>;
  shareWechatFriend(...args: unknown[]): Promise<ShareAnswer>;
  shareTextWechatFriend(...args: unknown[]): Promise<ShareAnswer>;
  shareWechatMoment(...args: unknown[]): Promise<ShareAnswer>;
  shareTextToQQZone(...args: unknown[]): Promise<ShareAnswer>;
}

export const NativeShareModule = shareCalls<NativeShareModuleCalls>('NativeShareModule', [
  'shareTextToQQ',
  'shareTextToSina',
  'shareImageToQQ',
  'shareToSinaFriends',
  'shareImageToQQZone',
  'shareWechatFriend',
  'shareTextWechatFriend',
  'shareWechatMoment',
  'shareTextToQQZone',
]);
