/*
 * Mounts the animated cover header as the first route of a real stack navigator, inside the app's
 * providers, and checks what it draws and where its touches lead. Each test calls mount, which
 * stores the header's props in a module variable, renders the tree with a logged-in user and waits
 * for the header. Scroll positions are given as fixed Animated values, so the interpolated styles
 * can be read without scrolling. The shared navigation ref tells which route is current after a
 * touch.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { AnimatedHeader, badgeOf, type AnimatedHeaderProps } from './AnimatedHeader';
import { HEADER_HEIGHT_COLLAPSED, HEADER_HEIGHT_EXPANDED } from './headerHeights';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
const INSETS = { top: 24, right: 0, bottom: 0, left: 0 };

/**
 * Stack.Screen gets a component rather than an element, so EventDetail reads its props from here.
 * They must be set before rendering.
 */
let props: AnimatedHeaderProps;

function EventDetail() {
  return <AnimatedHeader {...props} />;
}

function Other() {
  return <Text>other screen</Text>;
}

/** The header on a detail screen, the first route of a stack, on a phone with a 24-point notch. */
async function mount(overrides: Partial<AnimatedHeaderProps> = {}) {
  props = {
    scrolledY: new Animated.Value(0),
    imageUrl: '/uploads/covers/fair.jpg',
    children: <Text>Spring Fair</Text>,
    ...overrides,
  };
  // The fixed insets replace those of the device, so heights that include the notch can be
  // predicted.
  renderWithApp(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="EventDetail" component={EventDetail} />
          <Stack.Screen name="ImagesPopup" component={Other} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
    { user: DEMO_USER },
  );
  // renderWithApp starts storing the user without waiting for it, so the header is awaited rather
  // than read at once.
  return screen.findByTestId('ui.detail.header');
}

// Fake timers keep the stack's transitions from ending after a test is over.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('AnimatedHeader', () => {
  it('draws the cover from the server, expanded height below the notch', async () => {
    // Pins the two constants, because the height below is written out as a plain number.
    expect([HEADER_HEIGHT_COLLAPSED, HEADER_HEIGHT_EXPANDED]).toEqual([66, 166]);
    await mount();
    const picture = screen.getByTestId('ui.detail.header.picture');
    expect(picture.props.uri).toBe('http://127.0.0.1:8080/uploads/covers/fair.jpg');
    expect(picture).toHaveStyle({ height: 166 + 24 });
  });

  // With start at 120 the fade runs over offsets 120 to 160. At 140 it is halfway, so opacity is
  // 0.5 and the shift is 40 - 20 = 20. The flat ends of the range hold the values at 0 and 1
  // beyond it.
  it.each([
    ['hidden and 40 points low before its start', 100, 0, 40],
    ['half shown and 20 points low at start + 20', 140, 0.5, 20],
    ['in place from start + 40 on', 400, 1, 0],
  ])('shows the title %s', async (_case, offset, opacity, translateY) => {
    await mount({ scrolledY: new Animated.Value(offset), start: 120 });
    expect(screen.getByTestId('ui.detail.header.title')).toHaveStyle({
      opacity,
      transform: [{ translateY }],
    });
  });

  // Scale rises from 1 at offset 0 to 1.2 at -200, so -100 gives 1.1. Past either end the last
  // segment is flat, which keeps -400 at 1.2 and 250 at 1.
  it.each([
    ['zooms the cover while the content is pulled down', -100, 1.1],
    ['stops zooming at 1.2', -400, 1.2],
    ['never shrinks the cover when scrolled up', 250, 1],
  ])('%s', async (_case, offset, scale) => {
    await mount({ scrolledY: new Animated.Value(offset) });
    expect(screen.getByTestId('ui.detail.header.zoom')).toHaveStyle({ transform: [{ scale }] });
  });

  // Flags count by truthiness, so 0 and 1 work like booleans, and isOnGoing is tested before
  // isLive.
  it.each([
    [
      'an on-going live event is multi-day',
      { isOnGoing: true, isLive: true },
      { text: 'MULTI-DAY', color: 'rgb(0,183, 230)' },
    ],
    ['a live event is live', { isOnGoing: 0, isLive: 1 }, { text: 'LIVE', color: 'red' }],
    ['an event that is neither has none', { isOnGoing: false, isLive: false }, null],
    ['a group or a profile has none', undefined, null],
  ])('badge: %s', (_case, item, badge) => {
    expect(badgeOf(item)).toEqual(badge);
  });

  it('opens the image viewer on the cover, unless the screen handles the touch', async () => {
    await mount({ item: { isLive: true } });
    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ui.detail.header.shade'));
    await screen.findByText('other screen');
    // The viewer gets the path as the screen passed it, without the server address that the header
    // adds for its own picture.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ImagesPopup',
      params: {
        selectedImage: { photo_url: '/uploads/covers/fair.jpg' },
        images: [{ photo_url: '/uploads/covers/fair.jpg' }],
      },
    });
  });

  it('calls the screen for a cover touch and for the options button', async () => {
    const onPicClick = jest.fn();
    const onOptionsClick = jest.fn();
    await mount({ onPicClick, onOptionsClick });
    fireEvent.press(screen.getByTestId('ui.detail.header.shade'));
    fireEvent.press(screen.getByTestId('ui.detail.header.options'));
    expect([onPicClick.mock.calls.length, onOptionsClick.mock.calls.length]).toEqual([1, 1]);
    // A handler for the cover replaces the navigation, so the route must not have changed.
    expect(ref.getCurrentRoute()?.name).toBe('EventDetail');
  });

  it('has no options button without a handler', async () => {
    await mount();
    expect(screen.queryByTestId('ui.detail.header.options')).toBeNull();
  });

  it('keeps light status-bar content while focused and turns it dark when left', async () => {
    await mount();
    // Read through a function so that each retry sees the latest render. The status bar has no
    // testID, hence the lookup by type.
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    await waitFor(() => expect(barStyle()).toBe('light-content'));
    // The header stays mounted beneath the new route, so its status bar can still be read; losing
    // focus runs the effect's cleanup, which sets the dark content.
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(barStyle()).toBe('dark-content'));
  });
});
