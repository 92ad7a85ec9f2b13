/*
 * Draws the food, city and service filters from the values it is given and sends each change out
 * at once, holding no state itself. On the way in, the rules turn the stored filters into options
 * for the widgets; on the way out, a matching rule turns the widget's answer back into the stored
 * form, and the handler receives it with the full `restaurants` list. The controls show a change
 * only when new `filters` arrive as props.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getBackgroundColor, getPrimaryColor } from '../../config';
import type { RestaurantRecord } from '../../model';
import {
  foodTypeOptions,
  getEnabledFoodTypes,
  getEnabledOrderTypes,
  legibleOn,
  type RestaurantFilters,
  selectedCityIndex,
  setDisabledOrderTypes,
  setEnabledCities,
  setEnabledFoodTypes,
} from '../../rules';
import { AppHeader, palette, TextWrapped } from '../../ui';
import { FilterCheckboxGroup, FilterChipGroup, FilterRadioGroup } from './FilterWidgets';

export interface RestaurantsFiltersViewProps {
  /** The city options by index, or null when the screen offers no city. */
  cities: { index: number; name: string }[] | null;
  filters: RestaurantFilters;
  /**
   * Used twice: the food options are drawn from it, and each handler gets it back as the list to
   * filter.
   */
  restaurants: RestaurantRecord[];
  executeFilterByTab: (restaurants: RestaurantRecord[], cities: number[]) => void;
  executeFilterByOrderType: (restaurants: RestaurantRecord[], typesOrder: string[]) => void;
  executeFilterByFoodType: (restaurants: RestaurantRecord[], foodTypes: string[]) => void;
  /**
   * Leaves by the header. The filters are already applied by then, so going back this way keeps
   * them just as the bottom button does.
   */
  goBack: () => void;
  save: () => void;
  showAlert: (title: string, message?: string) => void;
}

/**
 * Theme and accent are read once, when the module loads, and the styles below are built from them,
 * so a later change of theme would not reach this screen.
 */
const theme = AppConfig.extra.theme;
const accent = getPrimaryColor();

/**
 * The keys must match those in the stored order-type flags, since each one is looked up there; the
 * array's order is the order of the checkboxes.
 */
const SERVICES = [
  { text: 'A domicilio', key: 'delivery' },
  { text: 'Para recoger', key: 'takeaway' },
];

export function RestaurantsFiltersView(props: RestaurantsFiltersViewProps) {
  const { cities, filters, restaurants, goBack, save, showAlert } = props;
  // Read by the code as flags for what is switched off, whatever the function's name suggests. A
  // service without a flag is therefore on.
  const off = getEnabledOrderTypes(filters);
  // An empty result leaves out the whole food group, title included.
  const foodOptions = foodTypeOptions(restaurants, getEnabledFoodTypes(filters));
  // Turns the flags round for the checkboxes: with `{ delivery: true }` in `off`, delivery is
  // unticked and takeaway ticked. `setDisabledOrderTypes` takes the boxes back to the stored form
  // on a change. The spread makes new objects, so the shared SERVICES entries stay unchanged.
  const services = SERVICES.map((service) => ({ ...service, enabled: !off[service.key] }));
  // The radio group works with positions in `cities`, the filters with each city's own `index`, so
  // both directions translate. With cities of index 3 and 7 and 7 stored, `findIndex` gives
  // position 1; choosing position 0 sends 3. When no city matches, the position is -1 and no entry
  // corresponds to it. Passing a position straight to `setEnabledCities` would filter by the wrong
  // city wherever the two numbers differ.
  return (
    <View style={styles.container} testID="restaurants-filters">
      <AppHeader white text="Filtros" hasBackButton={goBack} overrideMarginTop={-10} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {foodOptions.length > 0 ? (
          <FilterChipGroup
            title="Tipo de comida"
            options={foodOptions}
            onChange={(chips) => props.executeFilterByFoodType(restaurants, setEnabledFoodTypes(chips))}
            testID="filters-food"
          />
        ) : null}
        {cities ? (
          <FilterRadioGroup
            title="Ciudad"
            options={cities.map((city) => ({ label: city.name }))}
            selected={cities.findIndex((city) => city.index === selectedCityIndex(filters))}
            onChange={(at) => props.executeFilterByTab(restaurants, setEnabledCities(cities[at].index))}
            testID="filters-city"
          />
        ) : null}
        <FilterCheckboxGroup
          title="Tipo de servicio"
          options={services}
          onChange={(boxes) => props.executeFilterByOrderType(restaurants, setDisabledOrderTypes(boxes))}
          showAlert={showAlert}
          testID="filters-service"
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity onPress={save} style={styles.button} accessibilityRole="button" accessibilityLabel="Guardar y volver" testID="filters-save">
          <TextWrapped style={styles.buttonText}>← Guardar</TextWrapped>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The bar keeps a fixed height of 90 and the scroll area takes the rest, so the button stays in
 * view however long the filters grow. The button's border uses the plain accent, while its text
 * uses the adjusted one.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: getBackgroundColor(),
  },
  scroll: {
    flex: 1,
    width: '100%',
  },
  content: {
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  bottomBar: {
    height: 90,
    width: '100%',
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.filterBarRule,
    paddingBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '90%',
    backgroundColor: palette.white,
    borderWidth: 2,
    borderColor: accent,
    borderRadius: 5,
  },
  buttonText: {
    textTransform: 'uppercase',
    fontFamily: theme.fontSemibold,
    fontSize: 18,
    // Text on white: the accent is darkened where it would not read.
    color: legibleOn(accent, palette.white),
    textAlign: 'center',
    marginVertical: 15,
    marginHorizontal: 35,
  },
});
