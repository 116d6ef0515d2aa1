import { useEffect, useMemo, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A transition that never reports its end stops shielding after this long. */
const LONGEST_TRANSITION_MS = 1500;

/**
 * How long presses wait after a screen closes: a card that does not slide away (the browser's,
 * where screens change at once) leaves the second tap of a double tap nothing to hit but the
 * screen it uncovered.
 */
const SETTLE_MS = 400;

/** The routes of one stack whose card is moving, told by the stack's transition events. */
function createTransitions() {
  const moving = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());
  const end = (key: string) => {
    const timer = moving.get(key);
    if (timer === undefined) return;
    clearTimeout(timer);
    moving.delete(key);
    tell();
  };
  return {
    start(key: string, longest = LONGEST_TRANSITION_MS) {
      const wasIdle = moving.size === 0;
      clearTimeout(moving.get(key));
      moving.set(
        key,
        setTimeout(() => end(key), longest),
      );
      if (wasIdle) tell();
    },
    end,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isMoving: () => moving.size > 0,
  };
}

type Transitions = ReturnType<typeof createTransitions>;

/** A clear layer over the whole stack that takes every press while a card is moving. */
function PressShield({ transitions }: { transitions: Transitions }) {
  const moving = useSyncExternalStore(
    transitions.subscribe,
    transitions.isMoving,
    transitions.isMoving,
  );
  return moving ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="navigation.pressShield" />
  ) : null;
}

interface TransitionEvents {
  addListener(
    type: 'transitionStart' | 'transitionEnd' | 'beforeRemove',
    listener: () => void,
  ): () => void;
}

/**
 * Follows the transitions of one screen's card, and its closing. It listens through
 * the screen's own navigation,
 * which, unlike the navigator's screen listeners, still hears a card that is closing: its route
 * has already left the state.
 */
function TransitionWatch({
  navigation,
  routeKey,
  transitions,
  children,
}: {
  navigation: TransitionEvents;
  routeKey: string;
  transitions: Transitions;
  children: ReactElement;
}) {
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', () => transitions.start(routeKey));
    const offEnd = navigation.addListener('transitionEnd', () => transitions.end(routeKey));
    const offRemove = navigation.addListener('beforeRemove', () =>
      transitions.start(`${routeKey}:closed`, SETTLE_MS),
    );
    return () => {
      offStart();
      offEnd();
      offRemove();
      transitions.end(routeKey);
    };
  }, [navigation, routeKey, transitions]);
  return children;
}

/**
 * Keeps presses from reaching a screen while a card of the stack opens or closes, and for a
 * moment after a screen closes: a second tap on a closing screen would otherwise
 * land on the screen beneath (in the browser the cards change at once, and the cards that the
 * stack marks as inert still pass presses to what they hold). Gives the stack's `screenLayout`
 * and the shield, to be drawn over the navigator.
 */
export function usePressShield(): {
  screenLayout: (props: {
    navigation: TransitionEvents;
    route: { key: string };
    children: ReactElement;
  }) => ReactElement;
  shield: ReactNode;
} {
  return useMemo(() => {
    const transitions = createTransitions();
    return {
      screenLayout: ({ navigation, route, children }) => (
        <TransitionWatch navigation={navigation} routeKey={route.key} transitions={transitions}>
          {children}
        </TransitionWatch>
      ),
      shield: <PressShield transitions={transitions} />,
    };
  }, []);
}
