import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { ViewStyle } from 'react-native';

import { dW, FontFamily, getTheme, ThemeColorKeys, type Theme } from '../../ui/theme';
import { HeaderBackButton } from './HeaderBackButton';
import { headerRightFor, type HeaderOptionButton } from './HeaderButtons';

/** What a route's navigator header shows; every field is optional. */
export interface StackHeaderOptions {
  /** "" when absent. */
  title?: string;
  /** "large" gives the large bar; anything else the regular one. */
  barStyle?: string;
  /** A bar in the primary colour with white title, arrow and buttons. */
  applyBrandingColor?: boolean;
  /** "center" when absent; the large bar always aligns left. */
  titleAlignment?: 'left' | 'center';
  hideBackButton?: boolean;
  /** Presented from the bottom, with a close glyph instead of the back arrow. */
  isModal?: boolean;
  rightNavigationOptions?: HeaderOptionButton[];
}

const LARGE_BAR_HEIGHT = 123;

/**
 * The screen options of a stack route that shows the navigator's header. The theme is the
 * app's shared one unless given; the user's colour is written into that record in place.
 */
export function stackScreenOptions(
  options: StackHeaderOptions = {},
  theme: Theme = getTheme(null),
): StackNavigationOptions {
  const {
    title = '',
    barStyle,
    applyBrandingColor = false,
    titleAlignment,
    hideBackButton = false,
    isModal = false,
    rightNavigationOptions,
  } = options;
  const tint = applyBrandingColor ? 'white' : 'black';
  const large = barStyle === 'large';

  const headerStyle: ViewStyle = {};
  if (large)
    Object.assign(headerStyle, { height: LARGE_BAR_HEIGHT, elevation: 0, shadowOpacity: 0 });
  if (applyBrandingColor) headerStyle.backgroundColor = theme.colors[ThemeColorKeys.PRIMARY];

  const header: StackNavigationOptions = {
    title,
    headerShown: true,
    headerMode: 'screen',
    headerTintColor: tint,
    headerStyle,
    headerTitleStyle: { fontFamily: FontFamily.MEDIUM, fontSize: dW(large ? 32 : 20) },
    headerTitleAlign: large ? 'left' : (titleAlignment ?? 'center'),
    headerBackButtonDisplayMode: 'minimal',
    headerLeft: hideBackButton
      ? () => null
      : ({ tintColor }) => <HeaderBackButton isModal={isModal} tintColor={tintColor ?? tint} />,
  };
  if (large) header.headerShadowVisible = false;
  if (!hideBackButton) header.headerTitleContainerStyle = { marginHorizontal: 0 };
  if (rightNavigationOptions) header.headerRight = headerRightFor(rightNavigationOptions, tint);

  const transition: StackNavigationOptions = isModal
    ? { ...TransitionPresets.ModalSlideFromBottomIOS, presentation: 'modal' }
    : TransitionPresets.SlideFromRightIOS;
  return { ...transition, ...header };
}
