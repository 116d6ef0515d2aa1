import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

// The dimmed layer is black at 40 % with a white spinner whatever the hub's colours.
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
});

/** Covers the whole screen while a login request runs, so nothing can be pressed meanwhile. */
export function LoginSpinner({ visible }: { visible: boolean }) {
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <View style={styles.layer} testID="onboarding.login.spinner">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="white" />
      </View>
    </Modal>
  );
}
