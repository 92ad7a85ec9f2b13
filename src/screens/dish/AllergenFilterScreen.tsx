// The allergen filter: the customer ticks allergens and, on "ACEPTAR", the
// menus show only the dishes that carry none of them. The ticks start from the
// filter in force; only "ACEPTAR" changes it.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { isMarketPlace } from '../../config';
import type { Allergen, RestaurantRecord } from '../../model';
import { goBack, navigate } from '../../navigation';
import { lightTick } from '../../platform';
import { filterMenuByAllergens, groupBySectionMenuTags } from '../../rules';
import { actionCreators, ActionTypes, getDishes, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { AppButton, AppHeader, ButtonContainer, getCloudImage, TextWrapped } from '../../ui';
import { allergenStyles as styles, CHIP_ICON_PIXELS } from './allergenStyles';

const { Dishes } = actionCreators;
const HOME_ROUTE = 'Menu';

/** What the screen reaches outside the store; tests hand in fakes. */
export interface AllergenFilterServices {
  navigate: (route: 'Menu' | 'MarketPlaceDishes') => void;
  /**
   * False means there was nothing to go back to, and `back` below then opens the menu instead.
   */
  goBack: () => boolean;
  lightTick: () => void;
}

export const defaultAllergenFilterServices: AllergenFilterServices = {
  // The wrapper drops whatever navigate returns, so callers cannot wait on it.
  navigate: (route) => void navigate(route),
  goBack,
  lightTick,
};

export interface AllergenFilterScreenProps {
  /**
   * Keep this object stable between renders: the callbacks below list it as a dependency and would
   * be rebuilt for a fresh one.
   */
  services?: AllergenFilterServices;
}

/** The names ticked, in the order they were ticked, with the tapped one switched. */
export function toggleAllergen(ticked: readonly string[], name: string): string[] {
  // Both branches build a new array, so React sees a changed state and the caller's list stays
  // untouched. From ['Gluten', 'Huevos'], tapping 'Gluten' gives ['Huevos']; tapping it again
  // gives ['Huevos', 'Gluten'], because a name comes back at the end.
  return ticked.includes(name) ? ticked.filter((tickedName) => tickedName !== name) : [...ticked, name];
}

export function AllergenFilterScreen({ services = defaultAllergenFilterServices }: AllergenFilterScreenProps) {
  const dispatch = useAppDispatch();
  // The empty fallback sits outside the selector: inside it, a new array on each call would look
  // like a changed value and cause needless renders.
  const allergens = useAppSelector((state: RootState) => state.Dishes?.allergens) ?? [];
  const inForce = useAppSelector((state: RootState) => state.Dishes?.allergensFilter);
  const restaurantSelected = useAppSelector((state: RootState) => (state.Cart?.restaurantSelected as RestaurantRecord | null) ?? null);
  const dishPage = useAppSelector((state: RootState) => state.Universal?.dishtemplates);
  const typeOrder = useAppSelector((state: RootState) => state.Cart?.pickUp?.typeOrder);
  // The initialiser runs on the first render only, so a filter that changes in the store later
  // does not overwrite ticks in progress. An unset filter starts with no ticks.
  const [ticked, setTicked] = useState<string[]>(() => [...(inForce ?? [])]);

  // Built from the unfiltered dishes, not from the stored allergen menu, so unticking a name
  // brings its dishes back. The grouping is redone when the dish page, the restaurant or the order
  // type changes, not on each tick.
  const fullMenu = useMemo(
    () => groupBySectionMenuTags(getDishes({ Universal: { dishtemplates: dishPage } }, restaurantSelected?._id) ?? [], typeOrder ?? undefined),
    [dishPage, restaurantSelected?._id, typeOrder],
  );

  // The catalogue is asked for on every visit; the grid shows the one held until it comes.
  useEffect(() => {
    dispatch(Dishes.getAllergens());
  }, [dispatch]);

  // The updater form reads the latest ticks, so two quick taps both count and the callback need
  // not change with the ticks.
  const toggle = useCallback(
    (name: string) => {
      services.lightTick();
      setTicked((current) => toggleAllergen(current, name));
    },
    [services],
  );
  const accept = useCallback(() => {
    // The names go in even when the list is empty: that is how accepting with no ticks clears the
    // filter.
    dispatch({ type: ActionTypes.ALLERGEN_FILTER, payload: ticked });
    // An empty object is stored both with no ticks and when the filter yields nothing, so the
    // names dispatched just above are what tells the two cases apart.
    dispatch({ type: ActionTypes.ALLERGEN_MENU, payload: ticked.length > 0 ? (filterMenuByAllergens(fullMenu, ticked) ?? {}) : {} });
    dispatch({ type: ActionTypes.CHANGE, payload: true });
    services.navigate(isMarketPlace() ? 'MarketPlaceDishes' : HOME_ROUTE);
  }, [dispatch, ticked, fullMenu, services]);
  const cancel = useCallback(() => services.navigate(HOME_ROUTE), [services]);
  const back = useCallback(() => {
    if (!services.goBack()) services.navigate(HOME_ROUTE);
  }, [services]);

  return <AllergenFilterView allergens={allergens} ticked={ticked} toggle={toggle} accept={accept} cancel={cancel} back={back} />;
}

export interface AllergenFilterViewProps {
  allergens: Allergen[];
  ticked: readonly string[];
  toggle: (name: string) => void;
  accept: () => void;
  cancel: () => void;
  back: () => void;
}

/**
 * The name serves as label, key, test id and toggled value, so two catalogue entries sharing a
 * name would tick together.
 */
function AllergenChip({ allergen, ticked, toggle }: { allergen: Allergen; ticked: boolean; toggle: (name: string) => void }) {
  // Anything but a non-empty string counts as no icon, and the chip then shows its name alone.
  const icon = typeof allergen.icon === 'string' && allergen.icon !== '' ? allergen.icon : null;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        onPress={() => toggle(allergen.name)}
        style={[styles.chip, ticked && styles.chipTicked]}
        accessibilityRole="checkbox"
        accessibilityLabel={allergen.name}
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        testID={`allergen-chip-${allergen.name}`}
      >
        {icon ? (
          <Image
            source={{ uri: getCloudImage(icon, { width: CHIP_ICON_PIXELS, height: CHIP_ICON_PIXELS }) }}
            style={styles.chipIcon}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <TextWrapped style={[styles.chipText, ticked && styles.chipTextTicked]} numberOfLines={2}>
          {allergen.name}
        </TextWrapped>
      </TouchableOpacity>
    </View>
  );
}

/** The filter screen as it stands; it only draws from its props. */
export function AllergenFilterView({ allergens, ticked, toggle, accept, cancel, back }: AllergenFilterViewProps) {
  return (
    <View style={styles.screen} testID="allergen-filter-screen">
      <AppHeader white overrideMarginTop={-10} hasBackButton={back} text="Filtros" />
      <ScrollView contentContainerStyle={styles.content}>
        <TextWrapped style={styles.title} accessibilityRole="header">
          Alérgenos
        </TextWrapped>
        <TextWrapped style={styles.intro}>Filtra aquellos platos que no llevan ninguno de los alérgenos seleccionados.</TextWrapped>
        <View style={styles.grid}>
          {allergens.map((allergen) => (
            <AllergenChip key={allergen.name} allergen={allergen} ticked={ticked.includes(allergen.name)} toggle={toggle} />
          ))}
        </View>
      </ScrollView>
      <ButtonContainer background>
        <AppButton secondary label="CANCELAR" onPress={cancel} testID="allergen-filter-cancel" />
        <AppButton label="ACEPTAR" onPress={accept} testID="allergen-filter-accept" />
      </ButtonContainer>
    </View>
  );
}
