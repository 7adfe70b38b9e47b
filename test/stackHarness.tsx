// Renders one screen on top of a stand-in screen below it, in a real stack, so that
// going back and opening other routes can be seen.
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from './renderWithProviders';

type Options = Parameters<typeof renderWithProviders>[1] & {
  params?: object;
  /** Routes the screen may open; each shows its name and parameters. */
  routes?: string[];
};

function RouteShown() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      {navigation.canGoBack() ? (
        <Text onPress={() => navigation.goBack()}>back from {route.name}</Text>
      ) : null}
    </>
  );
}

const Stack = createNativeStackNavigator();

export function renderScreen(name: string, Screen: ComponentType, options: Options = {}) {
  const { params, routes = [], ...rest } = options;
  const initialState = {
    index: 1,
    routes: [{ name: 'below' }, { name, params }],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="below" component={RouteShown} />
        <Stack.Screen name={name} component={Screen} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteShown} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...rest, navigation: false },
  );
}
