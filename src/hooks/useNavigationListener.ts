import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

/** Calls `onFocus` each time the screen gains focus and `onBlur` each time it loses it. */
export function useNavigationListener({ onFocus, onBlur }: { onFocus?: () => void; onBlur?: () => void }) {
  const navigation = useNavigation();
  const callbacks = useRef({ onFocus, onBlur });
  callbacks.current = { onFocus, onBlur };
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => callbacks.current.onFocus?.());
    const offBlur = navigation.addListener('blur', () => callbacks.current.onBlur?.());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
