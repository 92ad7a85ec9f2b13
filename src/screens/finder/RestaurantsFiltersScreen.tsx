// The restaurants filters screen: food type, city and service type. Every
// change goes to the store at once; the bottom button only goes back.
import { useCallback, useMemo } from 'react';

import { AppConfig } from '../../config';
import type { RestaurantRecord, RulesConfig } from '../../model';
import { goBack } from '../../navigation';
import { lightTick, showAlert } from '../../platform';
import { cityOptions, isFilterByCityModuleEnabled } from '../../rules';
import { filterRequests, useAppDispatch, useAppSelector } from '../../store';
import { RestaurantsFiltersView } from './RestaurantsFiltersView';

/** What the screen reaches outside the store; tests hand in fakes. */
export interface RestaurantsFiltersServices {
  goBack: () => void;
  lightTick: () => void;
  showAlert: (title: string, message?: string) => void;
}

export const defaultRestaurantsFiltersServices: RestaurantsFiltersServices = {
  goBack: () => void goBack(),
  lightTick,
  showAlert: (title, message) => showAlert(title, message),
};

export interface RestaurantsFiltersScreenProps {
  services?: RestaurantsFiltersServices;
  /** The tenant's switches and city labels; tests hand in other tenants. */
  config?: RulesConfig;
}

export function RestaurantsFiltersScreen({ services = defaultRestaurantsFiltersServices, config = AppConfig }: RestaurantsFiltersScreenProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.Organization.filters);
  const restaurants = useAppSelector((state) => state.Organization.ogRestaurants);

  const executeFilterByTab = useCallback((list: RestaurantRecord[], cities: number[]) => dispatch(filterRequests.filterByTab(list, cities)), [dispatch]);
  const executeFilterByOrderType = useCallback(
    (list: RestaurantRecord[], typesOrder: string[]) => dispatch(filterRequests.filterByOrderType(list, typesOrder)),
    [dispatch],
  );
  const executeFilterByFoodType = useCallback(
    (list: RestaurantRecord[], foodTypes: string[]) => dispatch(filterRequests.filterByFoodType(list, foodTypes)),
    [dispatch],
  );
  const save = useCallback(() => {
    services.lightTick();
    services.goBack();
  }, [services]);

  // One city per tab label, in index order, and none while the tenant's city filter is off.
  const cities = useMemo(() => (isFilterByCityModuleEnabled(config) ? cityOptions(config) : null), [config]);

  return (
    <RestaurantsFiltersView
      cities={cities}
      filters={filters}
      restaurants={restaurants}
      executeFilterByTab={executeFilterByTab}
      executeFilterByOrderType={executeFilterByOrderType}
      executeFilterByFoodType={executeFilterByFoodType}
      goBack={services.goBack}
      save={save}
      showAlert={services.showAlert}
    />
  );
}
