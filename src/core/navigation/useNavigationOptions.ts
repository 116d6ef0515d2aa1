import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useMemo } from 'react';

import { useTheme } from '../../ui/theme';
import { headerRightFor, type HeaderOptionButton } from './HeaderButtons';
import { stackScreenOptions, type StackHeaderOptions } from './stackScreenOptions';

export interface NavigationOptions {
  /** The screen options of a stack route with the navigator's header, in the current theme. */
  stackScreenOptions: (options?: StackHeaderOptions) => StackNavigationOptions;
  /** Sets the title of the calling screen's header. */
  setNavigationTitle: (title: string) => void;
  /** Replaces the right-hand buttons of the calling screen's header. */
  setRightNavigationOptions: (buttons: HeaderOptionButton[]) => void;
}

/**
 * The header builder and the two setters of the calling screen's header; outside a navigator
 * the setters do nothing.
 */
export function useNavigationOptions(): NavigationOptions {
  const navigation = useContext(NavigationContext);
  const theme = useTheme();
  return useMemo(
    () => ({
      stackScreenOptions: (options?: StackHeaderOptions) => stackScreenOptions(options, theme),
      setNavigationTitle: (title: string) => navigation?.setOptions({ title }),
      setRightNavigationOptions: (buttons: HeaderOptionButton[]) =>
        navigation?.setOptions({ headerRight: headerRightFor(buttons, 'black') }),
    }),
    [navigation, theme],
  );
}
