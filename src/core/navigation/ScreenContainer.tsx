import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '../../platform/platformName';

/** The browser's node of a view, where there is a document. */
function domNode(view: View | null): HTMLElement | null {
  if (!isWeb() || !view) return null;
  return view as unknown as HTMLElement;
}

/**
 * Where one screen of a navigator is drawn. Only the screen on top can be reached: a screen
 * beneath a pushed screen, a sheet or a dialog is inert (no focus, no press) and hidden from the
 * screen reader. A screen that comes on top takes the focus unless something in it already has
 * it; a screen uncovered again gives the focus back to what had it when it was covered.
 * `main` marks the screen as the page's main region; a screen that holds a navigator of its own
 * leaves that to the screens inside.
 */
export function ScreenContainer({ main, children }: { main: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const seen = useRef(false);

  // Before the browser paints: a covered screen is never reachable, not even for a frame.
  useLayoutEffect(() => {
    const node = domNode(ref.current);
    if (!node || typeof document === 'undefined') return;
    const first = !seen.current;
    seen.current = true;
    if (!focused) {
      const active = document.activeElement as HTMLElement | null;
      if (active && node.contains(active)) lastFocus.current = active;
      node.setAttribute('inert', '');
      return;
    }
    node.removeAttribute('inert');
    if (!main) return;
    const back = lastFocus.current;
    lastFocus.current = null;
    if (back && back.isConnected) {
      back.focus({ preventScroll: true });
    } else if (!first || document.activeElement === document.body) {
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    }
  }, [focused, main]);

  return (
    <View
      ref={ref}
      style={styles.screen}
      role={main ? 'main' : undefined}
      tabIndex={main ? -1 : undefined}
      aria-hidden={focused ? undefined : true}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, outlineStyle: 'none' } as object,
});

interface LayoutProps {
  route: { key: string; name: string };
  children: ReactElement;
}

/**
 * A navigator's `screenLayout` that draws each screen in a `ScreenContainer`, around the layout
 * it already has; the routes of `navigators` hold navigators of their own.
 */
export function containedScreens<P extends { children: ReactElement }>(
  layout: ((props: P) => ReactElement) | undefined,
  navigators: readonly string[] = [],
): (props: P & LayoutProps) => ReactElement {
  return function ContainedScreen(props) {
    const contained = (
      <ScreenContainer main={!navigators.includes(props.route.name)}>
        {props.children}
      </ScreenContainer>
    );
    return layout ? layout({ ...props, children: contained }) : contained;
  };
}

/** The `screenLayout` of a pager of top tabs: each page hidden while another is shown. */
export function PagedScreen({ children }: { children: ReactElement }) {
  return <ScreenContainer main={false}>{children}</ScreenContainer>;
}
