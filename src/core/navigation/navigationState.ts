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
  return { ...state, routes: [{ ...root, state: dashboardOnly }], index: 0 } as AnyState;
}

const isState = (value: unknown): value is AnyState =>
  !!value &&
  typeof value === 'object' &&
  Array.isArray((value as AnyState).routes) &&
  (value as AnyState).routes.every((route) => route && typeof route.name === 'string');

/** A saved state read back: a well-formed state or nothing. */
export function restoredState(text: string | null): AnyState | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isState(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
