import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

import { isTabRoute } from './tabRoutes';

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
  [key: string]: unknown;
}

/**
 * The stack's rules for a navigation by name: a name already in the stack returns to its topmost
 * card (dropping the cards above) and merges the new params into it; a tab name returns to `Main`
 * on that tab. Push and replace keep their own meaning.
 */
export function withAppStackRules<State extends StackNavigationState<ParamListBase>, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') return original.getStateForAction(state, action, options);
      const payload = action.payload as NavigatePayload;
      const next: NavigatePayload = isTabRoute(payload.name)
        ? { name: 'Main', params: { screen: payload.name, params: payload.params }, pop: true }
        : { ...payload, merge: payload.merge ?? true, pop: payload.pop ?? true };
      return original.getStateForAction(state, { ...action, payload: next }, options);
    },
  };
}
