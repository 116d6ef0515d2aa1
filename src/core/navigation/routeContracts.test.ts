/*
 * Checks that three tables agree: the route names, the screen registry and the menu types that
 * pick a tab's screen. Each menu type must lead to a component held in Screens, while a type
 * outside the table must give the blank tab. Each distinct route name is then placed in a nested
 * navigator state, saved, passed through JSON and restored, and must come back with its params.
 * The cases are built from the tables themselves, so a new route or menu type is tested without an
 * edit here.
 */
import type { NavigationState } from '@react-navigation/native';

import { RouteNames } from '../RouteNames';
import { restoredState, stateToSave } from './navigationState';
import { Screens } from './screens';
import { EmptyTabScreen, tabScreenFor, TabScreenByType } from './TabScreenByType';

/** Every `NAME` of the route table. */
function routeNames(tree: object): string[] {
  // Walks the table depth first and keeps only string values under the key NAME, so { A: { NAME:
  // 'x', B: { NAME: 'y' } } } gives ['x', 'y']. The null check is needed because typeof null is
  // also 'object' and Object.entries(null) throws.
  return Object.entries(tree).flatMap(([key, value]) => {
    if (key === 'NAME' && typeof value === 'string') return [value];
    return typeof value === 'object' && value !== null ? routeNames(value) : [];
  });
}

/**
 * Two branches of the table may hold the same name; the Set leaves one test case for each.
 */
const names = [...new Set(routeNames(RouteNames))];

/** The app's state with one screen open above the tabs of the dashboard. */
const openOn = (name: string, params: object) =>
  ({
    index: 0,
    routes: [
      {
        key: 'start',
        name: 'Startup',
        state: {
          index: 0,
          routes: [
            {
              key: 'dashboard',
              name: 'Dashboard',
              state: {
                index: 1,
                routes: [
                  { key: 'tabs', name: 'Defaultone' },
                  { key: 'top', name, params },
                ],
              },
            },
          ],
        },
      },
    ],
  }) as unknown as NavigationState;

describe('the route table as the navigator uses it', () => {
  it.each(Object.keys(TabScreenByType))('the menu type %j opens a registered screen', (type) => {
    const screen = tabScreenFor(type);
    // The blank tab is the fallback for types without a screen, so getting it here means that the
    // menu type is not wired to a feature.
    expect(screen).not.toBe(EmptyTabScreen);
    expect(Object.values(Screens)).toContain(screen);
  });

  // 'constructor' and '__proto__' are inherited by ordinary objects, so a bare index into an
  // object literal would find a value for them instead of undefined. The lookup has to count only
  // the table's own keys.
  it.each(['', 'unknown', 'constructor', '__proto__'])(
    'an unknown menu type %j opens the blank tab',
    (type) => {
      expect(tabScreenFor(type)).toBe(EmptyTabScreen);
    },
  );

  it.each(names)('the route %j survives a saved-state round trip', (name) => {
    // The separators & and = and the non-ASCII letters would come back changed if the params
    // passed through an unescaped query string or a lossy encoding.
    const params = { id: 'a&b=c', title: 'Ünïcode “quoted”' };
    const saved = stateToSave(openOn(name, params));
    const restored = restoredState(JSON.stringify(saved)) as unknown as {
      routes: Array<{ state: { routes: Array<{ state: NavigationState }> } }>;
    };
    // Follows the nesting built by openOn: the start route, then the dashboard route, then the
    // dashboard's own state. Its index of 1 selects the opened screen, so a restore that lost the
    // index would pick the tabs and fail the next check.
    const dashboard = restored.routes[0]!.state.routes[0]!.state;
    const top = dashboard.routes[dashboard.index];
    expect(top).toMatchObject({ name, params });
    // The tabs must still lie under the opened screen, or there would be nothing to go back to
    // after a restore.
    expect(dashboard.routes[0]!.name).toBe('Defaultone');
  });
});
