import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Presentation } from '../../core/navigation/dashboardStackOptions';
import { renderWithApp } from '../../test-utils/render';
import { Popup } from './Popup';
import { OPTION_OPEN_DELAY_MS, useOptionSheet } from './useOptionSheet';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const onUnhandledAction = jest.fn();

function screenNamed(name: string) {
  return function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
}
const First = screenNamed('First');
const Beneath = screenNamed('Beneath');
const Opened = screenNamed('Opened');

/** An option sheet as the feature screens write them. */
function OptionsSheet() {
  const { shouldClose, close, closeThenOpen } = useOptionSheet();
  const option = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <Popup
      shouldClose={shouldClose}
      renderContent={() => (
        <>
          {option('Mute', () => close())}
          {option('Open profile', () => closeThenOpen(() => ref.navigate('Opened')))}
        </>
      )}
    />
  );
}

/** The stack [First, Beneath, Sheet], the sheet in the overlay presentation. */
async function openSheet() {
  renderWithApp(
    <NavigationContainer
      ref={ref}
      onUnhandledAction={onUnhandledAction}
      initialState={{
        index: 2,
        routes: [{ name: 'First' }, { name: 'Beneath' }, { name: 'Sheet' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Beneath" component={Beneath} />
        <Stack.Screen name="Sheet" component={OptionsSheet} options={Presentation.overlay} />
        <Stack.Screen name="Opened" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Mute');
}

const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

/** Lets the sheet finish closing: a timer queued after the sheet's report of it runs after it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Popup', () => {
  it.each<[string, () => void]>([
    [
      'two quick presses on the backdrop',
      () => {
        const backdrop = screen.getByTestId('ui.popup.backdrop');
        fireEvent.press(backdrop);
        fireEvent.press(backdrop);
      },
    ],
    ['an option', () => fireEvent.press(screen.getByRole('button', { name: 'Mute' }))],
    ['a drag down', () => fireEvent(screen.getByTestId('ui.popup'), 'close')],
    [
      'the back button, while the sheet reports it closed',
      () => {
        const sheet = screen.getByTestId('ui.popup');
        act(() => ref.goBack());
        fireEvent(sheet, 'close');
      },
    ],
  ])('leaves its route exactly once on %s', async (_path, closeBy) => {
    await openSheet();
    closeBy();
    await settle();

    expect(routeNames()).toEqual(['First', 'Beneath']);
    await waitFor(() => expect(screen.queryByText('Mute')).toBeNull());
    expect(onUnhandledAction).not.toHaveBeenCalled();
  });

  it('opens the screen of an option 300 ms after leaving its route', async () => {
    jest.useFakeTimers();
    try {
      await openSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
      expect(routeNames()).toEqual(['First', 'Beneath']);

      act(() => jest.advanceTimersByTime(OPTION_OPEN_DELAY_MS - 1));
      expect(routeNames()).toEqual(['First', 'Beneath']);
      act(() => jest.advanceTimersByTime(1));
      expect(routeNames()).toEqual(['First', 'Beneath', 'Opened']);
      expect(onUnhandledAction).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
