/*
 * Runs a WeChat sign-in request in two steps: first whether the app is installed, then the request
 * for a code. Problems in the first step reach `onFailed`, while a failed request only shows a
 * toast, so a caller may hear from neither callback.
 */
import * as Crypto from 'expo-crypto';

import { WeChat } from '@/native/WeChat';

export const WECHAT_NOT_INSTALLED = '请先安装微信客户端在进行登录';
export const WECHAT_CHECK_FAILED = '微信授权发生错误，请更新最新版本微信';
export const WECHAT_AUTH_FAILED = '微信身份信息获取失败，请检查微信是否登录';

/** A fresh state for each authorisation request, so an answer to another request is refused. */
export const newAuthState = () => Crypto.randomUUID();

export interface WeChatAuthCallbacks {
  onSuccess?: (code: string) => void;
  onFailed?: (message: string) => void;
}

/** Asks WeChat for a one-time authorisation code. */
export async function WeChatAuth({ onSuccess, onFailed }: WeChatAuthCallbacks = {}): Promise<void> {
  let installed: boolean;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch {
    onFailed?.(WECHAT_CHECK_FAILED);
    return;
  }
  if (!installed) {
    onFailed?.(WECHAT_NOT_INSTALLED);
    return;
  }
  const state = newAuthState();
  let answer: { code?: string; state?: string } | null | undefined;
  try {
    answer = await WeChat.sendAuthRequest('snsapi_userinfo', state);
  } catch {
    answer = null;
  }
  // An answer counts only with a code and the very state sent above; a missing state is refused
  // too.
  if (answer?.code && answer.state === state) onSuccess?.(answer.code);
  else Toast.show({ content: WECHAT_AUTH_FAILED });
}
