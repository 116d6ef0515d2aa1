import Toast from 'react-native-toast-message';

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

/** Mounted once, last in the root, so toasts draw above every screen. */
export function ToastHost() {
  return <Toast />;
}
