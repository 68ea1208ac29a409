import { useCallback, useEffect, useRef } from 'react';

import { notificationStore, startupDialogs, type StartupSlot } from '@/store';

/**
 * A start-up dialog's showing: `open` asks for its turn, the dialog is visible while it has it, and
 * closing gives up the turn and the start-up lock once per showing. Read by an observer.
 */
export function useOpenedDialog(slot: StartupSlot) {
  const opened = useRef(false);
  const open = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    startupDialogs.request(slot);
  }, [slot]);
  const close = useCallback(() => {
    if (!opened.current) return false;
    opened.current = false;
    startupDialogs.release(slot);
    notificationStore.setModalShown(false);
    return true;
  }, [slot]);
  useEffect(() => () => startupDialogs.forget(slot), [slot]);
  return { visible: startupDialogs.isShowing(slot), open, close };
}
