import { gateRoute } from '../navigationRefs';

/** The routes a mocked `openRoute` was asked for, as the real sign-in gate shows them: [name] or [name, params]. */
export function shownRoutes(openRoute: unknown) {
  return jest.mocked(openRoute as (name: string, params?: object) => void).mock.calls.map(([name, params]) => {
    const shown = gateRoute(name, params);
    return shown.params === undefined ? [shown.name] : [shown.name, shown.params];
  });
}
