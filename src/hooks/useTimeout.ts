import { useEffect } from 'react';

/** One timer per `delay`; it calls the callback of the render that started it. */
export function useTimeout({ callback, delay }: { callback?: unknown; delay?: number }) {
  useEffect(() => {
    const id = setTimeout(() => {
      if (typeof callback === 'function') callback();
    }, delay);
    return () => clearTimeout(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callback is taken from the render that started the timer
  }, [delay]);
}
