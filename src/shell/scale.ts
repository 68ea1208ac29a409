import { Dimensions, PixelRatio } from 'react-native';

import { makeScale } from './scale.shared';

const window = Dimensions.get('window');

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
  width: window.width,
  height: window.height,
  fontScale: PixelRatio.getFontScale(),
  pixelRatio: PixelRatio.get(),
});
