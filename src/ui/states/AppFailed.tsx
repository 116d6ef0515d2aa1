import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../theme/FontFamily';

export const APP_FAILED_MESSAGE = 'Something went wrong.';
export const APP_RELOAD_LABEL = 'Reload';

// Drawn when the app's own tree failed, so it leans on no provider, store or theme.
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  message: {
    fontFamily: FontFamily.MEDIUM,
    fontSize: 18,
    color: '#1c1c1e',
    textAlign: 'center',
    marginHorizontal: 32,
  },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#025fbf',
  },
  label: { fontFamily: FontFamily.MEDIUM, fontSize: 16, color: '#ffffff' },
});

/** The whole app's error view: a message and a button that starts the app again. */
export function AppFailed({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.screen} testID="app.failed">
      <Text style={styles.message}>{APP_FAILED_MESSAGE}</Text>
      <Pressable
        style={styles.button}
        onPress={onReload}
        accessibilityRole="button"
        testID="app.failed.reload"
      >
        <Text style={styles.label}>{APP_RELOAD_LABEL}</Text>
      </Pressable>
    </View>
  );
}
