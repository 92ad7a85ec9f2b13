/*
 * Registers the app shell with four screens imported statically here and the screen groups that
 * src/app supplies.
 */
import { AppShell, registerApp, SCREEN_GROUPS } from './src/app';
import { DrawerMenu } from './src/screens/drawer';
import { MyAddressScreen } from './src/screens/firstAddress';
import { MarketplaceHome } from './src/screens/marketplaceHome';
import { MenuScreen } from './src/screens/menu';

registerApp(AppShell, {
  screens: { MenuScreen, MarketplaceHome, DrawerMenu, MyAddressScreen },
  groups: SCREEN_GROUPS,
});
