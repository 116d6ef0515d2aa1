import { NavigationContext, useRoute } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconBack } from '../../ui/header/IconBack';
import { useCanGoBack } from './useCanGoBack';

function describe(value: unknown): string {
  if (typeof value === 'function') return '(callback)';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * A screen that a later release builds: it keeps its route and shows the screen's name and the
 * route parameters it was opened with, which are the ones the real screen will read.
 */
function PlaceholderScreen({ screen, reads }: { screen: string; reads: readonly string[] }) {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  // A pushed screen leads back to where it was opened from; a tab has the tab bar.
  const navigation = useContext(NavigationContext);
  const canGoBack = useCanGoBack();
  return (
    <View style={styles.screen} testID={`placeholder.${screen}`}>
      {canGoBack ? (
        <Pressable
          onPress={() => navigation?.goBack()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Go back"
          testID="placeholder.back"
        >
          <IconBack />
        </Pressable>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {screen}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <ScrollView style={styles.params}>
        {reads.map((name) => (
          <Text key={name} style={styles.param} testID={`placeholder.${screen}.${name}`}>
            {name}: {name in params ? describe(params[name]) : '—'}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

/** A placeholder for the screen `screen`, which reads the route parameters `reads`. */
export function placeholder(screen: string, reads: readonly string[] = []): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen screen={screen} reads={reads} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48, paddingHorizontal: 16, backgroundColor: '#ffffff' },
  back: { marginBottom: 12 },
  title: { fontSize: 22, fontWeight: '600', color: '#1c1c1e' },
  note: { marginTop: 4, fontSize: 14, color: '#6b6b70' },
  params: { marginTop: 16 },
  param: { fontSize: 13, color: '#3a3a3c', marginBottom: 4 },
});
