import { enqueueAlertDialog } from './alertDialogs';
import type { AlertButton, AlertOptions } from './alertDialogs';

// Alert.alert does nothing in browsers; the root layout draws the dialog instead.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlertDialog(title, message, buttons, options);
}
