import { Dimensions } from 'react-native';

import type { AppWindow } from './appWindow.types';
import { columnSize } from './column';
import type { Size } from './Device.shared';

// In a browser the app is drawn in a phone-sized column that follows the window as it is resized.
let last: { width: number; height: number; column: Size } | null = null;

function frame(): Size {
  const { width, height } = Dimensions.get('window');
  if (!last || last.width !== width || last.height !== height) last = { width, height, column: columnSize({ width, height }) };
  return last.column;
}

export const appWindow = {
  frame,
  screen: frame,
  follows: true,
} satisfies AppWindow;
