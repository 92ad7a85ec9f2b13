// The finder screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { RestaurantsFiltersScreen } from './RestaurantsFiltersScreen';

export const screens = { RestaurantsFiltersScreen };

export { RestaurantsFiltersScreen, defaultRestaurantsFiltersServices, type RestaurantsFiltersScreenProps, type RestaurantsFiltersServices } from './RestaurantsFiltersScreen';
export { RestaurantsFiltersView, type RestaurantsFiltersViewProps } from './RestaurantsFiltersView';
export {
  FilterCheckbox,
  FilterCheckboxGroup,
  FilterChip,
  FilterChipGroup,
  FilterRadioGroup,
  FilterRadioItem,
  LAST_OPTION_REFUSAL,
  optionsState,
} from './FilterWidgets';
