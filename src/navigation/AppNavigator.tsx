import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer, StackActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { runInAction } from 'mobx';

import { appStore } from '@/store';

import { cardOptions } from './cardOptions';
import { linking, refusedHistoryEntry } from './deepLinks';
import { focusedRouteName } from './focusedRoute';
import { MainTabs } from './MainTabs';
import { isReadyRef, navigationRef, setRootNavigation } from './navigationRefs';
import { exposeTestRoutes } from './testRoutes';
import { screenRouteNames, screenRoutes } from './screenRoutes';
import { withAppStackRules } from './stackRouter';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The browser tab keeps the app's name whatever screen is shown.
const documentTitle = { formatter: () => Config.AppName };

function trackRoute(state: NavigationState | undefined) {
  const name = focusedRouteName(state);
  if (name === undefined) return;
  if (appStore.currentRouteName !== name) runInAction(() => (appStore.currentRouteName = name));
}

/** The app's one navigation container: `Main` with its tabs, then every screen route. */
export function AppNavigator() {
  const onContainer = useCallback((container: NavigationContainerRef<RootStackParamList> | null) => {
    setRootNavigation(container);
    // The container hands its ref over again when its handle changes (after a sign-in, say), and
    // `onReady` runs only once: a container that is already ready stays ready.
    isReadyRef.current = !!container?.isReady();
  }, []);
  // Set by a browser's back or forward until the state it brings has been seen.
  const fromHistory = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    // The app's own back moves the history too (the navigation's `history.go`), after its state: that
    // step brings no state, and a flag left set would take the user's next tap for a history entry.
    const history = window.history;
    const go = history.go;
    let ownStep: ReturnType<typeof setTimeout> | null = null;
    history.go = (delta?: number) => {
      if (ownStep) clearTimeout(ownStep);
      // As the navigation itself does, a step that brings no event within a second is taken as done.
      ownStep = setTimeout(() => (ownStep = null), 1000);
      go.call(history, delta);
    };
    const onPopState = () => {
      if (ownStep) {
        clearTimeout(ownStep);
        ownStep = null;
        return;
      }
      fromHistory.current = true;
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      history.go = go;
      if (ownStep) clearTimeout(ownStep);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    trackRoute(state);
    if (!fromHistory.current) return;
    fromHistory.current = false;
    if (refusedHistoryEntry(state)) navigationRef.dispatch(StackActions.replace('Login'));
  }, []);
  const onReady = useCallback(() => {
    isReadyRef.current = true;
    trackRoute(navigationRef.getRootState());
    exposeTestRoutes();
  }, []);

  return (
    <NavigationContainer
      ref={onContainer}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="Main" screenOptions={cardOptions} UNSTABLE_router={withAppStackRules}>
        <Stack.Screen name="Main" component={MainTabs} />
        {screenRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenRoutes[name].getComponent} initialParams={screenRoutes[name].params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
