import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { appStore } from '@/store';

import { dispatchNow, focusedTab, renderApp, resetNavigationStores, testClient, topRoute, rootState } from './__fixtures__/renderApp';
import { AppNavigator } from './AppNavigator';
import { navigate, navigationRef } from './navigationRefs';
import { screenRouteNames, screenRoutes } from './screenRoutes';

beforeEach(() => {
  jest.useFakeTimers();
  resetNavigationStores();
  globalThis.TOKEN = 'token-1';
});
afterEach(() => jest.useRealTimers());

const currentRouteName = () => appStore.currentRouteName;

describe('route table', () => {
  it('holds the 87 screens after Main, in order', async () => {
    expect(screenRouteNames).toHaveLength(87);
    expect(new Set(screenRouteNames).size).toBe(87);
    expect(screenRouteNames.slice(0, 2)).toEqual(['Login', 'AccountLogin']);
    expect(screenRouteNames.slice(-2)).toEqual(['MovieHistories', 'MovieFavorites']);
    await renderApp();
    expect(rootState().routeNames).toEqual(['Main', ...screenRouteNames]);
  });

  it('loads a screen module only when its route first opens', async () => {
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
    await dispatchNow(() => navigate('User', { user: { id: 1 }, tab: 0 }));
    await dispatchNow(() => navigate('Works', { user: { id: 1 } }));
    await dispatchNow(() => navigate('User', { tab: 1 }));
    const state = rootState();
    expect(state.routes.map((r) => r.name)).toEqual(['Main', 'User']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ user: { id: 1 }, tab: 1 });
  });

  it('opening a tab from deep in the stack brings Main back on that tab', async () => {
    await renderApp();
    await dispatchNow(() => navigate('PostDetail', { post: { id: 5 } }));
    await dispatchNow(() => navigate('Comment', { comment: { id: 7 } }));
    expect(rootState().routes).toHaveLength(3);
    await dispatchNow(() => navigate('Profile'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Main']);
    expect(focusedTab()).toBe('Profile');
    expect(screen.getByTestId('tabbar.tab.Profile')).toBeSelected();
  });

  it('a screen of the stack opening a tab by its own navigation object does the same', async () => {
    await renderApp();
    await dispatchNow(() => navigate('Setting'));
    await dispatchNow(() => navigate('AboutUs'));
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
    await dispatchNow(() => navigate('Login'));
    expect(topRoute()).toBe('Login');
  });
});

describe('currentRouteName', () => {
  it('follows a tab switch, a push and a back', async () => {
    await renderApp();
    expect(currentRouteName()).toBe('Illustration');
    await fireEvent.press(screen.getByRole('tab', { name: '动态' }));
    expect(currentRouteName()).toBe('Find');
    await dispatchNow(() => navigate('PostDetail', { post: { id: 1 } }));
    expect(currentRouteName()).toBe('PostDetail');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(topRoute()).toBe('Main');
    expect(currentRouteName()).toBe('Find');
  });
});
