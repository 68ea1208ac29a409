import { CommonActions, createNavigationContainerRef, type NavigationContainerRef } from '@react-navigation/native';

import { setNoticeOpener } from '@/services/notice/noticeOpener';

import type { RootStackParamList } from './types';

type Container = NavigationContainerRef<RootStackParamList>;

/** Holds the container once it is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Becomes true when the container reports that it is ready. */
export const isReadyRef: { current: boolean } = { current: false };

let rootNavigation: Container | null = null;

export function setRootNavigation(container: Container | null) {
  rootNavigation = container;
}

export const getRootNavigation = () => rootNavigation;

export type Params = object | undefined;

/** Sets of guarded names map each name to true. */
export type RouteSet = Readonly<Record<string, true>>;

const routeSet = (names: string[]): RouteSet => Object.fromEntries(names.map((name) => [name, true as const]));

/** Guarded by the root gate when its check flag is on. */
export const authRequiredRoutes = routeSet([
  'Wallet',
  'CommentNotification',
  'FollowNotification',
  'BeLikedNotification',
  'OtherRemindNotification',
  'EditProfile',
  'Chat',
  '喜欢',
  '找回密码',
  '获取验证码',
  'Enshrined',
  'Feedback',
]);

/** Guarded by the common gate. */
export const loginRequiredRoutes = routeSet([
  'Chat',
  'CreatePost',
  'Wallet',
  'WithdrawHistory',
  'Feedback',
  'EditUserData',
  'RetrievePassword',
  'CommentNotification',
  'FollowNotification',
  'BeLikedNotification',
  'PersonalNotification',
]);

const isGuest = () => !globalThis.TOKEN;

/**
 * Root gate for code without a navigation object: with `check` on, a guest asking for a guarded
 * route gets `Login`. Does nothing while no container is mounted.
 */
export function authNavigate(name: string, params?: Params, check = false) {
  const root = rootNavigation;
  if (!root?.isReady()) return;
  if (check && authRequiredRoutes[name] && isGuest()) {
    root.dispatch(CommonActions.navigate('Login'));
  } else {
    root.dispatch(CommonActions.navigate(name, params));
  }
}

/** Opens a route once the container is ready; earlier calls are dropped, not queued. */
export function navigate(name: string, params?: Params) {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Common gate: a guest asking for a guarded route gets `Login`. */
export function authNavigateCommon(name: string, params?: Params) {
  if (loginRequiredRoutes[name] && isGuest()) navigate('Login');
  else navigate(name, params);
}

// A tapped notice opens its list directly, without the guest check.
setNoticeOpener((route) => authNavigate(route));
