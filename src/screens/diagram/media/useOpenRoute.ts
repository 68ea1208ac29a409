import { useCallback } from 'react';

import { navigateTo, useOptionalNavigation } from '@/components/navigation';
import { openRoute } from '@/components/routes';

export type OpenRoute = (name: string, params?: object) => void;

/** Opens a route through the screen's own navigator, or the app-wide one outside a navigator. */
export function useOpenRoute(): OpenRoute {
  const navigation = useOptionalNavigation();
  return useCallback(
    (...args: [name: string, params?: object]) => (navigation ? navigateTo(navigation, ...args) : openRoute(...args)),
    [navigation],
  );
}
