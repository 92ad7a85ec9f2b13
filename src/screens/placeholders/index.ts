import type { ScreenSet } from '../../navigation';
import { RoutePlaceholder } from './RoutePlaceholder';

export { RoutePlaceholder, type RoutePlaceholderProps } from './RoutePlaceholder';

/** Every route mounts the placeholder until its screen is handed in. */
export const placeholderScreens: ScreenSet = {
  screens: {},
  placeholder: RoutePlaceholder,
};
