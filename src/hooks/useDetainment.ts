import { useEffect } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

export const EXIT_WINDOW_MS = 1500;

export interface FocusNavigation {
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

/** On a tab screen, the first hardware back press only warns; a second within 1.5 s goes through. */
export function useDetainment(navigation: FocusNavigation, installAtOnce = false) {
  useEffect(() => {
    let ready = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let installed: NativeEventSubscription | null = null;

    const onBackPress = () => {
      if (!ready) return false;
      ready = false;
      Toast.show({ content: '再次点击退出', layout: 'bottom' });
      timer = setTimeout(() => {
        ready = true;
      }, EXIT_WINDOW_MS);
      return true;
    };
    const remove = () => {
      installed?.remove();
      installed = null;
    };
    const install = () => {
      remove();
      installed = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    };

    if (installAtOnce) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', remove);
    return () => {
      offFocus();
      offBlur();
      remove();
      clearTimeout(timer);
    };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- installed once per navigation object; the first drawing decides installAtOnce
  }, [navigation]);
}
