import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderAsync } from '@testing-library/react-native';

const Stack = createStackNavigator();
const Other = () => <View testID="other-screen" />;

/**
 * Draws one screen in a real stack with a second route, "Other", to move the focus away and back. The
 * drawing and what it starts settle inside act; `firstDrawing` returns at once with the first drawing
 * (a loading view), for a test that looks at it before it waits for the answers.
 */
export async function renderInStack(
  Screen: ComponentType<any>,
  { client, params, firstDrawing = false }: { client: ApolloClient; params?: object; firstDrawing?: boolean },
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const draw = firstDrawing ? render : renderAsync;
  const view = await draw(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The card's opening (instant, yet a frame later) ends inside act too.
  if (!firstDrawing) await act(() => new Promise((done) => setTimeout(done, 50)));
  return { navigation, view };
}
