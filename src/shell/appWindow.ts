import { Dimensions } from 'react-native';

import type { AppWindow } from './appWindow.types';

// On phones the sizes are those of the window at start, for the life of the process.
const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');
const frame = { width: startWindow.width, height: startWindow.height };
const screen = { width: startScreen.width, height: startScreen.height };

export const appWindow = {
  frame: () => frame,
  screen: () => screen,
  follows: false,
} satisfies AppWindow;
