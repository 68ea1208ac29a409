import { reaction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Shows the head of a notice queue until it is closed. A head is taken only while nothing is on
 * show, so a record sent during display waits its turn; closing drops exactly the shown record and
 * takes the next one at once.
 */
export function useQueueHead<T extends object>(queue: () => readonly T[], reduce: () => void) {
  const showing = useRef(false);
  const current = useRef<T | undefined>(undefined);
  const [shown, setShown] = useState<T | undefined>(undefined);
  const read = useRef(queue);
  const drop = useRef(reduce);
  read.current = queue;
  drop.current = reduce;

  const take = useCallback(() => {
    if (showing.current) return;
    const head = read.current()[0];
    if (head === undefined || head === null) return;
    showing.current = true;
    current.current = { ...head };
    setShown(current.current);
  }, []);

  useEffect(
    () =>
      reaction(
        () => read.current(),
        (list) => {
          if (list.length) take();
        },
        { fireImmediately: true },
      ),
    [take],
  );

  /** Closes the shown record; answers it, or undefined when nothing was on show. */
  const close = useCallback((): T | undefined => {
    if (!showing.current) return undefined;
    const closed = current.current;
    drop.current();
    current.current = undefined;
    setShown(undefined);
    showing.current = false;
    take();
    return closed;
  }, [take]);

  return { visible: shown !== undefined, shown, close };
}
