import {
  CommonActions,
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { logInfo } from '../logger';
import { useNavigationOptions, type NavigationOptions } from './useNavigationOptions';

type Params = object | undefined;
type Navigation = NavigationProp<ParamListBase>;

export interface JvNavigation extends NavigationOptions {
  /** Opens the route, going back to a route of that name already on the stack. */
  navigate: (name: string, params?: Params) => void;
  goBack: () => void;
  /** Replaces the whole route list of the navigator that registers `name` by that one route. */
  reset: (name: string, params?: Params) => void;
  canGoBack: () => boolean;
  /** Pushes a new route on the nearest stack, even when one of that name is open. */
  push: (name: string, params?: Params) => void;
  replace: (name: string, params?: Params) => void;
}

/** The calling screen's navigator if it registers `name`, else the nearest one above that does. */
export function navigatorRegistering(
  navigation: Navigation | undefined,
  name: string,
): Navigation | undefined {
  for (let current = navigation; current; current = current.getParent<Navigation>()) {
    if (current.getState()?.routeNames.includes(name)) return current;
  }
  return undefined;
}

/**
 * The navigation operations of the navigator that holds the calling screen, with the header
 * builder and setters. Outside any navigator they do nothing.
 */
export function useJvNavigation(): JvNavigation {
  const navigation = useContext(NavigationContext);
  const options = useNavigationOptions();
  return useMemo(
    () => ({
      navigate: (name, params) =>
        navigation?.dispatch(CommonActions.navigate(name, params, { pop: true })),
      goBack: () => {
        if (navigation?.canGoBack()) navigation.goBack();
      },
      reset: (name, params) => {
        const target = navigatorRegistering(navigation, name);
        if (!target) {
          logInfo(`reset: no navigator registers the route ${name}`);
          return;
        }
        target.reset({ index: 0, routes: [{ name, params }] });
      },
      canGoBack: () => navigation?.canGoBack() ?? false,
      push: (name, params) => navigation?.dispatch(StackActions.push(name, params)),
      replace: (name, params) => navigation?.dispatch(StackActions.replace(name, params)),
      ...options,
    }),
    [navigation, options],
  );
}
