// The common entry of screens and request helpers: device, theme, scale, Helper members and the
// navigation gate. Still to join as they land: every export of the shared hooks entry and of the
// device-services entry (vod, Share, ShareUtil, WeChatAuth, checkUpdate, detectPhotos, download,
// downloadImg, fileHash, openImagePicker, viewShotUtil, HomeIndicator). Spread them before the own
// names below so those six keep precedence; no default exports.
import * as scale from '@/shell/scale';
import { Helper } from '@/utils/helper';

import { authNavigateCommon, isReadyRef, navigate, navigationRef } from './navigationRefs';

export const {
  syncGetter,
  exceptionCapture,
  mergeProperty,
  count,
  moment,
  ResponseMedia,
  goldExchange,
  getURLsFromString,
  parseQuery,
  contrastVersion,
  toShare,
} = Helper;

export const {
  font,
  pixel,
  percent,
  response,
  FONT_12,
  FONT_14,
  FONT_16,
  FONT_18,
  FONT_20,
  LINE_16,
  LINE_20,
  LINE_24,
  LINE_28,
  LINE_32,
  SPACE_10,
  SPACE_12,
  SPACE_14,
  SPACE_16,
  SPACE_18,
} = scale;

export const device = globalThis.Device;
export const theme = globalThis.Theme;
export { navigate, navigationRef, isReadyRef };
export const authNavigate = authNavigateCommon;
