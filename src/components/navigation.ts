/*
 * Gives components the screen's navigator when there is one and lets them work without it. The
 * hooks read it from context, while `goBack` takes it as an argument and so can be called from
 * event handlers.
 */
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

export interface ScreenNavigation {
  goBack: () => void;
  canGoBack?: () => boolean;
  navigate: (...args: never[]) => void;
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', cb: () => void) => () => void;
}

/** The screen's navigator, or undefined when drawn outside one. */
export function useOptionalNavigation(): ScreenNavigation | undefined {
  return useContext(NavigationContext) as ScreenNavigation | undefined;
}

/** Whether the screen holding the caller is focused; always true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useOptionalNavigation();
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    // Focus may have changed between the first render and this effect, so it is read again before
    // the listeners take over.
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export function goBack(navigation: ScreenNavigation | undefined) {
  if (!navigation) return;
  // A navigator that has no `canGoBack` goes back without being asked.
  if (navigation.canGoBack && !navigation.canGoBack()) return;
  navigation.goBack();
}
