import { useCallback, useEffect, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { failureText } from '@/graphql/request/errorMessage';
import { sendVerifyCodeMutation } from '@/graphql/wallet/sendVerifyCodeMutation';

export type VerifyCodeAction = 'USER_LOGIN' | 'RESET_PASSWORD' | 'USER_INFO_CHANGE';

export const PHONE_PATTERN = /^1[3456789]\d{9}$/;
export const COUNTDOWN_FROM = 60;
export const COUNTDOWN_TICK_MS = 1000;
export const PHONE_INVALID = '请检查你的手机号是否输入正确！';
export const SEND_FAILED = '获取验证码错误！';

/** 60, or anything under 1, is idle; 1 to 59 is counting. */
export const isCounting = (countdown: number) => countdown > 0 && countdown < COUNTDOWN_FROM;

export interface SendCodeOptions {
  phone: string;
  action: VerifyCodeAction;
  toastLayout?: 'top' | 'center';
}

/**
 * Sends an SMS code for a checked phone and counts down after each successful send. Taps while a send
 * runs or while counting are ignored; a further successful send restarts the countdown on one timer.
 */
export function useSendCode({ phone, action, toastLayout = 'top' }: SendCodeOptions) {
  const client = useApolloClient();
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const start = useCallback(() => {
    stop();
    let counter = COUNTDOWN_FROM;
    // Each tick shows the counter, then lowers it; the tick that shows 0 is the last.
    timer.current = setInterval(() => {
      const shown = counter;
      counter -= 1;
      setCountdown(shown);
      if (shown <= 0) stop();
    }, COUNTDOWN_TICK_MS);
  }, [stop]);

  const counting = isCounting(countdown);

  const send = useCallback(async () => {
    if (busy.current || counting) return;
    if (!PHONE_PATTERN.test(phone)) {
      Toast.show({ content: PHONE_INVALID, layout: toastLayout });
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      // Nothing of the answer is read, so it is not kept.
      await client.mutate({ mutation: sendVerifyCodeMutation, variables: { phone, action }, fetchPolicy: 'no-cache' });
      if (mounted.current) start();
    } catch (error) {
      if (mounted.current) Toast.show({ content: failureText(error, SEND_FAILED), layout: toastLayout });
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  }, [action, client, counting, phone, start, toastLayout]);

  return { countdown, counting, sending, send };
}
