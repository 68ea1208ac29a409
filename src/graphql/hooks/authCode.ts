/*
 * Asks the server for an SMS code through the client held in `appStore`, and gives the calling
 * screen a loading flag and the countdown as text. A missing client, a failed request and an empty
 * answer all end in the same toast.
 */
import { useCallback, useState } from 'react';

import { useCountDown } from '@/hooks/useCountDown';
import { appStore } from '@/store';

import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

export const AUTH_CODE_FAILED = '获取验证码失败';

export type VerifyAction = 'USER_LOGIN' | 'RESET_PASSWORD' | 'USER_INFO_CHANGE';

/** Requests an SMS code; the code itself never leaves the server's answer. */
export function useAuthCode() {
  const [loading, setLoading] = useState(false);
  const [count, setCount] = useState(58_000);
  const { seconds, isEnd } = useCountDown({ count });

  const fetchAuthCode = useCallback(async (phone: string, action: VerifyAction = 'USER_LOGIN') => {
    const client = appStore.client;
    if (!client) {
      Toast.show({ content: AUTH_CODE_FAILED, layout: 'top' });
      return;
    }
    setLoading(true);
    setCount(59_000);
    const [error, result] = await Helper.exceptionCapture(() =>
      client.mutate<{ sendVerifyCode?: unknown }>({
        mutation: sendVerifyCodeMutation,
        variables: { phone, action },
      }),
    );
    setLoading(false);
    // An answer that arrives without an error still counts as failed when `sendVerifyCode` is
    // missing or falsy.
    if (error || !result?.data?.sendVerifyCode) Toast.show({ content: AUTH_CODE_FAILED, layout: 'top' });
  }, []);

  // An ended countdown reads as an empty string, not as "0".
  return { fetchAuthCode, loading, countDown: isEnd ? '' : String(seconds) };
}
