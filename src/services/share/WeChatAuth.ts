import { WeChat } from '@/native/WeChat';

/** State text of every WeChat authorisation request (the wallet binding sends the same). */
export const WECHAT_AUTH_STATE = 'raridi_wechat_auth';

export const WECHAT_NOT_INSTALLED = '请先安装微信客户端在进行登录';
export const WECHAT_CHECK_FAILED = '微信授权发生错误，请更新最新版本微信';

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
  let code: string | undefined;
  try {
    code = (await WeChat.sendAuthRequest('snsapi_userinfo', WECHAT_AUTH_STATE))?.code;
  } catch {
    code = undefined;
  }
  if (code) onSuccess?.(code);
  else Toast.show({ content: '微信身份信息获取失败，请检查微信是否登录' });
}
