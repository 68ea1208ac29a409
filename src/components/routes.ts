// How library components open a screen: the navigation's one typed `openRoute`, through the sign-in gate.
import { openRoute, openRouteByName, type OpenArgs } from '@/navigation/navigationRefs';
import type { AppRouteName } from '@/navigation/types';

export { openRoute, openRouteByName };

/** Opens one more screen, also when the route is open already. */
export function pushRoute<Name extends AppRouteName>(name: Name, ...[params]: OpenArgs<Name>) {
  openRoute(name, ...([params, { how: 'push' }] as OpenArgs<Name>));
}
