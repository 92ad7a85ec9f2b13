import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertDialogs';

/** The one way the app shows an alert. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
