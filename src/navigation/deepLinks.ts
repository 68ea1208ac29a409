import type { LinkingOptions, PartialState, NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { authRequiredRoutes, loginRequiredRoutes } from './navigationRefs';
import { isTabRoute } from './tabRoutes';
import type { RootStackParamList } from './types';

export interface LinkTarget {
  name: string;
  params?: object;
}

const ID = /^[1-9]\d{0,14}$/;
const UUID = /^[A-Za-z0-9-]{1,64}$/;

const byId = (name: string, params: (id: number) => object) => (value: string) =>
  ID.test(value) ? { name, params: params(Number(value)) } : null;

/** Link forms: "kind/value" to the content route that shows it. Nothing else opens from outside. */
const linkForms: Record<string, (value: string) => LinkTarget | null> = {
  post: byId('PostDetail', (id) => ({ post: { id } })),
  share: (uuid) => (UUID.test(uuid) && /[A-Za-z0-9]/.test(uuid) ? { name: 'SharedPostDetail', params: { uuid } } : null),
  diagram: byId('IllustrationDetailScreen', (id) => ({ IllustrationID: id })),
  user: byId('User', (id) => ({ user: { id } })),
  collection: byId('CollectionDetail', (id) => ({ collection: { id } })),
  article: byId('ArticleDetail', (id) => ({ ArticleID: id })),
  film: byId('MediaDetailsScreen', (id) => ({ movieID: id })),
  tag: byId('TagDetail', (id) => ({ tag: { id } })),
};

/** The route a link path opens ("post/12", "Profile"), or null for anything that is not a link form. */
export function resolveLinkPath(path: string): LinkTarget | null {
  const bare = path.split(/[?#]/)[0]!.replace(/^\/+|\/+$/g, '');
  const parts = bare.split('/');
  if (parts.length === 1 && isTabRoute(parts[0]!)) return { name: parts[0]! };
  if (parts.length !== 2) return null;
  const [kind, value] = parts as [string, string];
  const form = Object.prototype.hasOwnProperty.call(linkForms, kind) ? linkForms[kind] : undefined;
  return form ? form(value) : null;
}

/** The same sign-in gate as a tap: a guest asking for a guarded route gets `Login`. */
export function gateLink(target: LinkTarget): LinkTarget {
  const guarded = authRequiredRoutes[target.name] || loginRequiredRoutes[target.name];
  return guarded && !globalThis.TOKEN ? { name: 'Login' } : target;
}

type RootState = PartialState<NavigationState<RootStackParamList>>;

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

export const linkPrefix = () => `${Config.PackageName}://`;

/** Deep links of the phone app; in a browser the address bar stays out of navigation. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS !== 'web',
  prefixes: [linkPrefix()],
  getStateFromPath: (path) => stateForLink(path),
};
