import { openRouteByName } from './navigationRefs';

/**
 * Browser-test builds only (EXPO_PUBLIC_TEST_ROUTES=1): `window.__openRoute(name, params)` opens a
 * route whose entry lies on a screen that is not built yet, through the same sign-in gate as a tap.
 * Other builds never define it.
 */
export function exposeTestRoutes() {
  if (process.env.EXPO_PUBLIC_TEST_ROUTES !== '1') return;
  (globalThis as { __openRoute?: typeof openRouteByName }).__openRoute = openRouteByName;
}
