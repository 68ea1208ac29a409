import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_FIRST_SECONDS = 58;
export const RESEND_SECONDS = 60;
export const RESEND_TICK_MS = 1000;

/**
 * The reset screen's resend countdown: it runs from 58 as the screen opens (a code was just sent),
 * from 60 after each resend, and is idle at 60 once it reaches 0.
 */
export function useResendCountdown() {
  const [state, setState] = useState({ countdown: RESEND_FIRST_SECONDS, running: true });
  const remaining = useRef(RESEND_FIRST_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number) => {
      stop();
      remaining.current = from;
      setState({ countdown: from, running: true });
      timer.current = setInterval(() => {
        remaining.current -= 1;
        if (remaining.current > 0) {
          setState({ countdown: remaining.current, running: true });
          return;
        }
        stop();
        remaining.current = RESEND_SECONDS;
        setState({ countdown: RESEND_SECONDS, running: false });
      }, RESEND_TICK_MS);
    },
    [stop],
  );

  useEffect(() => {
    start(RESEND_FIRST_SECONDS);
    return stop;
  }, [start, stop]);

  const restart = useCallback(() => start(RESEND_SECONDS), [start]);
  const label = state.running ? `${state.countdown}s后重新发送` : '重新获取验证码';
  return { countdown: state.countdown, enabled: !state.running, label, restart };
}
