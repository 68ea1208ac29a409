// The common entry of screens and request helpers: device, theme, scale, Helper members, the shared
// hooks, the device services and the navigation gate. The six own names below win over a source's.
import { hookIndex } from '@/hooks';
import { utilIndex } from '@/services';
import * as scale from '@/shell/scale';
import { Helper } from '@/utils/helper';

import { authNavigate, isReadyRef, navigate, navigationRef } from './navigationRefs';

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
export { authNavigate, navigate, navigationRef, isReadyRef };

export const {
  useGraphqlApi,
  useFetchApi,
  useKeyboardListener,
  useDetainment,
  useCountDown,
  useTimeout,
  useDoubleHandler,
  useNavigationListener,
  useFetchAppConfig,
  useAccountRemind,
  useStatusBarHeight,
  useBounceAnimation,
  useCirculationAnimation,
  useLinearAnimation,
  useClipboardLink,
  shareClipboardLink,
  useNetworkConnected,
  useAdaptiveColor,
} = hookIndex;

export const {
  vod,
  Share,
  ShareUtil,
  WeChatAuth,
  checkUpdate,
  detectPhotos,
  download,
  downloadImg,
  fileHash,
  openImagePicker,
  viewShotUtil,
  HomeIndicator,
} = utilIndex;
