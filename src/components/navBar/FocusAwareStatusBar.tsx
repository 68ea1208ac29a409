import { StatusBar, type StatusBarProps } from 'react-native';

import { useScreenFocused } from '../navigation';

/** Status-bar settings that hold only while the drawing screen is focused. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const focused = useScreenFocused();
  return focused ? <StatusBar {...props} /> : null;
}
