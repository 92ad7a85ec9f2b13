// The dish screen and the allergen filter. The app loads this module on demand,
// as one chunk of the web build, when a customer first opens a dish or the
// filter; the menu it starts from is in the first load.
import { AllergenFilterScreen } from './AllergenFilterScreen';
import { DishScreen } from './DishScreen';

export const screens = { DishScreen, AllergenFilterScreen };

export { DishScreen, type DishRouteParams, type DishScreenProps } from './DishScreen';
export { DishView, type DishViewProps } from './DishView';
export {
  AllergenFilterScreen,
  AllergenFilterView,
  defaultAllergenFilterServices,
  toggleAllergen,
  type AllergenFilterScreenProps,
  type AllergenFilterServices,
  type AllergenFilterViewProps,
} from './AllergenFilterScreen';
