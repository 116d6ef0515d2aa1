import type { NavigationState, PartialState } from '@react-navigation/native';

/** Device item of the saved navigation state. */
export const PERSISTENCE_KEY = 'NAVIGATION_STATE_V1';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

const MAX_DEPTH = 4;

function holdsFunction(value: unknown, depth = 0): boolean {
  if (typeof value === 'function') return true;
  if (!value || typeof value !== 'object' || depth >= MAX_DEPTH) return false;
  return Object.values(value).some((member) => holdsFunction(member, depth + 1));
}

// What a navigation into a nested navigator leaves in the parameters of the navigator's route.
const NESTED_TARGET = ['screen', 'params', 'initial', 'path', 'state', 'pop', 'merge'];

/**
 * A navigator's route parameters without the target of the navigation that opened a screen in
 * it: read back, they would open that screen again, alone, in place of the navigator's own
 * saved screens.
 */
function withoutNestedTarget(params: object): object | undefined {
  if (!('screen' in params)) return params;
  const rest = Object.fromEntries(
    Object.entries(params).filter(([name]) => !NESTED_TARGET.includes(name)),
  );
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/**
 * A navigator's state without the routes that carry callbacks (they would come back without
 * them) and with the nested states pruned alike; undefined when no route is left.
 */
function prune(state: AnyState, keep: (route: Route) => boolean): AnyState | undefined {
  const index = state.index ?? 0;
  const routes: Route[] = [];
  let newIndex = 0;
  state.routes.forEach((route, position) => {
    if (!keep(route) || holdsFunction(route.params)) return;
    const nested = route.state ? prune(route.state as AnyState, () => true) : undefined;
    const { state: _dropped, ...rest } = route as Route & { state?: AnyState };
    if (nested && rest.params) rest.params = withoutNestedTarget(rest.params);
    routes.push((nested ? { ...rest, state: nested } : rest) as Route);
    if (position <= index) newIndex = routes.length - 1;
  });
  if (routes.length === 0) return undefined;
  return { ...state, routes, index: newIndex } as AnyState;
}

/**
 * The state as it is saved: only the logged-in part of the start-up stack ("Dashboard" and
 * what is open inside it), never the onboarding screens (a code token, login pages), and no
 * route whose parameters hold callbacks.
 */
export function stateToSave(state: NavigationState | undefined): AnyState | undefined {
  const root = state?.routes[0];
  const startup = root?.state as AnyState | undefined;
  if (!root || !startup) return undefined;
  const dashboardOnly = prune(startup, (route) => route.name === 'Dashboard');
  if (!dashboardOnly) return undefined;
  const { params, ...rootRoute } = root;
  const rootParams = params ? withoutNestedTarget(params) : undefined;
  return {
    ...state,
    routes: [{ ...rootRoute, ...(rootParams ? { params: rootParams } : {}), state: dashboardOnly }],
    index: 0,
  } as AnyState;
}

const isState = (value: unknown): value is AnyState =>
  !!value &&
  typeof value === 'object' &&
  Array.isArray((value as AnyState).routes) &&
  (value as AnyState).routes.every((route) => route && typeof route.name === 'string');

const TABS_ROUTE = 'Defaultone';

/**
 * The dashboard's stack as it is restored: the tabs first, so that every screen has them
 * beneath it and its back arrow leads there; the saved screens above them, unchanged.
 */
function withTabsBeneath(dashboard: AnyState): AnyState {
  if (dashboard.routes[0]?.name === TABS_ROUTE) return dashboard;
  const routes = [{ name: TABS_ROUTE }, ...dashboard.routes] as Route[];
  const index = Math.min((dashboard.index ?? dashboard.routes.length - 1) + 1, routes.length - 1);
  const {
    key: _key,
    routeNames: _names,
    ...rest
  } = dashboard as AnyState & {
    key?: string;
    routeNames?: string[];
  };
  return { ...rest, stale: true, routes, index } as AnyState;
}

/**
 * A saved state read back: the logged-in app (the start-up stack holding only the dashboard,
 * the tabs at the bottom of its stack) or nothing.
 */
export function restoredState(text: string | null): AnyState | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isState(value)) return undefined;
  const root = value.routes[0];
  const startup = root?.state as AnyState | undefined;
  if (value.routes.length !== 1 || !startup || !isState(startup)) return undefined;
  const dashboard = startup.routes[0];
  if (startup.routes.length !== 1 || dashboard?.name !== 'Dashboard') return undefined;
  const inner = dashboard.state as AnyState | undefined;
  if (inner === undefined) return value;
  if (!isState(inner) || inner.routes.length === 0) return undefined;
  const restoredDashboard = { ...dashboard, state: withTabsBeneath(inner) };
  return {
    ...value,
    index: 0,
    routes: [{ ...root, state: { ...startup, index: 0, routes: [restoredDashboard] } }],
  } as AnyState;
}

/** A saved route of the dashboard's stack, reopened over the ones beneath it. */
export type SavedRoute = Route;

/**
 * A restored state with the dashboard's stack cut to its first screen (the tabs), and the
 * saved screens that stood above it, bottom first, to be opened again one by one.
 */
export function cutAboveTabs(state: AnyState | undefined): {
  state: AnyState | undefined;
  above: SavedRoute[];
} {
  const root = state?.routes[0];
  const startup = root?.state as AnyState | undefined;
  const dashboard = startup?.routes[0];
  const inner = dashboard?.state as AnyState | undefined;
  if (!state || !root || !startup || !dashboard || !inner || inner.routes.length < 2) {
    return { state, above: [] };
  }
  const top = inner.index ?? inner.routes.length - 1;
  const above = inner.routes.slice(1, top + 1);
  const cut = { ...inner, routes: inner.routes.slice(0, 1), index: 0 } as AnyState;
  const restoredDashboard = { ...dashboard, state: cut };
  return {
    state: {
      ...state,
      routes: [{ ...root, state: { ...startup, routes: [restoredDashboard] } }],
    } as AnyState,
    above,
  };
}
