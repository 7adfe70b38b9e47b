import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from './renderWithProviders';

type Options = Parameters<typeof renderWithProviders>[1] & {
  /** The route the screen is registered under (default "screen"). */
  name?: string;
  params?: object;
  /** Routes the screen may open: each shows its name and parameters as text. */
  routes?: string[];
};

function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const Stack = createNativeStackNavigator();

/** Renders a screen as the first route of a stack, with route parameters and the app's providers. */
export function renderScreen(Screen: ComponentType, options: Options = {}) {
  const { name = 'screen', params, routes = [], ...rest } = options;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={Destination} />
      ))}
    </Stack.Navigator>,
    rest,
  );
}
