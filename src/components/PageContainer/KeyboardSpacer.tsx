/*
 * Takes up the room of the on-screen keyboard with an empty view whose height follows the
 * keyboard's show and hide events. The show handler passes the reported end height through
 * `spacerHeight`, which adds the caller's inset and a device correction, then animates the change
 * and calls the caller's callback. Hiding brings the height back to 0 in the same way.
 */
import { useRef, useState } from 'react';
import { Dimensions, LayoutAnimation, View, type KeyboardEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardListener } from '@/hooks/useKeyboardListener';
import { appStore } from '@/store';


export interface KeyboardSpacerProps {
  topInsets?: number;
  onKeyboardShow?: () => void;
  onKeyboardHide?: () => void;
  style?: StyleProp<ViewStyle>;
}

const spacerAnimation = {
  duration: 500,
  create: { duration: 300, type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

/** The height the spacer takes for a keyboard of end height `keyboard`. */
export function spacerHeight(keyboard: number, topInsets?: number): number {
  // A negative inset shrinks the spacer: a keyboard of 300 with -20 gives 280. NaN counts as 0, as
  // it would otherwise spoil the height.
  const base = keyboard + (typeof topInsets === 'number' && !Number.isNaN(topInsets) ? topInsets : 0);
  const viewport = appStore.viewportHeight;
  const extra = typeof viewport === 'number' ? Math.round(viewport - Dimensions.get('window').height) : 0;
  // A measured difference takes precedence over the fixed 40, and the two are never added
  // together: with a base of 280, a viewport 24 taller than the window gives 304, not 344.
  if (extra > 0) return base + extra;
  if ((Device.isAndroid && Device.isFullScreenDevice) || Device.Brand === 'Xiaomi') return base + 40;
  return base;
}

export function KeyboardSpacer({ topInsets = 0, onKeyboardShow, onKeyboardHide, style }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  // Refreshed on every render, so the handlers read the latest props whichever render they were
  // created in.
  const props = useRef({ topInsets, onKeyboardShow, onKeyboardHide });
  props.current = { topInsets, onKeyboardShow, onKeyboardHide };

  useKeyboardListener(
    (event: KeyboardEvent) => {
      const end = event?.endCoordinates?.height;
      // An event with no end height, or a height of 0, changes nothing and does not call
      // `onKeyboardShow`.
      if (!end) return;
      LayoutAnimation.configureNext(spacerAnimation);
      setHeight(spacerHeight(end, props.current.topInsets));
      if (typeof props.current.onKeyboardShow === 'function') props.current.onKeyboardShow();
    },
    () => {
      LayoutAnimation.configureNext(spacerAnimation);
      setHeight(0);
      if (typeof props.current.onKeyboardHide === 'function') props.current.onKeyboardHide();
    },
  );

  return <View testID="keyboard-spacer" style={[{ width: '100%', height, backgroundColor: 'transparent' }, style]} />;
}
