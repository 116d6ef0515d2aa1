/*
 * Runs useJvNavigation against two real nested stacks, an outer one holding Login and Dashboard
 * and an inner one drawn inside Dashboard. Screens store their accessor in a shared map as they
 * draw; a test fetches one by route name, runs an operation on it inside act, and compares the
 * route lists read from the container's root state. mountStacks comes first in each test, because
 * it empties that map and leaves both stacks open.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-utils/render';
import { useJvNavigation, type JvNavigation } from './useJvNavigation';

const Outer = createStackNavigator();
const Inner = createStackNavigator();

/** The accessor of the screen drawn last, by its route name. */
const accessors = new Map<string, JvNavigation>();

function screenNamed(name: string) {
  function Probe() {
    // Storing during the draw keeps the newest accessor. An entry outlives its screen until
    // mountStacks clears the map.
    accessors.set(name, useJvNavigation());
    return <Text>{`screen ${name}`}</Text>;
  }
  return Probe;
}

/**
 * Made once at module level, because a component type created during a draw would be new each time
 * and remount its screen.
 */
const Login = screenNamed('Login');
const Defaultone = screenNamed('Defaultone');
const EventDetail = screenNamed('EventDetail');
const Profile = screenNamed('Profile');

function Dashboard() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Defaultone" component={Defaultone} />
      <Inner.Screen name="EventDetail" component={EventDetail} />
      <Inner.Screen name="Profile" component={Profile} />
    </Inner.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

/** The start-up stack [Login, Dashboard] with the dashboard stack inside "Dashboard". */
async function mountStacks() {
  accessors.clear();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Login" component={Login} />
        <Outer.Screen name="Dashboard" component={Dashboard} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('screen Login');
  // Navigating here, instead of starting on Dashboard, leaves Login beneath it, which the reset
  // and canGoBack checks depend on.
  act(() => accessors.get('Login')?.navigate('Dashboard'));
  await screen.findByText('screen Defaultone');
}

const call = (name: string, run: (navigation: JvNavigation) => void) =>
  act(() => {
    const navigation = accessors.get(name);
    // Without this, an operation on a screen that never drew would be skipped silently, and a test
    // expecting no change could still pass.
    if (!navigation) throw new Error(`no screen ${name}`);
    run(navigation);
  });

type Routes = Array<{ name: string; params?: object; state?: { routes: Routes } }>;
const outerRoutes = () => (ref.getRootState()?.routes ?? []) as Routes;
/**
 * Gives undefined, not an empty list, once Dashboard has left the outer stack.
 */
const innerNames = () =>
  outerRoutes()
    .find((route) => route.name === 'Dashboard')
    ?.state?.routes.map((route) => route.name);

describe('useJvNavigation', () => {
  it('resets the start-up stack from inside the dashboard, where only it registers the name', async () => {
    await mountStacks();
    call('Defaultone', (navigation) => navigation.push('EventDetail', { id: '3' }));
    await screen.findByText('screen EventDetail');
    expect(outerRoutes().map((route) => route.name)).toEqual(['Login', 'Dashboard']);

    // The inner stack does not register Login, so the search climbs to the outer one, whose
    // [Login, Dashboard] becomes a single Login with the new params.
    call('EventDetail', (navigation) => navigation.reset('Login', { ssoOnly: true }));
    await waitFor(() => expect(outerRoutes()).toHaveLength(1));
    expect(outerRoutes()[0]).toMatchObject({ name: 'Login', params: { ssoOnly: true } });
  });

  it("resets the screen's own stack when it registers the name", async () => {
    await mountStacks();
    call('Defaultone', (navigation) => navigation.push('EventDetail'));
    await screen.findByText('screen EventDetail');
    // The inner stack registers Profile, so the search stops there: [Defaultone, EventDetail]
    // becomes [Profile] and the outer stack keeps both routes.
    call('EventDetail', (navigation) => navigation.reset('Profile'));
    await waitFor(() => expect(innerNames()).toEqual(['Profile']));
    expect(outerRoutes().map((route) => route.name)).toEqual(['Login', 'Dashboard']);
  });

  it('navigates back to an open route, where a push opens a second one', async () => {
    await mountStacks();
    call('Defaultone', (navigation) => navigation.push('EventDetail'));
    await screen.findByText('screen EventDetail');
    call('EventDetail', (navigation) => navigation.push('Profile'));
    await screen.findByText('screen Profile');

    call('Profile', (navigation) => navigation.push('EventDetail', { id: '4' }));
    await waitFor(() =>
      expect(innerNames()).toEqual(['Defaultone', 'EventDetail', 'Profile', 'EventDetail']),
    );
    // Going back to the open Defaultone drops the three routes above it, four down to one.
    call('EventDetail', (navigation) => navigation.navigate('Defaultone'));
    await waitFor(() => expect(innerNames()).toEqual(['Defaultone']));
    // The inner stack has a single route left, yet going back is possible because Login lies under
    // Dashboard in the outer stack.
    expect(accessors.get('Defaultone')?.canGoBack()).toBe(true);

    call('Defaultone', (navigation) => navigation.replace('Profile'));
    await waitFor(() => expect(innerNames()).toEqual(['Profile']));
    // With nothing to pop in the inner stack, the action passes to the outer one, which removes
    // Dashboard.
    call('Profile', (navigation) => navigation.goBack());
    await waitFor(() => expect(outerRoutes().map((route) => route.name)).toEqual(['Login']));
    expect(accessors.get('Login')?.canGoBack()).toBe(false);
  });

  it('leaves every navigator alone when no navigator registers the name', async () => {
    await mountStacks();
    call('Defaultone', (navigation) => navigation.reset('DevelopmentMenu'));
    expect(outerRoutes().map((route) => route.name)).toEqual(['Login', 'Dashboard']);
    expect(innerNames()).toEqual(['Defaultone']);
  });
});
