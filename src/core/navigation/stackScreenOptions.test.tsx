/*
 * Tests the navigator header at two levels. The first group calls stackScreenOptions directly and
 * compares the record it returns: alignment, sizes, tint, transition and back button. The second
 * mounts a real two-route stack, opens the second route through openDetail and inspects the header
 * as drawn, including presses, badges and options that a screen changes after it has mounted. The
 * colours expected come from the shared theme, the same record that stackScreenOptions falls back
 * to when no theme is passed.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithApp } from '../../test-utils/render';
import { getTheme } from '../../ui/theme';
import type { HeaderOptionButton } from './HeaderButtons';
import { HeaderGlyph } from './HeaderGlyph';
import { stackScreenOptions, type StackHeaderOptions } from './stackScreenOptions';
import { useJvNavigation } from './useJvNavigation';
import { useNavigationOptions } from './useNavigationOptions';

describe('stackScreenOptions record', () => {
  // Each row gives a case name, the options passed in and only the fields that this case is about.
  // The font sizes go through dW first, so 32 and 20 also rely on a test window at which dW
  // returns its argument unchanged.
  it.each<[string, StackHeaderOptions, Partial<StackNavigationOptions>]>([
    [
      'a large bar aligns left whatever the alignment asked',
      { barStyle: 'large', titleAlignment: 'center' },
      {
        headerTitleAlign: 'left',
        headerTitleStyle: { fontFamily: 'Rubik-Medium', fontSize: 32 },
        headerStyle: { height: 123, elevation: 0, shadowOpacity: 0 },
        headerShadowVisible: false,
      },
    ],
    [
      'a regular bar centres by default',
      { barStyle: 'regular' },
      {
        headerTitleAlign: 'center',
        headerTitleStyle: { fontFamily: 'Rubik-Medium', fontSize: 20 },
        headerStyle: {},
      },
    ],
    ['a regular bar may align left', { titleAlignment: 'left' }, { headerTitleAlign: 'left' }],
    [
      'a branded bar is primary with a white tint',
      { applyBrandingColor: true },
      { headerTintColor: 'white', headerStyle: { backgroundColor: getTheme(null).colors.primary } },
    ],
    [
      'a plain bar has a black tint',
      { title: 'Settings' },
      { headerTintColor: 'black', title: 'Settings' },
    ],
  ])('%s', (_case, options, expected) => {
    // toMatchObject ignores fields that are not listed, so a row can stay short. The common
    // defaults come before the spread, which lets a row replace them: the 'Settings' row overrides
    // the empty title.
    expect(stackScreenOptions(options)).toMatchObject({
      title: '',
      headerShown: true,
      headerMode: 'screen',
      headerBackButtonDisplayMode: 'minimal',
      ...expected,
    });
  });

  it.each<[string, StackHeaderOptions, unknown]>([
    ['slides in from the right', {}, CardStyleInterpolators.forHorizontalIOS],
    ['rises from the bottom as a modal', { isModal: true }, CardStyleInterpolators.forVerticalIOS],
  ])('a route %s', (_case, options, interpolator) => {
    const result = stackScreenOptions(options);
    // toBe compares function identity: the horizontal interpolator comes with the
    // SlideFromRightIOS preset and the vertical one with ModalSlideFromBottomIOS.
    expect(result.cardStyleInterpolator).toBe(interpolator);
    // The presentation is added next to the modal preset; an ordinary route must leave it
    // undefined so that the navigator's default applies.
    expect(result.presentation).toBe(options.isModal ? 'modal' : undefined);
  });

  it('drops the title margins only while the back button shows', () => {
    expect(stackScreenOptions({}).headerTitleContainerStyle).toEqual({ marginHorizontal: 0 });
    const hidden = stackScreenOptions({ hideBackButton: true });
    expect(hidden.headerTitleContainerStyle).toBeUndefined();
    // headerLeft has to be a function that returns null. Left undefined, it would make the stack
    // draw its own back button on a screen that can go back.
    expect(hidden.headerLeft?.({ canGoBack: true })).toBeNull();
    // Without buttons the field stays unset, instead of holding a function that draws an empty
    // row.
    expect(stackScreenOptions({}).headerRight).toBeUndefined();
  });
});

/**
 * Created once at module level; a navigator created inside a render would be a new component type
 * each time and lose its state.
 */
const Stack = createStackNavigator();

function Home() {
  // The detail route is reached by a real navigation from here, so the stack holds a screen to go
  // back to when its header is drawn.
  const { navigate } = useJvNavigation();
  return (
    <Pressable onPress={() => navigate('Detail')} accessibilityRole="button">
      <Text>Open detail</Text>
    </Pressable>
  );
}

function Blank() {
  return <View />;
}

/** A stack whose second route shows the navigator's header built from `options`. */
async function openDetail(options: StackHeaderOptions, Detail = Blank) {
  // Home draws no header, so a header.back found on screen can only belong to Detail. That is what
  // lets a test take its absence as proof that the stack went back.
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} options={stackScreenOptions(options)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Open detail'));
  // Waiting for the back button also waits for the detail route to be drawn. Options with
  // hideBackButton would make this reject, as the header would then hold no such element.
  return screen.findByTestId('header.back');
}

describe('the header drawn by a stack', () => {
  it.each<[string, boolean, string]>([
    ['back arrow', false, 'glyph.arrow-back'],
    ['close glyph of a modal', true, 'glyph.close'],
  ])('shows the %s and goes back when pressed', async (_case, isModal, glyph) => {
    // isModal changes only the glyph expected here; the press below goes back in both cases.
    const back = await openDetail({ title: 'Detail', isModal });
    // The icon font's glyph table and face load with the first glyph drawn.
    expect(await within(back).findByTestId(glyph)).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
    fireEvent.press(back);
    expect(await screen.findByText('Open detail')).toBeTruthy();
    // Finding the Home text alone would not prove that Detail was removed, so the back button must
    // be gone too.
    expect(screen.queryByTestId('header.back')).toBeNull();
  });

  it('draws the buttons in order, each calling its own press', async () => {
    // The handlers write to one shared list, which records both which button fired and in what
    // order.
    const pressed: string[] = [];
    // The position in this array gives the test id, so the first button is header.button.0. The
    // counts sit around the limits: 99 is shown as it is, 100 becomes '99+' and 0 draws no badge.
    const buttons: HeaderOptionButton[] = [
      { iconName: 'md-arrow-back', optionText: 'Filter', onPress: () => pressed.push('filter') },
      { optionText: 'Ninety-nine', badgeCount: 99, onPress: () => pressed.push('99') },
      { optionText: 'Hundred', badgeCount: 100, applyBrandingColor: true },
      { optionText: 'None', badgeCount: 0 },
      { svgName: 'search' },
    ];
    await openDetail({ applyBrandingColor: true, rightNavigationOptions: buttons });

    const filter = screen.getByTestId('header.button.0');
    // The glyph comes first, then the underlined label, both in the header's tint.
    const [glyph, label] = filter.children as Array<{ props: Record<string, unknown> }>;
    expect(glyph?.props.name).toBe('md-arrow-back');
    // The button sets no colour of its own; white is the tint that applyBrandingColor on the bar
    // hands to headerRightFor.
    expect(glyph?.props.color).toBe('white');
    expect(label?.props.children).toBe('Filter');
    expect(within(filter).getByText('Filter')).toHaveStyle({ textDecorationLine: 'underline' });

    expect(within(screen.getByTestId('header.button.1')).getByText('99')).toBeTruthy();
    expect(within(screen.getByTestId('header.button.2')).getByText('99+')).toBeTruthy();
    // The badge follows the flag of its own button, not that of the bar. This button sets
    // applyBrandingColor and gets the primary colour, while button 1 in the same branded bar keeps
    // the error colour.
    expect(within(screen.getByTestId('header.button.2')).getByTestId('header.badge')).toHaveStyle({
      backgroundColor: getTheme(null).colors.primary,
    });
    expect(within(screen.getByTestId('header.button.1')).getByTestId('header.badge')).toHaveStyle({
      backgroundColor: getTheme(null).colors.error,
    });
    expect(within(screen.getByTestId('header.button.3')).queryByTestId('header.badge')).toBeNull();
    // A button with neither label nor handler must still be drawn from its svgName alone.
    expect(screen.getByTestId('header.button.4')).toBeTruthy();

    // Pressed in the reverse of the drawn order, so the expected ['99', 'filter'] can only come
    // from each button calling its own handler.
    fireEvent.press(screen.getByTestId('header.button.1'));
    fireEvent.press(filter);
    expect(pressed).toEqual(['99', 'filter']);
  });

  it("lets a screen set its own title and buttons, in the header's tint", async () => {
    // Created outside the component so that one mock keeps its count through the re-renders that
    // the new options cause.
    const onFilter = jest.fn();
    function Renaming() {
      const { setNavigationTitle, setRightNavigationOptions } = useNavigationOptions();
      // The setters change the navigator's options, which must not happen while the screen is
      // rendering, so they run in an effect. With the setters as dependencies, it repeats only
      // when one of them changes identity.
      useEffect(() => {
        setNavigationTitle('Renamed');
        setRightNavigationOptions([{ iconName: 'close', onPress: onFilter }]);
      }, [setNavigationTitle, setRightNavigationOptions]);
      return <View />;
    }
    await openDetail({ title: 'First', applyBrandingColor: true }, Renaming);

    expect(await screen.findByText('Renamed')).toBeTruthy();
    // The route's own title has to be replaced, not shown beside the new one.
    expect(screen.queryByText('First')).toBeNull();
    const button = screen.getByTestId('header.button.0');
    // The button passed to setRightNavigationOptions names no colour, so white shows that buttons
    // set later still take the tint of the branded bar.
    expect(within(button).UNSAFE_getByType(HeaderGlyph).props.color).toBe('white');
    fireEvent.press(button);
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
