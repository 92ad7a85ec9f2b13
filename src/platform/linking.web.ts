import { BackHandler, Linking } from 'react-native';

import { createLinkOpener } from './linkOpener';

export { createLinkOpener, type LinkOpener, type UrlOpener } from './linkOpener';

// In a browser the app must not navigate its own page away: a link opens in a
// new tab (mail and chat links included, which the browser hands on), as the
// platform's own link opener does.
export const links = createLinkOpener((url) => Linking.openURL(url));

export function leaveApp(): void {
  BackHandler.exitApp();
}
