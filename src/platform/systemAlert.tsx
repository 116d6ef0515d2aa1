import { Alert } from 'react-native';

import type { AlertButton } from './systemAlert.types';

export type { AlertButton } from './systemAlert.types';

/** The platform's alert; only its buttons close it (no tap outside, no back button). */
export function systemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
