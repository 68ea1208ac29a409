/*
 * Binds the scale to the app window. `appWindow.frame` is passed uncalled, so the functions read
 * it anew while the constants keep their load-time values.
 */
import { PixelRatio } from 'react-native';

import { appWindow } from './appWindow';
import { makeScale } from './scale.shared';

export const {
  pixel,
  font,
  percent,
  response,
  FONT_20,
  FONT_18,
  FONT_16,
  FONT_14,
  FONT_12,
  LINE_32,
  LINE_28,
  LINE_24,
  LINE_20,
  LINE_16,
  SPACE_18,
  SPACE_16,
  SPACE_14,
  SPACE_12,
  SPACE_10,
} = makeScale({
  size: appWindow.frame,
  fontScale: PixelRatio.getFontScale(),
  pixelRatio: PixelRatio.get(),
});
