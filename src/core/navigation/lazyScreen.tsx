import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ blank: { flex: 1 } });

/**
 * A screen whose code loads when it is first drawn, in its own bundle chunk. Until it has
 * loaded the screen's place stays blank, and only that place: the rest of the app stays drawn.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
