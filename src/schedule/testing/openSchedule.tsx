import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/navigationRef';
import { seedMobileToken } from '../../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { EventDetailView } from '../detail/EventDetailView';
import { Schedule } from '../Schedule';

const Stack = createStackNavigator();

/** Maya Okafor in Fenmoor Campus Life (hub 201), her schedule open, with the routes it leads to. */
export async function openSchedule(params: { isTabScreen?: boolean } = { isTabScreen: false }) {
  await seedMobileToken('maya.okafor@fenmoor.test', 201);
  return renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Schedule" component={Schedule} initialParams={params} />
        <Stack.Screen name="EventDetailView" component={EventDetailView} />
        <Stack.Screen name="EventDetail">{() => <Text>event detail</Text>}</Stack.Screen>
        <Stack.Screen name="CourseDetails">{() => <Text>course details</Text>}</Stack.Screen>
        <Stack.Screen name="WebView">{() => <Text>web view</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { ...DEMO_USER, app: '201' } },
  );
}
