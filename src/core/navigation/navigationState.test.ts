/*
 * Exercises the round trip of the navigation state: `stateToSave` prunes it, JSON carries it as
 * text, `restoredState` validates and repairs it, and `cutAboveTabs` splits it. The fixtures are
 * plain objects cast to the library's types, holding just the fields these functions read.
 */
import type { NavigationState } from '@react-navigation/native';

import { cutAboveTabs, restoredState, stateToSave } from './navigationState';

/**
 * Keys derive from the name, so two routes of one name in a fixture would share a key.
 */
const route = (name: string, extra: object = {}) => ({ key: `${name}-k`, name, ...extra });

/**
 * Wraps a start-up stack in the single root route under which the functions look for it.
 */
function rootWith(startup: object) {
  return {
    index: 0,
    key: 'root',
    routeNames: ['Default'],
    routes: [route('Default', { state: startup })],
    stale: false,
    type: 'stack',
  } as unknown as NavigationState;
}

describe('saved navigation state', () => {
  it('keeps only the dashboard of the start-up stack and what is open inside it', () => {
    const dashboard = {
      index: 2,
      routes: [
        route('Defaultone', { state: { index: 1, routes: [route('home'), route('events')] } }),
        route('SortAndFilter', { params: { module: 'events', onGoBack: () => undefined } }),
        route('EventDetail', { params: { id: 42 } }),
      ],
    };
    const saved = stateToSave(
      rootWith({
        index: 2,
        routes: [
          route('Campus'),
          route('EnterOtp', { params: { accessToken: 'code-token' } }),
          route('Dashboard', { state: dashboard }),
        ],
      }),
    );
    // Searching the whole text catches a leftover at any depth, not just in the routes inspected
    // below.
    const text = JSON.stringify(saved);
    expect(text).not.toContain('code-token');
    expect(text).not.toContain('SortAndFilter');
    const startup = (saved as NavigationState).routes[0]!.state as NavigationState;
    expect(startup.routes.map((r) => r.name)).toEqual(['Dashboard']);
    expect(startup.index).toBe(0);
    const inner = startup.routes[0]!.state as NavigationState;
    expect(inner.routes.map((r) => r.name)).toEqual(['Defaultone', 'EventDetail']);
    // The focused screen was at position 2. `SortAndFilter` at position 1 is dropped for its
    // callback, so `EventDetail` moves down to 1 and the index follows it.
    expect(inner.index).toBe(1);
    expect((inner.routes[0]!.state as NavigationState).index).toBe(1);
  });

  it.each([
    ['a logged-out stack', { index: 0, routes: [route('Campus')] }],
    ['no start-up stack yet', undefined],
  ])('saves nothing for %s', (_case, startup) => {
    expect(stateToSave(startup ? rootWith(startup) : undefined)).toBeUndefined();
  });

  // The rows stop at different guards: the parse error, the missing `routes` array, the route
  // without a string name, and the early return for null.
  it.each([
    ['not JSON', '{oops'],
    ['not a state', '{"a":1}'],
    ['routes without names', '{"routes":[{}]}'],
    ['nothing stored', null],
  ])('restores nothing from %s', (_case, text) => {
    expect(restoredState(text)).toBeUndefined();
  });

  it('restores a saved state', () => {
    const saved = stateToSave(rootWith({ index: 0, routes: [route('Dashboard')] }));
    expect(restoredState(JSON.stringify(saved))).toEqual(saved);
  });

  // The target is removed at both levels, the root route and the dashboard. Each held only
  // `screen` and `params`, so nothing is left and the parameters disappear entirely.
  it('drops the target of a nested navigation from the parameters of its navigator', () => {
    const root = rootWith({
      index: 0,
      routes: [
        route('Dashboard', {
          params: { screen: 'ChatDetail', params: { item: { chat_id: '301' } } },
          state: { index: 0, routes: [route('Defaultone')] },
        }),
      ],
    });
    // `rootWith` gives the root route no parameters, so they are added here afterwards.
    Object.assign(root.routes[0]!, {
      params: { screen: 'Dashboard', params: { screen: 'ChatDetail' } },
    });
    const saved = stateToSave(root);
    const dashboard = ((saved as NavigationState).routes[0]!.state as NavigationState).routes[0]!;
    expect(dashboard.params).toBeUndefined();
    expect((saved as NavigationState).routes[0]!.params).toBeUndefined();
    expect(JSON.stringify(saved)).not.toContain('ChatDetail');
  });

  it('puts the tabs beneath a saved screen that was open without them', () => {
    const text = JSON.stringify(
      rootWith({
        index: 0,
        routes: [route('Dashboard', { state: { index: 0, routes: [route('EventDetail')] } })],
      }),
    );
    const startup = (restoredState(text) as NavigationState).routes[0]!.state as NavigationState;
    const inner = startup.routes[0]!.state as NavigationState;
    expect(inner.routes.map((r) => r.name)).toEqual(['Defaultone', 'EventDetail']);
    // The inserted tabs shift the saved index from 0 to 1, keeping `EventDetail` in focus.
    expect(inner.index).toBe(1);
  });

  // The first row fails because the stack holds two routes, even though one is the dashboard; the
  // second has one route, but of another name.
  it.each([
    ['a login screen', [route('EnterOtp'), route('Dashboard')]],
    ['a screen of the start-up stack', [route('WebView')]],
  ])('restores nothing when the start-up stack holds %s', (_case, routes) => {
    expect(restoredState(JSON.stringify(rootWith({ index: 0, routes })))).toBeUndefined();
  });

  it('cuts a restored dashboard to its tabs and gives the screens above them, bottom first', () => {
    const text = JSON.stringify(
      rootWith({
        index: 0,
        routes: [
          route('Dashboard', {
            state: {
              index: 2,
              routes: [route('Defaultone'), route('GroupDetail'), route('ChatDetail')],
            },
          }),
        ],
      }),
    );
    // With index 2, the routes at positions 1 and 2 go to `above`, and the remaining stack holds
    // just the tabs at index 0.
    const { state, above } = cutAboveTabs(restoredState(text));
    const startup = (state as NavigationState).routes[0]!.state as NavigationState;
    const inner = startup.routes[0]!.state as NavigationState;
    expect(inner.routes.map((r) => r.name)).toEqual(['Defaultone']);
    expect(inner.index).toBe(0);
    expect(above.map((r) => r.key)).toEqual(['GroupDetail-k', 'ChatDetail-k']);
    // A dashboard with no nested state has nothing to cut, so the list is empty.
    expect(
      cutAboveTabs(
        restoredState(JSON.stringify(rootWith({ index: 0, routes: [route('Dashboard')] }))),
      ),
    ).toMatchObject({ above: [] });
  });
});
