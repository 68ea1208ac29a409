import { CommonActions, createNavigationContainerRef, StackActions, type NavigationContainerRef } from '@react-navigation/native';

import { setNoticeOpener } from '@/services/notice/noticeOpener';
import { isSignedIn } from '@/store';

import { needsSignIn } from './screenRoutes';
import type { AppParamList, AppRouteName, RootStackParamList } from './types';

/** The app's one container handle: filled when the container mounts, empty again when it unmounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Becomes true when the container reports that it is ready. */
export const isReadyRef: { current: boolean } = { current: false };

/** Keeps the mounted container (or null once it is gone) in `navigationRef`. */
export function setRootNavigation(container: NavigationContainerRef<RootStackParamList> | null) {
  navigationRef.current = container;
}

export interface OpenOptions {
  /** `push` adds a card even when the route is open already; `replace` swaps the top card. */
  how?: 'navigate' | 'push' | 'replace';
}

/** A route's params, required when the route has some it cannot do without. */
export type OpenArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name], options?: OpenOptions]
  : [params: AppParamList[Name], options?: OpenOptions];

/** A route and its params as one value, for tables of taps. */
export type RouteTarget = {
  [Name in AppRouteName]: undefined extends AppParamList[Name]
    ? { route: Name; params?: AppParamList[Name] }
    : { route: Name; params: AppParamList[Name] };
}[AppRouteName];

export interface Opened {
  name: string;
  params?: object;
}

/** What a request to open a route shows: the route itself, or `Login` for a guest asking for a signed-in route. */
export function gateRoute(name: string, params?: object): Opened {
  return needsSignIn(name) && !isSignedIn() ? { name: 'Login' } : { name, params };
}

function dispatchOpen(name: string, params: object | undefined, how: OpenOptions['how'] = 'navigate') {
  if (!isReadyRef.current || !navigationRef.isReady()) return;
  const target = gateRoute(name, params);
  const action =
    how === 'push'
      ? StackActions.push(target.name, target.params)
      : how === 'replace'
        ? StackActions.replace(target.name, target.params)
        : CommonActions.navigate(target.name, target.params);
  navigationRef.dispatch(action);
}

/**
 * Opens a route through the sign-in gate once the container is ready; earlier calls are dropped, not
 * queued. The params are checked against the route's own param types.
 */
export function openRoute<Name extends AppRouteName>(name: Name, ...[params, options]: OpenArgs<Name>) {
  dispatchOpen(name, params as object | undefined, options?.how);
}

/** Opens a route named at run time (a test build's hook, a server's task action): the same gate, no param check. */
export function openRouteByName(name: string, params?: object) {
  dispatchOpen(name, params);
}

/** The older names of the same opener, for code without a navigation object: the route table's gate applies. */
export const authNavigate = openRoute;
export const navigate = openRoute;

// A tapped notice opens its list through the same gate (notices reach only a signed-in user's connection).
setNoticeOpener((route) => openRoute(route));
