import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../core/navigation/navigationRef';

/**
 * Pushes a route on the app's navigator when called: a sheet's own screen is gone by the time
 * the screen its row opens appears.
 */
export const pushLater = (name: string, params: object) => () => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(name, params));
};
