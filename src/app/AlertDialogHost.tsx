// Phones show system alerts; only the web build draws them in the app.
export function AlertDialogHost() {
  return null;
}
