/*
 * Mounts a real stack navigator with two screens and counts how often the hook under test calls a
 * shared mock. The tests move between the screens through the container ref and redraw the same
 * tree to change `enabled`, so focus changes and flag changes are checked apart and together.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFocusRefetch } from './useFocusRefetch';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Both tests check absolute counts on this one mock, so its calls must be cleared between them.
 */
const refetch = jest.fn();

function ListScreen({ enabled }: { enabled?: boolean }) {
  // The arrow function is new on each draw, so a hook that reran whenever its callback changed
  // would give too many calls here.
  useFocusRefetch(() => refetch(), enabled);
  return <Text>list</Text>;
}

function Other() {
  return <Text>other</Text>;
}

/** A stack of the list screen and another screen to switch to. */
function mount(enabled?: boolean) {
  // Redrawing the same tree keeps the navigation state. The render function inside `List` passes
  // the new `on` down to a screen that is already mounted.
  const app = (on?: boolean) => (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List">{() => <ListScreen enabled={on} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(app(enabled));
  return { setEnabled: (on: boolean) => view.rerender(app(on)) };
}

async function switchAwayAndBack() {
  act(() => ref.navigate('Other'));
  await screen.findByText('other');
  act(() => ref.goBack());
  // Lets the effects and promises that follow the return settle before the caller counts.
  await act(async () => {});
}

describe('useFocusRefetch', () => {
  it('refetches on the first display and on every return, not on leaving', async () => {
    mount();
    await screen.findByText('list');
    expect(refetch).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('Other'));
    await screen.findByText('other');
    expect(refetch).toHaveBeenCalledTimes(1);

    act(() => ref.goBack());
    await act(async () => {});
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('waits while disabled, and refetches at once when enabled on a focused screen', async () => {
    const { setEnabled } = mount(false);
    await screen.findByText('list');
    await switchAwayAndBack();
    expect(refetch).not.toHaveBeenCalled();

    setEnabled(true);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The flag stays true, so the hook's memoised callback is unchanged and the count stays at 1.
    setEnabled(true);
    expect(refetch).toHaveBeenCalledTimes(1);

    await switchAwayAndBack();
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});
