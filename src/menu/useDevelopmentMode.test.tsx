import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';
import { useDevelopmentMode, type DevelopmentMode } from './useDevelopmentMode';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
let mode: DevelopmentMode | undefined;

function Probe() {
  mode = useDevelopmentMode();
  return null;
}

const DevelopmentMenu = () => <Text>development menu</Text>;

// The menu route stands here in every case, so only the hook decides whether it opens.
function renderInStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Probe" component={Probe} />
        <Stack.Screen name="DevelopmentMenu" component={DevelopmentMenu} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useDevelopmentMode', () => {
  it.each([
    ['com.jorvane.app', false],
    ['com.jorvane.app.beta', true],
    ['com.jorvane.app.rc', true],
    ['com.jorvane.app.debug', true],
    ['COM.JORVANE.APP.BETA', false],
    ['com.jorvane.app.beta ', false],
    ['', false],
  ])('a build identified as "%s" has the menu: %s', async (identifier, enabled) => {
    jest.spyOn(deviceInfo, 'bundleIdentifier').mockReturnValue(identifier);
    renderInStack();
    expect(mode?.enableDevMenu).toBe(enabled);

    await act(async () => mode?.navigateToDevelopmentMenu());
    expect(navigation.getCurrentRoute()?.name).toBe(enabled ? 'DevelopmentMenu' : 'Probe');
    expect(screen.queryByText('development menu') !== null).toBe(enabled);
  });
});
