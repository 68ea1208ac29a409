import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';

const Stack = createStackNavigator();
const Other = () => <View testID="other-screen" />;

/** Draws one screen in a real stack with a second route, "Other", to move the focus away and back. */
export async function renderInStack(Screen: ComponentType<any>, { client, params }: { client: ApolloClient; params?: object }) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = await render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return { navigation, view };
}
