import { useCallback, useEffect, useRef, useState } from 'react';

import { screenBrightness } from '@/services/screenBrightness';

/**
 * The screen's brightness (0 to 1) and a setter, or null where the platform cannot change it (a
 * browser). What the player changed is given back when it goes away.
 */
export function useScreenBrightness(): [level: number | null, set: (level: number) => void] {
  const [level, setLevel] = useState<number | null>(null);
  const original = useRef<number | null>(null);
  const changed = useRef(false);

  useEffect(() => {
    let live = true;
    void screenBrightness.read().then((value) => {
      if (!live || value === null) return;
      original.current = value;
      setLevel(value);
    });
    return () => {
      live = false;
      if (changed.current && original.current !== null) screenBrightness.restore(original.current);
    };
  }, []);

  const set = useCallback((value: number) => {
    if (original.current === null) return;
    changed.current = true;
    setLevel(value);
    screenBrightness.set(value);
  }, []);

  return [level, set];
}
