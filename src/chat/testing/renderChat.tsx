import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { seedMobileToken } from '../../test-utils/requests';
import { createTestQueryClient, DEMO_USER, renderWithApp } from '../../test-utils/render';

const Stack = createStackNavigator();

/** A route the test only needs to land on: it prints the parameters it was opened with. */
function Landed() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const LANDING_ROUTES = [
  'chat',
  'ChatDetail',
  'NewChat',
  'Profile',
  'WebView',
  'ImagesPopup',
  'ChatPopup',
  'MessagePopup',
  'ViewParticipants',
  'ViewParticipantsPopup',
];

export const AVA = {
  id: '5001',
  email: 'ava.reed@harlowvale.test',
  firstName: 'Ava',
  lastName: 'Reed',
};
export const NOAH = {
  id: '5002',
  email: 'noah.baptiste@harlowvale.test',
  firstName: 'Noah',
  lastName: 'Baptiste',
};

export interface ChatRenderOptions {
  params?: object;
  /** The logged-in demo user; Ava by default. */
  as?: typeof AVA;
  /** The menu record's own id as the server sent it (a text by default). */
  ownId?: string | number;
  /** Real screens for routes that would otherwise only print their parameters. */
  screens?: Record<string, ComponentType>;
  /** More routes that print their parameters, for screens of other features. */
  routes?: string[];
  /** The menu record's account type ("staff" for a staff user). */
  accountType?: string;
}

/**
 * A demo user logged in to hub 101 (a session on the in-process stand-in and the menu in the
 * cache) with `screen` opened under `route`; the chat's other routes print their parameters.
 */
export async function renderChat(
  route: string,
  screen: ComponentType,
  {
    params,
    as = AVA,
    ownId = as.id,
    screens = {},
    routes = [],
    accountType,
  }: ChatRenderOptions = {},
) {
  await seedMobileToken(as.email, 101);
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(
    ['101', 'mobileMenu', ''],
    [{ id: ownId, firstName: as.firstName, lastName: as.lastName, photoUrl: '', accountType }],
  );
  const others = [...new Set([...LANDING_ROUTES, ...routes])].filter((name) => name !== route);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screen} initialParams={params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Landed} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user: DEMO_USER, queryClient },
  );
}
