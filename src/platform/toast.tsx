import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export interface ToastOptions {
  type?: ToastKind;
  text1: string;
  text2?: string;
  /** How long the toast stays, in milliseconds. */
  visibilityTime?: number;
}

/** Shows a short message at the top of the screen. */
export function showToast({ type = 'info', text1, text2, visibilityTime }: ToastOptions): void {
  Toast.show({ type, text1, text2, visibilityTime });
}

// A toast grows with its text, up to a few lines, instead of cutting it at one.
const TITLE_LINES = 3;
const MESSAGE_LINES = 4;
const ACCENT: Record<ToastKind, string> = { success: '#69C779', error: '#FE6301', info: '#87CEFA' };

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10, maxWidth: '92%' },
  text1: { fontSize: 14 },
  text2: { fontSize: 13 },
});

function kind(type: ToastKind) {
  return function ToastOfKind(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={[styles.toast, { borderLeftColor: ACCENT[type] }]}
        text1Style={styles.text1}
        text2Style={styles.text2}
        text1NumberOfLines={TITLE_LINES}
        text2NumberOfLines={MESSAGE_LINES}
      />
    );
  };
}

const config: ToastConfig = { success: kind('success'), error: kind('error'), info: kind('info') };

/** Mounted once, last in the root, so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}
