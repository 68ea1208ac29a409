import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { gateRoute } from './navigationRefs';
import { isTabRoute } from './tabRoutes';
import type { RootStackParamList } from './types';

export interface LinkTarget {
  name: string;
  params?: object;
}

const ID = /^[1-9]\d{0,14}$/;
const UUID = /^[A-Za-z0-9-]{1,64}$/;

interface LinkForm {
  route: string;
  open: (value: string) => LinkTarget | null;
  /** The value that stands for the route's params in its address, or null when they hold none. */
  valueOf: (params: unknown) => string | null;
}

type Params = Record<string, unknown> | undefined;
const field = (params: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (at && typeof at === 'object' ? (at as Record<string, unknown>)[key] : undefined), params);

const byId = (route: string, params: (id: number) => object, ...idPath: string[]): LinkForm => ({
  route,
  open: (value) => (ID.test(value) ? { name: route, params: params(Number(value)) } : null),
  valueOf: (given) => {
    const id = field(given as Params, ...idPath);
    const text = typeof id === 'number' || typeof id === 'string' ? String(id) : '';
    return ID.test(text) ? text : null;
  },
});

const isUuid = (value: string) => UUID.test(value) && /[A-Za-z0-9]/.test(value);

/** Link forms: "kind/value" to the content route that shows it. Nothing else opens from outside. */
const linkForms: Record<string, LinkForm> = {
  post: byId('PostDetail', (id) => ({ post: { id } }), 'post', 'id'),
  share: {
    route: 'SharedPostDetail',
    open: (uuid) => (isUuid(uuid) ? { name: 'SharedPostDetail', params: { uuid } } : null),
    valueOf: (given) => {
      const uuid = field(given, 'uuid');
      return typeof uuid === 'string' && isUuid(uuid) ? uuid : null;
    },
  },
  diagram: byId('IllustrationDetailScreen', (id) => ({ IllustrationID: id }), 'IllustrationID'),
  user: byId('User', (id) => ({ user: { id } }), 'user', 'id'),
  collection: byId('CollectionDetail', (id) => ({ collection: { id } }), 'collection', 'id'),
  article: byId('ArticleDetail', (id) => ({ ArticleID: id }), 'ArticleID'),
  film: byId('MediaDetailsScreen', (id) => ({ movieID: id }), 'movieID'),
  tag: byId('TagDetail', (id) => ({ tag: { id } }), 'tag', 'id'),
};

const formKinds = Object.keys(linkForms);

/** The route a link path opens ("post/12", "Profile"), or null for anything that is not a link form. */
export function resolveLinkPath(path: string): LinkTarget | null {
  const bare = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
  const parts = bare.split('/');
  if (parts.length === 1 && isTabRoute(parts[0]!)) return { name: parts[0]! };
  if (parts.length !== 2) return null;
  const [kind, value] = parts as [string, string];
  const form = Object.prototype.hasOwnProperty.call(linkForms, kind) ? linkForms[kind] : undefined;
  return form ? form.open(value) : null;
}

/** The same sign-in gate as a tap: a guest asking for a guarded route gets `Login`. */
export function gateLink(target: LinkTarget): LinkTarget {
  return gateRoute(target.name, target.params);
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

/**
 * The screen a browser's back or forward has just shown, when the sign-in gate refuses it: an entry kept
 * from before a sign-out must not open a guarded screen to a guest. Null when the screen may show.
 */
export function refusedHistoryEntry(state: { index?: number; routes: { name: string }[] } | undefined): string | null {
  const top = state?.routes[state.index ?? state.routes.length - 1]?.name;
  if (!top || top === 'Login') return null;
  return gateLink({ name: top }).name === 'Login' ? top : null;
}

/** The navigation state a link opens: `Main` on a tab, or a content screen over `Main`. */
export function stateForLink(path: string): RootState | undefined {
  const target = resolveLinkPath(path);
  if (!target) return undefined;
  const { name, params } = gateLink(target);
  const routes = isTabRoute(name)
    ? [{ name: 'Main', state: { routes: [{ name }] } }]
    : [{ name: 'Main' }, { name, params }];
  return { routes, index: routes.length - 1 } as RootState;
}

const HOME_STATE: RootState = { index: 0, routes: [{ name: 'Main' }] } as RootState;

export const linkPrefix = () => `${Config.PackageName}://`;

interface AnyRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: AnyRoute[] };
}

/** The address of a route that links can open: a tab, or a content screen with a sound id; else null. */
function linkAddressOf(route: AnyRoute): string | null {
  if (route.name === 'Main') {
    const tabs = route.state;
    const tab = tabs ? tabs.routes[tabs.index ?? tabs.routes.length - 1]?.name : (field(route.params, 'screen') as string | undefined);
    return !tab || tab === 'Illustration' || !isTabRoute(tab) ? '/' : `/${tab}`;
  }
  const kind = formKinds.find((k) => linkForms[k]!.route === route.name);
  const value = kind ? linkForms[kind]!.valueOf(route.params) : null;
  return kind && value ? `/${kind}/${encodeURIComponent(value)}` : null;
}

/**
 * The browser address of a navigation state. A screen that links may open has its own link address; any
 * other keeps the address of the nearest such screen beneath it, marked with its own name, so that it still
 * has an entry of its own in the history while its address opens only the screen beneath it.
 */
export function pathForState(state: { index?: number; routes: AnyRoute[] } | undefined): string {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  for (let i = top; i >= 0; i -= 1) {
    const address = linkAddressOf(routes[i]!);
    if (address === null) continue;
    return i === top ? address : `${address}?over=${encodeURIComponent(routes[top]!.name)}`;
  }
  const name = routes[top]?.name;
  return name ? `/?over=${encodeURIComponent(name)}` : '/';
}

/**
 * Deep links of the phone app and, in a browser, the address bar and its history: each screen pushes an
 * entry, back and forward move through them, and an address typed or reloaded opens only what a link may.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: true,
  prefixes: [linkPrefix()],
  // A refused link leaves the phone app where it is; in a browser the address is the page, so one that opens
  // nothing shows the home (the navigation library cannot fall back to its first state by itself).
  getStateFromPath: (path) => stateForLink(path) ?? (Platform.OS === 'web' ? HOME_STATE : undefined),
  getPathFromState: (state) => pathForState(state as Parameters<typeof pathForState>[0]),
};
