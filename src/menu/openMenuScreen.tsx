import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/navigation/navigationRef';
import { seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';

const Stack = createStackNavigator();

/** Ava Reed, logged in to her hub, with `screen` opened under `route` and a web view route. */
export async function openMenuScreen(
  route: string,
  screen: ComponentType,
  params?: object,
  email?: string,
  appId?: number,
  queryClient?: QueryClient,
) {
  await seedMobileToken(email, appId);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screen} initialParams={params} />
        <Stack.Screen name="WebView">{() => <Text>web view</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { ...DEMO_USER, app: String(appId ?? 101) }, queryClient },
  );
}
