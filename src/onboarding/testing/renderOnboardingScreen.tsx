import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserSlice } from '../../core/store/initialUser';
import { renderWithApp } from '../../test-utils/render';

const Stack = createStackNavigator();

/** The routes a login screen leads to. */
const ROUTES = [
  'Campus',
  'Apps',
  'EnterEmail',
  'EnterOtp',
  'EmailPassword',
  'Dashboard',
  'WebView',
];

/** Stands for a route that the screen under test opens: its name and parameters as text. */
function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface OnboardingScreenOptions {
  route: string;
  params?: object;
  user?: Partial<UserSlice>;
}

/**
 * Renders one onboarding screen as route `route` of a stack that holds every route it may
 * open, inside the app's providers; an opened route shows as `route.<name>` with its params.
 */
export function renderOnboardingScreen(
  Screen: ComponentType,
  { route, params, user }: OnboardingScreenOptions,
) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === route ? Screen : OpenedRoute}
            initialParams={name === route ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user },
  );
}

/** The parameters the route `name` was opened with, once it is shown. */
export async function openedParams(
  findByTestId: (id: string) => Promise<{ props: { children?: unknown } }>,
  name: string,
): Promise<unknown> {
  const node = await findByTestId(`route.${name}`);
  return JSON.parse(String(node.props.children));
}
