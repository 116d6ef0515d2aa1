import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppProviders } from './core/AppProviders';
import { queryClient } from './core/queryClient';
import { hideSplash } from './platform/splash';
import { PhoneFrame } from './platform/PhoneFrame';
import { ToastHost } from './platform/toast';

/** The app's root component. */
export function Root() {
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <AppProviders queryClient={queryClient}>
      <PhoneFrame>
        <View style={styles.screen} testID="start.screen">
          <Text style={styles.title} accessibilityRole="header">
            Jorvane
          </Text>
          <Text style={styles.subtitle}>Your school community</Text>
        </View>
        <ToastHost />
      </PhoneFrame>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#025fbf' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#4a4a4a' },
});
