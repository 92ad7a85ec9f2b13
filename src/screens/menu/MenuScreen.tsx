// The home screen of a single-brand edition: it chooses the restaurant at
// start, loads its menu, polls the customer's open orders and announces their
// courier status changes, and hands its view the handlers the list and its
// header call.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AppConfig, getBookingPage } from '../../config';
import { analytics, createlocalNotification, lightTick, position, type PositionService, requestFirstFix, saveRestaurantId, showAlert } from '../../platform';
import { TYPEORDERS, type DishTemplate, type RestaurantRecord } from '../../model';
import { navigate, openDrawer, useIsScreenFocused, usePreloadedRoutes, DISH_LIST_NEXT_ROUTES } from '../../navigation';
import { analytics as shapes, type Coordinates, coordinatesText, menuQuery, type OrderNotification, restaurantIdsKey, typeOrderEvent } from '../../rules';
import {
  actionCreators,
  ActionTypes,
  getActiveRestaurantsByOrganization,
  getOpenMyAddress,
  getOrderInProcess,
  getRestaurantsByOrganization,
  type RootState,
  offerFirstAddressScreen,
  type SelectorState,
  useAppDispatch,
  useAppSelector,
  useRestaurantMenu,
} from '../../store';
import { MenuScreenView, type MenuCartView } from './MenuScreenView';
import { useMenuStartup } from './useMenuStartup';

/** The routes this screen opens. */
export type MenuRoute = 'Dish' | 'Order' | 'RestaurantList' | 'MyAddress';

// Each call below hands its route the params that route takes.
const goTo = navigate as (route: MenuRoute, params?: Record<string, unknown>) => boolean;

/** What the screen reaches outside the store; tests hand in fakes. */
export interface MenuServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  saveRestaurantId: (id: string) => void;
  position: Pick<PositionService, 'requestPermission' | 'getCurrentPosition'>;
  notify: (notification: OrderNotification) => void;
  navigate: (route: MenuRoute, params?: Record<string, unknown>) => void;
  openDrawer: () => void;
  lightTick: () => void;
  showAlert: (title: string, message: string) => void;
  now: () => number;
}

export const defaultMenuServices: MenuServices = {
  track: (event, properties) => void analytics.track(event, properties),
  saveRestaurantId,
  position,
  notify: createlocalNotification,
  navigate: (route, params) => void goTo(route, params),
  openDrawer,
  lightTick,
  showAlert: (title, message) => showAlert(title, message),
  now: () => Date.now(),
};

const { Cart, Delivery, Organization, Universal, User } = actionCreators;

const EMPTY_CART_MESSAGE = '¡No hay nada añadido al carrito!';

export interface MenuScreenProps {
  services?: MenuServices;
}

export function MenuScreen({ services = defaultMenuServices }: MenuScreenProps) {
  const dispatch = useAppDispatch();
  const organizationId = AppConfig.extra.organization._id;

  const userData = useAppSelector((state: RootState) => state.User?.data ?? null);
  const docs = useAppSelector((state: RootState) => state.Organization?.docs);
  const restaurantSelected = useAppSelector((state: RootState) => (state.Cart?.restaurantSelected as RestaurantRecord | null) ?? null);
  const pickUp = useAppSelector((state: RootState) => state.Cart?.pickUp) ?? {};
  const menuFiltered = useAppSelector((state: RootState) => state.Dishes?.menuFiltered);
  const refresh = useAppSelector((state: RootState) => state.Dishes?.change);
  const cart = useAppSelector((state: RootState) => state.Cart);
  const myOrders = useAppSelector((state: RootState) => state.User?.myOrders);
  const userLocation = useAppSelector((state: RootState) => state.User?.userLocation ?? null);
  const ordersInProccessStatus = useAppSelector((state: RootState) => state.Cart?.ordersInProccessStatus);
  const deliveries = useAppSelector((state: RootState) => state.Delivery?.deliveries);
  const organization = useAppSelector((state: RootState) => state.Organization?.organization);

  // The selectors build new lists at every call, so they run only when their inputs change.
  const restaurants = useMemo(() => getRestaurantsByOrganization({ Organization: { docs } } as SelectorState), [docs]);
  const activeRestaurants = useMemo(() => getActiveRestaurantsByOrganization({ Organization: { docs } } as SelectorState), [docs]);
  const activeRestaurantsKey = restaurantIdsKey(activeRestaurants);
  const typeOrder = pickUp.typeOrder;
  const { dishes, menu, allergenFilterEmptied, menuLoading, menuLoadFailed } = useRestaurantMenu(restaurantSelected?._id, typeOrder);
  usePreloadedRoutes(DISH_LIST_NEXT_ROUTES, dishes.length > 0);
  const orderInProcess = useMemo(() => getOrderInProcess({ User: { myOrders } } as SelectorState), [myOrders]);
  const orderInProcessId = orderInProcess?._id ?? null;
  const bookingRestUrl = typeOrder === TYPEORDERS.EAT && restaurantSelected?._id ? getBookingPage(restaurantSelected._id) : null;

  const [scrollY] = useState(() => new Animated.Value(0));
  const [scrollYValue, setScrollYValue] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);

  // Handlers read the newest values through this record, so they keep one identity.
  const latest = useRef({ userData, cart, restaurantSelected });
  useLayoutEffect(() => {
    latest.current = { userData, cart, restaurantSelected };
  });

  const request = useCallback(
    (restaurant?: RestaurantRecord | null) => {
      dispatch(Universal.fetch('dishtemplates', { query: { ...menuQuery(organizationId, restaurant) } }, 'suite'));
    },
    [dispatch, organizationId],
  );
  const getRestaurants = useCallback(
    (coords?: Coordinates | null) => dispatch(Organization.getRestaurants({ id: organizationId, coordinates: coordinatesText(coords) })),
    [dispatch, organizationId],
  );
  const noGPSLoaded = useCallback(() => getRestaurants(), [getRestaurants]);
  const retryMenu = useCallback(() => request(latest.current.restaurantSelected), [request]);

  const selectRestaurantToOrder = useCallback(
    (restaurant: RestaurantRecord) => {
      if (restaurant._id) services.saveRestaurantId(restaurant._id);
      services.track('ChooseRestaurant', { Restaurant: shapes.getRestaurant(restaurant) });
      dispatch(Cart.selectRestaurantToOrder(restaurant));
    },
    [dispatch, services],
  );
  const setTypeOrder = useCallback(
    (type: string) => {
      services.track(typeOrderEvent(type));
      dispatch(Cart.setTypeOrder(type));
    },
    [dispatch, services],
  );
  const hideModal = useCallback(() => setModalVisible(false), []);
  const setChange = useCallback(() => dispatch({ type: ActionTypes.CHANGE, payload: false }), [dispatch]);

  const showDetail = useCallback(
    (dish: DishTemplate) => {
      services.track('ViewProduct', { Dish: shapes.getDish(dish) });
      services.navigate('Dish', { dish });
    },
    [services],
  );
  const goToRestaurantList = useCallback(() => {
    // While a guest is on the first address screen the list must not open over it.
    if (getOpenMyAddress() && !latest.current.userData) return;
    services.track('SelectRestaurant');
    services.navigate('RestaurantList', { title: 'Restaurantes' });
  }, [services]);
  const showChangeTypeOrderModal = useCallback(
    (type: string) => {
      services.track(typeOrderEvent(type));
      if (latest.current.cart?.totalItems) setModalVisible(true);
      else setTypeOrder(type);
    },
    [services, setTypeOrder],
  );
  const setTypeOrderAndRestartCart = useCallback(
    (type: string) => {
      dispatch(Cart.resetOrder());
      setTypeOrder(type);
      setModalVisible(false);
    },
    [dispatch, setTypeOrder],
  );
  const pressFloatingDrawer = useCallback(() => {
    services.lightTick();
    services.openDrawer();
  }, [services]);
  const viewOrder = useCallback(() => {
    services.track('ViewOrder', { Restaurant: shapes.getRestaurant(latest.current.restaurantSelected) });
    services.navigate('Order');
  }, [services]);
  const pressCart = useCallback(() => {
    services.lightTick();
    if (latest.current.cart?.totalItems) viewOrder();
    else services.showAlert('', EMPTY_CART_MESSAGE);
  }, [services, viewOrder]);

  // A fix that comes after the prompt's deadline still lists the restaurants near it.
  const locate = useCallback(
    () =>
      requestFirstFix(services.position, {
        permission: () => services.position.requestPermission(),
        lateFixCounts: true,
        onFix: (fix) => {
          dispatch(User.setUserLocation(fix));
          getRestaurants(fix.coords);
        },
        onNoFix: noGPSLoaded,
      }),
    [dispatch, getRestaurants, noGPSLoaded, services],
  );

  // First drawing after start or logout: a guest is offered the first address
  // screen. It is checked when the menu comes into view, not on every redraw,
  // so a logout (which clears the flag while the menu sits under the drawer)
  // leaves the customer where they were; the offer waits for the next visit.
  // At start the app makes the same offer as it opens, so the screen is
  // already over the menu when the menu first comes into view.
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (focused && offerFirstAddressScreen(!latest.current.userData)) services.navigate('MyAddress');
  }, [focused, services]);

  useEffect(() => {
    if (refresh) setChange();
  }, [refresh, setChange]);

  // The start-up rules, the order poll and the status announcements.
  useMenuStartup(
    {
      dishes,
      restaurantSelected,
      userLocation,
      activeRestaurants,
      activeRestaurantsKey,
      orderInProcessId,
      orderInProcess,
      myOrders,
      statuses: { ordersInProccessStatus, deliveries },
    },
    {
      firstLoad: () => {
        request(restaurantSelected);
        dispatch(Delivery.readinessCheck());
        locate();
      },
      openRestaurantList: goToRestaurantList,
      chooseRestaurant: (restaurant) => {
        selectRestaurantToOrder(restaurant);
        request(restaurant);
      },
      notify: services.notify,
      now: services.now,
    },
  );

  const cartView: MenuCartView = {
    items: cart?.items ?? null,
    totalItems: cart?.totalItems ?? 0,
    totalPrice: cart?.totalPrice ?? 0,
    discount: (cart?.discount as MenuCartView['discount']) ?? null,
  };

  return (
    <MenuScreenView
      focused={focused}
      restaurants={restaurants}
      restaurantSelected={restaurantSelected}
      pickUp={pickUp}
      menu={menu}
      allergenFilterEmptied={allergenFilterEmptied}
      menuFiltered={menuFiltered}
      cart={cartView}
      dishes={dishes}
      organization={organization}
      menuLoading={menuLoading}
      menuLoadFailed={menuLoadFailed}
      retryMenu={retryMenu}
      bookingRestUrl={bookingRestUrl}
      scrollY={scrollY}
      scrollYValue={scrollYValue}
      setScrollYValue={setScrollYValue}
      modalVisible={modalVisible}
      showDetail={showDetail}
      hideModal={hideModal}
      goToRestaurantList={goToRestaurantList}
      showChangeTypeOrderModal={showChangeTypeOrderModal}
      setTypeOrderAndRestartCart={setTypeOrderAndRestartCart}
      setTypeOrder={setTypeOrder}
      openDrawer={services.openDrawer}
      pressFloatingDrawer={pressFloatingDrawer}
      pressCart={pressCart}
      pressViewOrder={viewOrder}
    />
  );
}
