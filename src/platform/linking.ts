import * as ExpoLinking from 'expo-linking';
import { BackHandler } from 'react-native';

import { createLinkOpener } from './linkOpener';

export { createLinkOpener, type LinkOpener, type UrlOpener } from './linkOpener';

export const links = createLinkOpener((url) => ExpoLinking.openURL(url));

/** Leaves the app where the platform allows it (Android); elsewhere it does nothing. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
