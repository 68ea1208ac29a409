/*
 * Listens for the keyboard from mount to unmount and passes each native event on to the optional
 * show and hide callbacks.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** The callbacks of the first render serve for the screen's whole life. */
export function useKeyboardListener(onShow?: (event: KeyboardEvent) => void, onHide?: (event: KeyboardEvent) => void) {
  const callbacks = useRef({ onShow, onHide });
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    // Android emits only the "Did" events; iOS can also tell before the keyboard moves.
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      callbacks.current.onShow?.(event),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', (event) =>
      callbacks.current.onHide?.(event),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
