/*
 * Runs a query again when the user comes back to a screen: blur arms a flag, and the next focus
 * clears it and calls the newest callback, so the first focus fetches nothing extra.
 */
import { useEffect, useRef } from 'react';

import { useOptionalNavigation } from '@/components/navigation';

/** Calls `refetch` each time the screen regains the focus after losing it. */
export function useFocusRefetch(refetch: () => unknown) {
  const navigation = useOptionalNavigation();
  const latest = useRef(refetch);
  latest.current = refetch;
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
