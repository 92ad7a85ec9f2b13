import type { ScreenSet } from '../../navigation';
import { PlaceholderDrawer } from './PlaceholderDrawer';
import { RoutePlaceholder } from './RoutePlaceholder';

export { PlaceholderDrawer } from './PlaceholderDrawer';
export { RoutePlaceholder, type RoutePlaceholderProps } from './RoutePlaceholder';

/** Every route mounts the placeholder until its screen is handed in. */
export const placeholderScreens: ScreenSet = {
  screens: { DrawerMenu: PlaceholderDrawer },
  placeholder: RoutePlaceholder,
};
