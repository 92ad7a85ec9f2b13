// The restaurant picker: the route where the customer chooses the restaurant
// to order from. It holds the highlight and the map's start region and hands
// its edition's view the handlers that view calls.
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { AppConfig } from '../../config';
import type { ModalPayload, PickUp, PositionFix, RestaurantRecord } from '../../model';
import { goBack as goBackInStack, getParam, navigate } from '../../navigation';
import { analytics, type MapRegion, type RestaurantMapHandle, saveRestaurantId } from '../../platform';
import {
  analytics as shapes,
  type Coordinates,
  type FeaturedRestaurants,
  menuQuery,
  PICKER_MOVE_MS,
  pickerHighlight,
  pickerRegionAround,
  pickerStartRegion,
  pickerStartRestaurant,
  restaurantPoint,
} from '../../rules';
import { actionCreators, getRestaurantSelectedToOrder, useAppDispatch, useAppSelector, type RootState, type SelectorState } from '../../store';
import { useRestaurantChoice } from '../restaurants';
import { RestaurantMapList } from './RestaurantMapList';

export const PICKER_DEFAULT_TITLE = 'Mi pedido';

/** The routes the picker opens. */
export type PickerRoute = 'Menu' | 'MarketPlaceDishes';

/** What the picker reaches outside the store; tests hand in fakes. */
export interface PickerServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  saveRestaurantId: (id: string) => void;
  navigate: (route: PickerRoute, params?: Record<string, unknown>) => void;
  goBack: () => void;
}

export const defaultPickerServices: PickerServices = {
  track: (event, properties) => void analytics.track(event, properties),
  saveRestaurantId,
  navigate: (route, params) => void (navigate as (name: PickerRoute, params?: Record<string, unknown>) => boolean)(route, params),
  goBack: () => void goBackInStack(),
};

/** Everything the picker hands its view; each view takes the part it draws. */
export interface RestaurantPickerViewProps {
  title: string;
  restaurants: RestaurantRecord[];
  selected: RestaurantRecord | null;
  setSelected: (restaurant: RestaurantRecord | null) => void;
  regionSelected: MapRegion | null;
  map: RestaurantMapHandle | null;
  setMap: (map: RestaurantMapHandle | null) => void;
  userLocation: PositionFix | null;
  pickUp: Partial<PickUp>;
  typeOrder: string | undefined;
  featuredRestaurants: FeaturedRestaurants;
  /** Highlights a restaurant (or, in a marketplace, the first of the list) and moves the map to it. */
  selectRestaurant: (restaurant?: RestaurantRecord | null) => () => void;
  /** Moves the map to the device's position. */
  setTargetPosition: () => void;
  /** Single brand: confirms the highlighted restaurant and opens its menu. */
  selectRestaurantToOrder: () => void;
  /** Marketplace: chooses the restaurant and opens its dishes. */
  showDetail: (restaurant: RestaurantRecord) => () => void;
  /** Marketplace: a row's or card's whole open sequence (highlight, move, choose, open). */
  openRestaurant: (restaurant: RestaurantRecord) => void;
  callShowModal: (payload: ModalPayload) => void;
  callHideModal: () => void;
  goBack: () => void;
}

export interface RestaurantListScreenProps {
  route?: { params?: { title?: string } };
  services?: PickerServices;
  /** The marketplace edition's view; without one it draws the single-brand list. */
  MarketplaceView?: ComponentType<RestaurantPickerViewProps>;
}

// Fixed for the life of the process, as the edition is.
const MARKETPLACE = !!AppConfig.extra.organization.isMarketPlace;
const ORGANIZATION_ID = AppConfig.extra.organization._id;

const { App, Cart, Universal } = actionCreators;

const deviceCoords = (fix: PositionFix | null | undefined): Coordinates | null => {
  const coords = fix?.coords;
  return coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude) ? coords : null;
};

export function RestaurantListScreen({ route, services = defaultPickerServices, MarketplaceView }: RestaurantListScreenProps) {
  const dispatch = useAppDispatch();
  const title = getParam<string>('title', PICKER_DEFAULT_TITLE, route);

  const restaurants = useAppSelector((state: RootState) => state.Organization?.filteredRestaurants ?? []);
  const orderRestaurant = useAppSelector((state: RootState) => getRestaurantSelectedToOrder(state as SelectorState));
  const userLocation = useAppSelector((state: RootState) => (state.User?.userLocation as PositionFix | undefined) ?? null);
  const pickUp = useAppSelector((state: RootState) => state.Cart?.pickUp) ?? {};
  const featuredRestaurants = useAppSelector((state: RootState) => state.Organization?.promotedRestaurants) as FeaturedRestaurants;
  const typeOrder = pickUp.typeOrder;

  const restaurantSelected = useMemo(() => pickerStartRestaurant(orderRestaurant, restaurants), [orderRestaurant, restaurants]);
  const [selected, setSelected] = useState<RestaurantRecord | null>(restaurantSelected);
  // Worked out once, on opening: a list or a position that arrives later draws no map.
  const [regionSelected] = useState<MapRegion | null>(() => pickerStartRegion(restaurantSelected, deviceCoords(userLocation)));
  const [map, setMap] = useState<RestaurantMapHandle | null>(null);
  const { chooseRestaurant, restaurantChangeDialog } = useRestaurantChoice({ resetOnSwitch: true });

  // Handlers read the newest values through this record, so they keep one identity.
  const latest = useRef({ restaurants, selected, userLocation, map });
  useLayoutEffect(() => {
    latest.current = { restaurants, selected, userLocation, map };
  });

  const callShowModal = useCallback((payload: ModalPayload) => dispatch(App.showModal(payload)), [dispatch]);
  const callHideModal = useCallback(() => dispatch(App.hideModal()), [dispatch]);

  const moveTo = useCallback(
    (point: Coordinates | null) => {
      if (!regionSelected || !point) return;
      latest.current.map?.animateTo(
        { ...pickerRegionAround(point), latitudeDelta: regionSelected.latitudeDelta, longitudeDelta: regionSelected.longitudeDelta },
        PICKER_MOVE_MS,
      );
    },
    [regionSelected],
  );

  const selectRestaurant = useCallback(
    (restaurant?: RestaurantRecord | null) => () => {
      const highlighted = pickerHighlight(MARKETPLACE, restaurant, latest.current.restaurants);
      setSelected(highlighted);
      // A single-brand edition moves to the pressed restaurant even when it cannot be highlighted.
      moveTo(restaurantPoint(MARKETPLACE ? highlighted : restaurant));
    },
    [moveTo],
  );

  const setTargetPosition = useCallback(() => moveTo(deviceCoords(latest.current.userLocation)), [moveTo]);

  // The store steps of a choice; the order is emptied before them by the choice flow.
  const takeRestaurant = useCallback(
    (restaurant: RestaurantRecord) => {
      services.track('ChooseRestaurant', { Restaurant: shapes.getRestaurant(restaurant) });
      dispatch(Cart.selectRestaurantToOrder(restaurant));
      dispatch(Universal.fetch('dishtemplates', { query: { ...menuQuery(ORGANIZATION_ID, restaurant) } }, 'suite'));
    },
    [dispatch, services],
  );

  const selectRestaurantToOrder = useCallback(() => {
    const restaurant = latest.current.selected;
    if (!restaurant) return;
    chooseRestaurant(restaurant, () => {
      if (restaurant._id) services.saveRestaurantId(restaurant._id);
      takeRestaurant(restaurant);
      services.navigate('Menu');
    });
  }, [chooseRestaurant, services, takeRestaurant]);

  const showDetail = useCallback(
    (restaurant: RestaurantRecord) => () => {
      takeRestaurant(restaurant);
      services.track('ChooseRestaurantFromList', { Restaurant: shapes.getRestaurant(restaurant) });
      services.navigate('MarketPlaceDishes');
    },
    [services, takeRestaurant],
  );

  const openRestaurant = useCallback(
    (restaurant: RestaurantRecord) => {
      chooseRestaurant(restaurant, () => {
        setSelected(restaurant);
        selectRestaurant(restaurant)();
        showDetail(restaurant)();
      });
    },
    [chooseRestaurant, selectRestaurant, showDetail],
  );

  const viewProps: RestaurantPickerViewProps = {
    title,
    restaurants,
    selected,
    setSelected,
    regionSelected,
    map,
    setMap,
    userLocation,
    pickUp,
    typeOrder,
    featuredRestaurants,
    selectRestaurant,
    setTargetPosition,
    selectRestaurantToOrder,
    showDetail,
    openRestaurant,
    callShowModal,
    callHideModal,
    goBack: services.goBack,
  };
  return (
    <>
      {MARKETPLACE && MarketplaceView ? <MarketplaceView {...viewProps} /> : <RestaurantMapList {...viewProps} singleBrand={!MARKETPLACE} />}
      {restaurantChangeDialog}
    </>
  );
}
