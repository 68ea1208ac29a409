import { useCallback, useRef, useState } from 'react';

import { notificationStore } from '@/store';

/** Visible state with a plain guard; closing releases the start-up lock once per showing. */
export function useOpenedDialog() {
  const opened = useRef(false);
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    setVisible(true);
  }, []);
  const close = useCallback(() => {
    if (!opened.current) return false;
    opened.current = false;
    setVisible(false);
    notificationStore.hasModalShown = false;
    return true;
  }, []);
  return { visible, open, close };
}
