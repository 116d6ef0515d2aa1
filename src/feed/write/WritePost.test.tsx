/*
 * Drives the composer and its two audience screens through a real stack navigator and checks both
 * what the card shows and what would be sent. `mount` seeds a token, starts recording requests,
 * opens the composer from a small first screen and waits for the default audience. A probe beside
 * the navigator shows the level and ids held in the create-post state. The tests then press
 * through the screens by test id and compare card, probe and recorded urls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { CreatePostProvider, useCreatePostProvider } from '../../core/CreatePostProvider';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { DEMO_USER, renderWithApp } from '../../test-utils/render';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';
import type { OwnerRecord } from '../FeedTopic';
import { ShareWith } from './ShareWith';
import { ShareWithSubtype } from './ShareWithSubtype';
import { WritePost } from './WritePost';

const Stack = createStackNavigator();

/** What the create-post state will send. */
function Probe() {
  // Rendered outside the navigator, so it stays on screen whichever route is on top.
  const state = useCreatePostProvider();
  return (
    <View>
      <Text testID="probe.level">{state.privacyLevel}</Text>
      <Text testID="probe.ids">{state.privacyIds}</Text>
    </View>
  );
}

/** The feed that opens the composer. */
function Opener({ topic }: { topic?: OwnerRecord }) {
  // With no topic, `topic` and `moduleId` are both undefined and the composer opens without an
  // audience.
  const { navigate } = useJvNavigation();
  return (
    <View>
      <Pressable
        testID="opener.write"
        onPress={() =>
          navigate('WritePost', { gallery: false, topic, module: 'Home', moduleId: topic?.id })
        }
      />
    </View>
  );
}

async function mount({ hub = 101, topic }: { hub?: number; topic?: OwnerRecord } = {}) {
  // The token and the recorder have to be in place before the render, which may start reading at
  // once. The hub number goes into both the token and the user.
  await seedMobileToken('ava.reed@harlowvale.test', hub);
  const sent = recordRequests();
  renderWithApp(
    <CreatePostProvider>
      <Probe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener">{() => <Opener topic={topic} />}</Stack.Screen>
          <Stack.Screen name="WritePost" component={WritePost} />
          <Stack.Screen name="ShareWith" component={ShareWith} />
          <Stack.Screen name="ShareWithSubType" component={ShareWithSubtype} />
        </Stack.Navigator>
      </NavigationContainer>
    </CreatePostProvider>,
    { user: { ...DEMO_USER, app: String(hub) } },
  );
  fireEvent.press(await screen.findByTestId('opener.write'));
  await screen.findByTestId('feed.write.audience');
  // The card shows the server's default once the defaults are read.
  await waitFor(() => expect(cardText()).not.toBe(''));
  return sent;
}

/**
 * Looked up again on every call, because the composer's node changes between renders.
 * `getByTestId` throws once the composer has gone, so tests of its absence use `queryByTestId` on
 * the screen.
 */
const composer = () => within(screen.getByTestId('feed.write'));
const cardText = () => String(composer().getByTestId('feed.write.audience.text').props.children);
const probe = () => [
  String(screen.getByTestId('probe.level').props.children),
  String(screen.getByTestId('probe.ids').props.children),
];
/**
 * The cast hides a missing state from the type checker, but undefined still fails `toBe(true)` and
 * `toEqual([false, true])`.
 */
const checked = (id: string) =>
  screen.getByTestId(`feed.share.target.${id}`).props.accessibilityState?.checked as boolean;

/**
 * Returns once the level is pressed, not once its targets are there; callers wait for a target
 * with `findByTestId` before pressing it.
 */
async function openLevel(index: number) {
  fireEvent.press(composer().getByTestId('feed.write.audience'));
  fireEvent.press(await screen.findByTestId(`feed.share.level.${index}`));
}
/**
 * These are positions in the levels list, as used in the row test ids, so they depend on the order
 * of the server's answer.
 */
const EVERYONE = 0;
const GROUPS = 1;
const EVENTS = 2;

describe('the audience', () => {
  it('two groups give the label "A, B" and the ids "303,301"; backing out changes nothing', async () => {
    await mount();
    expect(cardText()).toBe('Everyone in the hub');
    // The default is only a label on the card: the state still holds an empty level and no ids.
    expect(probe()).toEqual(['', '']);
    await openLevel(GROUPS);
    fireEvent.press(await screen.findByTestId('feed.share.target.303'));
    fireEvent.press(screen.getByTestId('feed.share.target.301'));
    fireEvent.press(screen.getByTestId('feed.share.done'));
    await waitFor(() => expect(cardText()).toBe('Harlow Vale Careers, Rowing Club'));
    // The ids keep the order of the presses, 303 before 301, and the label follows the same order.
    expect(probe()).toEqual(['my_groups', '303,301']);

    // The events level, a target chosen, then back without Done: the audience stays.
    await openLevel(EVENTS);
    fireEvent.press(await screen.findByTestId('feed.share.target.7001'));
    // Stacked screens stay mounted and have back buttons with the same test id, so the search is
    // limited to the one on top.
    fireEvent.press(within(screen.getByTestId('feed.shareSubtype')).getByTestId('ui.header.back'));
    // The targets screen has to be gone before the next back press, which is meant for the levels
    // screen.
    await waitFor(() => expect(screen.queryByTestId('feed.shareSubtype')).toBeNull());
    fireEvent.press(within(screen.getByTestId('feed.share')).getByTestId('ui.header.back'));
    await waitFor(() => expect(screen.queryByTestId('feed.share')).toBeNull());
    expect(cardText()).toBe('Harlow Vale Careers, Rowing Club');
    expect(probe()).toEqual(['my_groups', '303,301']);

    // Done with nothing chosen: the level, no ids, the default label.
    await openLevel(EVENTS);
    // Waiting for a target proves that the list had loaded, so the empty ids below come from
    // choosing nothing.
    await screen.findByTestId('feed.share.target.7001');
    fireEvent.press(screen.getByTestId('feed.share.done'));
    await waitFor(() => expect(cardText()).toBe('Everyone in the hub'));
    expect(probe()).toEqual(['events', '']);

    // "Everyone" returns at once with an empty group.
    await openLevel(EVERYONE);
    await waitFor(() => expect(screen.queryByTestId('feed.share')).toBeNull());
    // The ids were already empty after the events step, so what changes here is the level.
    expect(probe()).toEqual(['everyone', '']);
  });

  it('a single-selection level: a second target replaces the first, a second press clears', async () => {
    await mount();
    await openLevel(EVENTS);
    fireEvent.press(await screen.findByTestId('feed.share.target.7001'));
    // `fireEvent` applies the state change before it returns, so no wait is needed.
    expect(checked('7001')).toBe(true);
    fireEvent.press(screen.getByTestId('feed.share.target.7004'));
    expect([checked('7001'), checked('7004')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('feed.share.target.7004'));
    expect([checked('7001'), checked('7004')]).toEqual([false, false]);
  });
});

describe('Post', () => {
  it('is offered only with a draft; a topic without a type sends an empty level', async () => {
    const sent = await mount({ topic: { id: 5, name: 'Notices' } });
    // With no text and no attachment the header has no Post button at all.
    expect(composer().queryByTestId('feed.write.post')).toBeNull();
    fireEvent.changeText(composer().getByTestId('feed.write.text'), 'Hello');
    fireEvent.press(composer().getByTestId('feed.write.post'));
    await waitFor(() => expect(screen.queryByTestId('feed.write')).toBeNull());
    // The screen may close before the request goes out, so the two are awaited separately.
    await waitFor(() => expect(sent.some((url) => url.includes('/mobile_feed_post'))).toBe(true));
    const params = new URL(sent.find((url) => url.includes('/mobile_feed_post'))!).searchParams;
    // The topic's id 5 becomes the only group target and so the ids "5"; its missing type becomes
    // the empty level.
    expect([params.get('privacy_level'), params.get('privacy_ids')]).toEqual(['', '5']);
  });

  it('where the rule is 0, asks for an audience first; "Okay" opens the levels', async () => {
    await mount({ hub: 102 });
    fireEvent.changeText(composer().getByTestId('feed.write.text'), 'Hello');
    fireEvent.press(composer().getByTestId('feed.write.post'));
    // The sentence comes from the server's privacy answer, not from the composer's code.
    expect(await screen.findByText('Please choose who can see your post.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.modal.done'));
    expect(await screen.findByTestId('feed.share')).toBeTruthy();
  });
});
