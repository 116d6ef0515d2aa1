import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../test-utils/render';
import { Header } from './Header';

const Stack = createStackNavigator();

/** Draws `header` on a screen pushed over "Home", so that going back shows "home screen". */
async function renderOnPushedScreen(header: ReactElement) {
  const Home = () => <Text>home screen</Text>;
  const Pushed = () => header;
  renderWithApp(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Pushed' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('ui.header');
}

/** The pushed screen has gone, its closing transition ended, and "Home" shows again. */
async function expectHomeAgain() {
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('ui.header')).toBeNull());
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
const barStyle = () => StyleSheet.flatten(screen.getByTestId('ui.header').props.style);
const right = <Text>right part</Text>;

describe('Header', () => {
  describe('tab form', () => {
    it('draws the large title and the right part, without back arrow, subtitle or count', async () => {
      await renderOnPushedScreen(
        <Header title="Events" RightComponent={right} subTitle="not here" count={4} />,
      );
      expect(screen.getByTestId('ui.header.title')).toHaveTextContent('Events', { exact: true });
      expect(screen.getByTestId('ui.header.title')).toHaveStyle({ fontSize: 32 });
      expect(screen.getByTestId('ui.header.title').props.numberOfLines).toBeUndefined();
      expect(screen.getByText('right part')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
      expect(screen.queryByText('not here')).toBeNull();
      expect(screen.queryByTestId('ui.header.count')).toBeNull();
      expect(barStyle()).toMatchObject({ paddingTop: 20 });
    });

    it('puts a back arrow above the title with backEnabled, which always leaves', async () => {
      const onBackPress = jest.fn();
      await renderOnPushedScreen(<Header title="Events" backEnabled onBackPress={onBackPress} />);
      expect(barStyle()).toMatchObject({ paddingTop: 2 });
      pressBack();
      await expectHomeAgain();
      expect(onBackPress).not.toHaveBeenCalled();
    });
  });

  describe('pushed form', () => {
    it('always shows the back arrow, which leaves the screen', async () => {
      await renderOnPushedScreen(
        <Header title="Members" isTabScreen={false} backEnabled={false} RightComponent={right} />,
      );
      expect(screen.getByTestId('ui.header.title')).toHaveStyle({ fontSize: 20 });
      expect(screen.getByTestId('ui.header.title')).toHaveProp('numberOfLines', 2);
      expect(screen.getByText('right part')).toBeOnTheScreen();
      pressBack();
      await expectHomeAgain();
    });

    it('runs onBackPress instead of leaving', async () => {
      const onBackPress = jest.fn();
      await renderOnPushedScreen(
        <Header title="Sort & Filter" isTabScreen={false} onBackPress={onBackPress} />,
      );
      pressBack();
      expect(onBackPress).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('home screen')).toBeNull();
    });

    it.each<[number | string | undefined, string | null]>([
      [12, ' (12)'],
      ['0', ' (0)'],
      [0, null],
      ['', null],
      [undefined, null],
    ])('with the count %j shows the suffix %j', async (count, suffix) => {
      await renderOnPushedScreen(<Header title="Members" isTabScreen={false} count={count} />);
      if (suffix === null) {
        expect(screen.queryByTestId('ui.header.count')).toBeNull();
        expect(screen.getByTestId('ui.header.title').props.children).toEqual(['Members', ' ']);
      } else {
        expect(screen.getByTestId('ui.header.count')).toHaveTextContent(suffix, {
          normalizer: (text) => text,
        });
      }
    });
  });

  it.each<[boolean, typeof Platform.OS, { paddingTop: number; marginTop?: number }]>([
    [true, 'android', { paddingTop: 21 }],
    [true, 'ios', { paddingTop: 54, marginTop: 0 }],
    [false, 'android', { paddingTop: 30, marginTop: 2 }],
    [false, 'ios', { paddingTop: 54, marginTop: 2 }],
  ])('with isTabScreen %s on %s turns paddingTop 30 into %j', async (isTabScreen, os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await renderOnPushedScreen(
      <Header title="Members" isTabScreen={isTabScreen} paddingTop={30} />,
    );
    expect(barStyle()).toMatchObject(expected);
  });

  describe('conversation form', () => {
    it.each([true, false])(
      'is drawn for a LeftComponent whatever isTabScreen (%s) says',
      async (isTabScreen) => {
        const onPress = jest.fn();
        const onBackPress = jest.fn();
        const onRightPress = jest.fn();
        await renderOnPushedScreen(
          <Header
            title="Maya Okafor"
            subTitle="Online"
            isTabScreen={isTabScreen}
            count={3}
            onBackPress={onBackPress}
            onPress={onPress}
            LeftComponent={<Text>avatar</Text>}
            RightComponent={
              <Pressable
                onPress={onRightPress}
                accessibilityRole="button"
                accessibilityLabel="More"
              >
                <Text>more</Text>
              </Pressable>
            }
          />,
        );
        expect(screen.getByText('avatar')).toBeOnTheScreen();
        expect(screen.getByTestId('ui.header.title')).toHaveStyle({ fontSize: 14 });
        expect(screen.getByText('Online')).toBeOnTheScreen();
        expect(screen.queryByTestId('ui.header.count')).toBeNull();

        fireEvent.press(screen.getByText('Maya Okafor'));
        fireEvent.press(screen.getByRole('button', { name: 'More' }));
        expect(onPress).toHaveBeenCalledTimes(1);
        expect(onRightPress).toHaveBeenCalledTimes(1);

        pressBack();
        await expectHomeAgain();
        expect(onBackPress).not.toHaveBeenCalled();
      },
    );

    it('draws no second line for an empty subtitle', async () => {
      await renderOnPushedScreen(
        <Header title="Maya Okafor" subTitle="" LeftComponent={<Text>avatar</Text>} />,
      );
      expect(screen.queryByTestId('ui.header.subTitle')).toBeNull();
    });
  });
});
