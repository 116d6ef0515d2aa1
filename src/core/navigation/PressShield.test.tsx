/*
 * Walks a two-screen stack through opening and closing a screen and checks when the press shield
 * is up. App takes both halves of usePressShield: the layout that watches each screen and the
 * shield itself. The clock is moved by hand between the steps.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePressShield } from './PressShield';
import { slideFromRight } from './stackOptions';

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('second')}>
      <Text>first</Text>
    </Pressable>
  );
}
function Second() {
  const navigation = useNavigation();
  return (
    <Pressable testID="close" onPress={() => navigation.goBack()}>
      <Text>second</Text>
    </Pressable>
  );
}

function App() {
  const { screenLayout, shield } = usePressShield();
  // The shield comes after the navigator inside one filled view, so it is drawn on top of the
  // cards.
  return (
    <NavigationContainer>
      <View style={StyleSheet.absoluteFill}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} options={slideFromRight} />
        </Stack.Navigator>
        {shield}
      </View>
    </NavigationContainer>
  );
}

afterEach(() => jest.useRealTimers());

it('covers the stack while a card slides in, and as a screen closes, then lets presses through', async () => {
  // The in-process work runs on the real microtask and immediate queues.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Rendered after the clock is faked, so that timers set while mounting obey it too.
  render(<App />);
  const shield = () => screen.queryByTestId('navigation.pressShield');
  await act(async () => jest.advanceTimersByTime(2000));
  expect(shield()).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  // The card starts to slide on the next frame.
  await act(async () => jest.advanceTimersByTime(16));
  expect(shield()).not.toBeNull();
  // Two seconds outlast both the 1500 ms limit on a transition and the 400 ms wait after a
  // closing.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(shield()).toBeNull();
  fireEvent.press(screen.getByTestId('close'));
  // The clock has not moved since the press: `beforeRemove` is emitted during goBack itself, so
  // the shield must already be up.
  expect(shield()).not.toBeNull();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(shield()).toBeNull();
  expect(screen.queryByText('second')).toBeNull();
});
