import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name at the deepest level: the tab's name while `Main` is on top. */
export function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
    // The tab navigator has not reported its state yet: its first tab is showing.
    if (!current && name === 'Main') name = 'Illustration';
  }
  return name;
}
