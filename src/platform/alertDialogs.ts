/**
 * The in-app dialogs that stand in for system alerts where the platform has
 * none (the web build). The root layout draws `getAlertDialog()` and wires its
 * buttons to `pressAlertButton`; dialogs wait in line, first come first shown.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a press outside the dialog closes it (off unless set). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// The in-app dialog speaks the app's language: a button without a text of its own reads "Aceptar".
export const DEFAULT_BUTTON_TEXT = 'Aceptar';
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: DEFAULT_BUTTON_TEXT };

let queue: AlertDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: AlertDialog[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlertDialog(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): AlertDialog {
  const dialog: AlertDialog = {
    id: nextId++,
    title,
    ...(message === undefined ? {} : { message }),
    buttons: buttons && buttons.length ? [...buttons] : [DEFAULT_ALERT_BUTTON],
    options,
  };
  changed([...queue, dialog]);
  return dialog;
}

/** The dialog on show, or null; the same record until it changes. */
export function getAlertDialog(): AlertDialog | null {
  return queue[0] ?? null;
}

export function subscribeAlertDialog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Closes the dialog on show and runs the button's handler. With `dialogId`,
 * a press meant for a dialog that is no longer on show does nothing, so a
 * double tap never presses the next dialog's button.
 */
export function pressAlertButton(index: number, dialogId?: number): void {
  const dialog = queue[0];
  if (!dialog || (dialogId !== undefined && dialog.id !== dialogId)) return;
  const button = dialog.buttons[index];
  if (!button) return;
  changed(queue.slice(1));
  button.onPress?.();
}

/** A press outside the dialog: closes it only when it is cancelable. */
export function dismissAlertDialog(dialogId?: number): void {
  const dialog = queue[0];
  if (!dialog || !dialog.options.cancelable) return;
  if (dialogId !== undefined && dialog.id !== dialogId) return;
  changed(queue.slice(1));
  dialog.options.onDismiss?.();
}

/** Empties the line; for tests and for a fresh root layout. */
export function clearAlertDialogs(): void {
  changed([]);
}
