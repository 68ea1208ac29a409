import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, renderAsync } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/components/Overlay/OverlayHost';

export interface ProviderOptions {
  /** Also draws the overlay host, for pop-ups and sheets opened through `Overlay`. */
  overlay?: boolean;
}

/** The providers every drawn screen sits in: safe area and the client, with the overlay host when asked. */
export function TestProviders({ client, overlay = false, children }: { client: ApolloClient; children: ReactNode } & ProviderOptions) {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        {children}
        {overlay ? <OverlayHost /> : null}
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

export interface RenderOptions extends ProviderOptions {
  client: ApolloClient | { mutate: unknown; query: unknown };
  /** Returns at once with the first drawing, without letting effects and answers settle inside act. */
  firstDrawing?: boolean;
}

/** Draws `ui` in the test providers; by default what the drawing starts settles inside act. */
export function renderWith(ui: ReactElement, { client, overlay, firstDrawing = false }: RenderOptions) {
  const tree = (
    <TestProviders client={client as ApolloClient} overlay={overlay}>
      {ui}
    </TestProviders>
  );
  return firstDrawing ? Promise.resolve(render(tree)) : renderAsync(tree);
}

let Stack: ReturnType<typeof import('@react-navigation/stack').createStackNavigator> | undefined;
const Other = () => <View testID="other-screen" />;

/**
 * Draws one screen in a real stack with a second route, "Other", to move the focus away and back. The
 * drawing and what it starts settle inside act; `firstDrawing` returns at once with the first drawing
 * (a loading view), for a test that looks at it before it waits for the answers.
 */
export async function renderInStack(Screen: ComponentType<any>, { params, ...options }: RenderOptions & { params?: object }) {
  // Loaded on first use: the stack package is slow to load and most files draw no stack.
  Stack ??= (require('@react-navigation/stack') as typeof import('@react-navigation/stack')).createStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await renderWith(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
        <Stack.Screen name="Screen" component={Screen} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // The card's opening (instant, yet a frame later) ends inside act too.
  if (!options.firstDrawing) await act(() => new Promise((done) => setTimeout(done, 50)));
  return { navigation, view };
}
