/*
 * Drives the navigator through the renderApp fixtures and checks where it ends up: the route table
 * and its lazy screens, the rules that shorten the stack, navigation after a redraw, and the route
 * name kept in appStore. Actions go through dispatchNow, after which the tests read the stack, the
 * focused tab or the store.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore } from '@/store';

import { dispatchNow, focusedTab, renderApp, resetNavigationStores, rootState, setSignedIn, testClient, topRoute } from './__fixtures__/renderApp';
import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef, openRouteByName } from './navigationRefs';
import { screenRouteNames, screenRoutes } from './screenRoutes';

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  // Set after the reset, so that nothing in the reset can undo it.
  setSignedIn(true);
});
afterEach(() => jest.useRealTimers());

const currentRouteName = () => appStore.currentRouteName;

describe('route table', () => {
  it('holds the 87 screens after Main, in order', async () => {
    expect(screenRouteNames).toHaveLength(87);
    // A set as large as the list means that no name occurs twice.
    expect(new Set(screenRouteNames).size).toBe(87);
    expect(screenRouteNames.slice(0, 2)).toEqual(['Login', 'AccountLogin']);
    expect(screenRouteNames.slice(-2)).toEqual(['MovieHistories', 'MovieFavorites']);
    await renderApp();
    // The navigator puts Main ahead of the table itself, which makes 88 names.
    expect(rootState().routeNames).toEqual(['Main', ...screenRouteNames]);
  });

  // Every route, opened the way a tap that forgot its params would: a guest is sent to the sign-in hub for
  // the routes that need an account, and every other route draws its own screen (or that screen's own
  // error view for the id it lacks), never a stuck loading holder or a crash caught by the screen's boundary.
  it.each([
    ['a guest', false],
    ['a signed-in user', true],
  ])('opens every route of the table for %s', async (_who, signedIn) => {
    // Overrides the sign-in of beforeEach before anything is drawn.
    setSignedIn(signedIn);
    await renderApp();
    for (const name of screenRouteNames) {
      await dispatchNow(() => openRouteByName(name));
      // Only a guest on a route marked `signIn` should land on Login.
      const expected = !signedIn && screenRoutes[name].signIn ? 'Login' : name;
      // The name is part of both sides so that a failure tells which of the 87 routes broke.
      expect([name, topRoute()]).toEqual([name, expected]);
      // Until the holder is gone the screen has not loaded, and the check for error views would
      // pass too early.
      await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
      const failed = screen.queryByTestId('view-error') ?? screen.queryByTestId('screen-load-failed');
      expect([name, failed]).toEqual([name, null]);
      // One step back must reach Main. This also shows that a redirect to Login left no refused
      // route beneath it, and it gives the next route the same starting stack.
      await dispatchNow(() => navigationRef.goBack());
      expect([name, topRoute()]).toEqual([name, 'Main']);
    }
  }, 120_000);

  it('loads a screen module only when its route first opens', async () => {
    // Spied on before the render, because the navigator reads getComponent from the table while it
    // renders.
    const load = jest.spyOn(screenRoutes.Praise, 'getComponent');
    await renderApp();
    expect(load).not.toHaveBeenCalled();
    await dispatchNow(() => navigate('Praise'));
    expect(load).toHaveBeenCalled();
  });
});

describe('stack rules', () => {
  it('returns to a route already in the stack and merges the new params into it', async () => {
    await renderApp();
    await dispatchNow(() => navigate('Society', { user: { id: 1 } }));
    await dispatchNow(() => navigate('Works', { user: { id: 1 } }));
    await dispatchNow(() => navigate('Society', { follower: true }));
    const state = rootState();
    // Works, which lay above Society, is gone, and Society was not pushed a second time.
    expect(state.routes.map((r) => r.name)).toEqual(['Main', 'Society']);
    // `user` comes from the first call and `follower` from the last, so the params were not
    // replaced.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: { id: 1 }, follower: true });
  });

  it('opening a tab from deep in the stack brings Main back on that tab', async () => {
    await renderApp();
    await dispatchNow(() => navigate('PostDetail', { post: { id: 5 } }));
    await dispatchNow(() => navigate('Comment', { comment: { id: 7 } }));
    // Main, PostDetail and Comment.
    expect(rootState().routes).toHaveLength(3);
    await dispatchNow(() => navigate('Profile'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main']);
    expect(focusedTab()).toBe('Profile');
    // The drawn tab bar has to agree with the navigation state.
    expect(screen.getByTestId('tabbar.tab.Profile')).toBeSelected();
  });

  it('a screen of the stack opening a tab by its own navigation object does the same', async () => {
    await renderApp();
    await dispatchNow(() => navigate('Setting'));
    await dispatchNow(() => navigate('AboutUs'));
    // A plain action goes round the `navigate` helper, so the rule has to hold without it.
    await dispatchNow(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Find' } }));
    expect(topRoute()).toBe('Main');
    expect(focusedTab()).toBe('Find');
  });
});

describe('the navigation gate', () => {
  it('still opens routes after the root draws the container again', async () => {
    const view = await renderApp();
    await view.rerenderAsync(
      <ApolloProvider client={testClient()}>
        <AppNavigator />
      </ApolloProvider>,
    );
    // onReady does not run again for a redraw, so this depends on the ready flag having kept its
    // value.
    await dispatchNow(() => navigate('Login'));
    expect(topRoute()).toBe('Login');
  });
});

describe('currentRouteName', () => {
  it('follows a tab switch, a push and a back', async () => {
    await renderApp();
    // The name stored is that of the focused tab, not of Main, which holds it.
    expect(currentRouteName()).toBe('Illustration');
    await fireEvent.press(screen.getByRole('tab', { name: '动态' }));
    expect(currentRouteName()).toBe('Find');
    await dispatchNow(() => navigate('PostDetail', { post: { id: 1 } }));
    expect(currentRouteName()).toBe('PostDetail');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(topRoute()).toBe('Main');
    // Back on Main, the store names the tab that was open before the push, not the initial one.
    expect(currentRouteName()).toBe('Find');
  });
});
