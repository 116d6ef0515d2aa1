import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchIcon } from './SearchIcon';

const Stack = createStackNavigator();

function mountWithStack(navigationPath?: string) {
  const Home = () => (
    <>
      <Text>home</Text>
      <SearchIcon navigationPath={navigationPath} />
    </>
  );
  const Connections = ({ route }: { route: { params?: object } }) => (
    <Text>connections {JSON.stringify(route.params ?? null)}</Text>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Connections" component={Connections} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('SearchIcon', () => {
  it('opens its route without parameters when pressed', async () => {
    mountWithStack('Connections');
    fireEvent.press(await screen.findByTestId('ui.icons.search'));
    expect(await screen.findByText('connections null')).toBeTruthy();
  });

  it('stays put when it has no route', async () => {
    mountWithStack();
    fireEvent.press(await screen.findByTestId('ui.icons.search'));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText(/connections/)).toBeNull();
  });

  it('shows the search glyph at 24 with a touch area reaching past the button', async () => {
    render(<SearchIcon color="white" />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'search',
      size: 24,
      color: 'white',
    });
    expect(screen.getByTestId('ui.icons.search').props.hitSlop).toEqual({
      top: 30,
      left: 30,
      bottom: 20,
      right: 20,
    });
  });
});
