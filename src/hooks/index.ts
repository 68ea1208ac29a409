// The shared hooks, in the order screens know them.
import { useAccountRemind } from '@/shell/startup/useAccountRemind';
import { useFetchAppConfig } from '@/shell/startup/useFetchAppConfig';
import { useNetworkConnected } from '@/shell/startup/useNetworkConnected';

import { shareClipboardLink, useClipboardLink } from './clipboardLink';
import { useAdaptiveColor } from './useAdaptiveColor';
import { useBounceAnimation } from './useBounceAnimation';
import { useCirculationAnimation } from './useCirculationAnimation';
import { useCountDown } from './useCountDown';
import { useDetainment } from './useDetainment';
import { useDoubleHandler } from './useDoubleHandler';
import { useFetchApi } from './useFetchApi';
import { useGraphqlApi } from './useGraphqlApi';
import { useKeyboardListener } from './useKeyboardListener';
import { useLinearAnimation } from './useLinearAnimation';
import { useNavigationListener } from './useNavigationListener';
import { useStatusBarHeight } from './useStatusBarHeight';
import { useTimeout } from './useTimeout';

/**
 * The properties hold the very functions that the named export list below hands out, so
 * hookIndex.useTimeout and useTimeout are the same function. Nothing ties the two lists together:
 * a hook added to just one of them is absent from the other without a compile error. The object is
 * built when this module is evaluated, so each hook module, the three from the startup folder
 * included, has to be loaded by then.
 */
export const hookIndex = {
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
};

/**
 * These are bindings of their own, not views of the object above. Replacing a property of
 * hookIndex, for example with a spy in a test, leaves callers that import the hook by name on the
 * real function.
 */
export {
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
};
export type { RequestState } from './fetchReducer';
export type { Clock } from './useCountDown';
export type { GraphqlApiOptions } from './useGraphqlApi';
export type { DoubleHandlerOptions } from './useDoubleHandler';
export type { LinearAnimationOptions } from './useLinearAnimation';
export type { AdaptiveColors, ColorRole } from './useAdaptiveColor';
export type { Capture, ShareBody } from './clipboardLink';
