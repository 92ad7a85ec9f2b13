// The home of a marketplace edition: it loads the organization's restaurants
// (near the customer when the position is known), keeps the list re-filtered
// when the stored filters change, polls the customer's open orders and
// announces their courier status changes, and hands its view the handlers the
// list, its header and the name search call.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { AppConfig } from '../../config';
import { useOrderPoll, useOrderStatusChanges } from '../../effects';
import type { ModalPayload, OrderRecord, PositionFix, RestaurantRecord } from '../../model';
import { navigate, openDrawer } from '../../navigation';
import { analytics, createlocalNotification, keyValueStore, lightTick, logger, position, requestFirstFix, type PositionService } from '../../platform';
import {
  cityName,
  coordinatesText,
  ORDER_POLL_INTERVAL_MS,
  orderStatusNotification,
  restaurantServiceStatus,
  selectedCityIndex,
  type Coordinates,
  type OrderNotification,
  type RestaurantFilters,
} from '../../rules';
import {
  actionCreators,
  filterRequests,
  getOrderInProcess,
  offerMarketplaceAddressScreen,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type SelectorState,
} from '../../store';
import { RestaurantCard } from '../../ui';
import { useRestaurantChoice } from '../restaurants';
import { MarketplaceHomeView, type HomeCart } from './MarketplaceHomeView';
import { TOOLBAR_IDLE } from './RestaurantSearchBar';

/** The routes this screen opens. */
export type MarketplaceRoute = 'MarketPlaceDishes' | 'RestaurantList' | 'RestaurantsFilters' | 'MyAddresses' | 'MyAddress' | 'Order' | 'Auth';

/**
 * The cast only narrows the route names for the compiler, so a misspelled route fails to build; at
 * run time this is plain `navigate`.
 */
const goTo = navigate as (route: MarketplaceRoute, params?: Record<string, unknown>) => boolean;

/** What the screen reaches outside the store; tests hand in fakes. */
export interface MarketplaceHomeServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  /**
   * Returns nothing on purpose: a caller cannot wait for the id to be stored, so opening a
   * restaurant never depends on it.
   */
  saveRestaurantId: (id: string) => void;
  /**
   * Just the three position calls that `loadRestaurants` needs, so a fake can stay small.
   */
  position: Pick<PositionService, 'hasPermission' | 'requestPermission' | 'getCurrentPosition'>;
  notify: (notification: OrderNotification) => void;
  navigate: (route: MarketplaceRoute, params?: Record<string, unknown>) => void;
  openDrawer: () => void;
  lightTick: () => void;
  /**
   * The clock behind courier announcements; a fake can return a fixed number to make them
   * repeatable.
   */
  now: () => number;
}

/**
 * A module constant, so it keeps one identity between renders. The handlers and effects below list
 * `services` among their dependencies; a default object built inside the component would give
 * every handler a new identity on each render.
 */
export const defaultMarketplaceHomeServices: MarketplaceHomeServices = {
  track: (event, properties) => void analytics.track(event, properties),
  saveRestaurantId: (id) => {
    // Not waited for: the choice is only a hint for the next visit.
    keyValueStore
      .setItem(AppConfig.extra.constants.restaurantSelected, id)
      .catch((error: unknown) => logger.warn('marketplace: the restaurant choice was not stored', error));
  },
  position,
  notify: createlocalNotification,
  // `void` drops the boolean that `goTo` returns, so callers cannot tell here whether the route
  // opened.
  navigate: (route, params) => void goTo(route, params),
  openDrawer,
  lightTick,
  now: () => Date.now(),
};

/**
 * Action creators are taken out of the shared object once; the names match the store slices read
 * below, but these build actions and hold no state.
 */
const { App, Cart, Delivery, Organization, User } = actionCreators;

/**
 * One shared array for both list selectors below. A fresh `[]` in a selector would be a new
 * reference on each run and cause needless renders. Since it is shared, it must never be changed
 * in place.
 */
const EMPTY: RestaurantRecord[] = [];

/** The restaurant as analytics events name it. */
function restaurantEvent(restaurant: RestaurantRecord) {
  return { Restaurant: { _id: restaurant._id, name: restaurant.name } };
}

export interface MarketplaceHomeProps {
  /**
   * Pass an object that stays the same between renders, because the handlers and several effects
   * are rebuilt or run again when it changes.
   */
  services?: MarketplaceHomeServices;
}

/**
 * Store values come in through narrow selectors, handlers are built with stable identities, and
 * effects start the work that no press triggers. The effects run after each commit in the order
 * they are written, and the layout effect that refreshes `latest` runs before the others, so they
 * see the values of the render just committed.
 */
export function MarketplaceHome({ services = defaultMarketplaceHomeServices }: MarketplaceHomeProps) {
  const dispatch = useAppDispatch();
  const organizationId = AppConfig.extra.organization._id;

  const userData = useAppSelector((state: RootState) => state.User?.data ?? null);
  const restaurants = useAppSelector((state: RootState) => (state.Organization?.ogRestaurants as RestaurantRecord[] | undefined) ?? EMPTY);
  const fRestaurants = useAppSelector((state: RootState) => (state.Organization?.filteredRestaurants as RestaurantRecord[] | undefined) ?? EMPTY);
  const typeOrder = useAppSelector((state: RootState) => state.Cart?.pickUp?.typeOrder ?? '');
  const cart = useAppSelector((state: RootState) => state.Cart);
  const myOrders = useAppSelector((state: RootState) => state.User?.myOrders as OrderRecord[] | undefined);
  const ordersInProccessStatus = useAppSelector((state: RootState) => state.Cart?.ordersInProccessStatus);
  const deliveries = useAppSelector((state: RootState) => state.Delivery?.deliveries);
  const userLocation = useAppSelector((state: RootState) => state.User?.userLocation as PositionFix | null | undefined);
  // True only when the app is loading and the loading type is exactly 2; loading of another type
  // leaves the list's loading state off.
  const loadingStatus = useAppSelector((state: RootState) => !!state.App?.loading && state.App?.type === 2);
  const loadingMessage = useAppSelector((state: RootState) => state.App?.message ?? '');
  const toolbarMode = useAppSelector((state: RootState) => state.App?.toolbarMode ?? TOOLBAR_IDLE);
  const searchRestaurantsQuery = useAppSelector((state: RootState) => state.App?.searchRestaurantsQuery ?? '');
  const filters = useAppSelector((state: RootState) => state.Organization?.filters as RestaurantFilters | undefined);
  const filtersAmount = useAppSelector((state: RootState) => state.Organization?.filtersAmount ?? 0);
  const featuredRestaurants = useAppSelector((state: RootState) => state.Organization?.promotedRestaurants);

  // The selector is given a small state holding only `myOrders`, which lets the memo depend on
  // that one value. If `getOrderInProcess` came to read another part of the state, that part would
  // have to be added both here and to the dependencies.
  const orderInProcess = useMemo(() => getOrderInProcess({ User: { myOrders } } as SelectorState), [myOrders]);
  // Polling is keyed on the id rather than the record: a refreshed `myOrders` can bring a new
  // object for the same order, and that must not restart the timer.
  const orderInProcessId = orderInProcess?._id ?? null;

  // Turns true at the first load and is not set back, so it lasts for this mounting of the screen.
  const [fetchRestaurants, setFetchRestaurants] = useState(false);
  // The initializer function makes the animated value once. It is changed in place by scroll
  // events and never replaced, so the setter is not taken.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The same offset as a plain number, because a render cannot branch on an animated value. Each
  // update renders this component again, which is why stable handlers matter here.
  const [scrollYValue, setScrollYValue] = useState(0);

  // Handlers read the newest values through this record, so they keep one identity.
  const latest = useRef({ userData, restaurants, myOrders, orderInProcess, ordersInProccessStatus, deliveries });
  // No dependency list: the record is refreshed after every commit. Doing it in a layout effect
  // rather than during rendering keeps out values from a render that React abandons.
  useLayoutEffect(() => {
    latest.current = { userData, restaurants, myOrders, orderInProcess, ordersInProccessStatus, deliveries };
  });

  const callShowModal = useCallback((content: ModalPayload) => dispatch(App.showModal(content)), [dispatch]);
  const callHideModal = useCallback(() => dispatch(App.hideModal()), [dispatch]);
  const setToolbarMode = useCallback((mode: number) => dispatch(App.changeToolbarMode(mode)), [dispatch]);
  const setSearchRestaurantsQuery = useCallback((text?: string) => dispatch(App.setSearchRestaurantsQuery(text)), [dispatch]);
  const executeFilterByName = useCallback((list: RestaurantRecord[], name?: string) => dispatch(filterRequests.filterByNameText(list, name)), [dispatch]);
  // Called without coordinates when there is no position; `coordinatesText` handles that case too,
  // so both paths send the same kind of request.
  const getRestaurants = useCallback(
    (coords?: Coordinates | null) => dispatch(Organization.getRestaurants({ id: organizationId, coordinates: coordinatesText(coords) })),
    [dispatch, organizationId],
  );

  const selectRestaurantToOrder = useCallback(
    (restaurant: RestaurantRecord) => {
      // A record without an id is still selected in the store, but nothing is saved, so the
      // earlier stored choice stays.
      if (restaurant._id) services.saveRestaurantId(restaurant._id);
      dispatch(Cart.selectRestaurantToOrder(restaurant));
    },
    [dispatch, services],
  );
  // Toolbar and query are reset and the restaurant is put in the store before navigating, so the
  // dishes screen opens with the selection already made. `event` tells where the choice came from
  // and sets both the toolbar mode and the analytics name.
  const openRestaurant = useCallback(
    (restaurant: RestaurantRecord, event: 'ChooseRestaurantFromList' | 'ChooseRestaurantFromSearch') => {
      setToolbarMode(event === 'ChooseRestaurantFromList' ? 0 : TOOLBAR_IDLE);
      setSearchRestaurantsQuery();
      selectRestaurantToOrder(restaurant);
      services.track(event, restaurantEvent(restaurant));
      services.navigate('MarketPlaceDishes');
    },
    [selectRestaurantToOrder, services, setSearchRestaurantsQuery, setToolbarMode],
  );
  // Another restaurant's lines in the cart are never dropped without asking.
  const { chooseRestaurant, restaurantChangeDialog } = useRestaurantChoice();
  // Takes a restaurant and returns its press handler, so each card gets its own. `openRestaurant`
  // is handed over as a callback and runs only when `chooseRestaurant` calls it; the dialog that
  // may come first is drawn by the view.
  const showDetail = useCallback(
    (restaurant: RestaurantRecord) => () => chooseRestaurant(restaurant, () => openRestaurant(restaurant, 'ChooseRestaurantFromList')),
    [chooseRestaurant, openRestaurant],
  );
  // Unlike `showDetail`, this acts at once, because the dropdown passes the pressed restaurant
  // itself.
  const pickFromDropdown = useCallback(
    (restaurant: RestaurantRecord) => chooseRestaurant(restaurant, () => openRestaurant(restaurant, 'ChooseRestaurantFromSearch')),
    [chooseRestaurant, openRestaurant],
  );

  const goToRestaurantList = useCallback(() => {
    services.track('SelectRestaurant');
    services.navigate('RestaurantList', { title: 'Restaurantes' });
  }, [services]);
  // The login is read at press time, so the handler keeps its identity when the customer logs in
  // or out. Without user data the press leads to `Auth`.
  const navigationToAddresses = useCallback(() => services.navigate(latest.current.userData ? 'MyAddresses' : 'Auth'), [services]);
  // Gives no tick of its own: the list header wraps this handler in one that does. The top bar's
  // button has no such wrapper and uses `pressHeaderFilters` instead.
  const navigationToFilters = useCallback(() => services.navigate('RestaurantsFilters'), [services]);
  const pressHeaderFilters = useCallback(() => {
    services.lightTick();
    services.navigate('RestaurantsFilters');
  }, [services]);
  const pressFloatingDrawer = useCallback(() => {
    services.lightTick();
    services.openDrawer();
  }, [services]);
  const pressViewOrder = useCallback(() => services.navigate('Order'), [services]);

  // The restaurants near the customer when the position can be read, else all of them.
  // Once the list is loaded without a position, a late answer changes nothing.
  const loadRestaurants = useCallback(
    () =>
      requestFirstFix(services.position, {
        // Permission is requested only when it is not held yet, so a customer who has granted it
        // is not asked again.
        permission: async () => (await services.position.hasPermission()) || (await services.position.requestPermission()),
        lateFixCounts: false,
        // The fix is stored as well as used: `userLocation` gives the cards their coordinates,
        // while the same coordinates go into the restaurant request.
        onFix: (fix) => {
          dispatch(User.setUserLocation(fix));
          getRestaurants(fix.coords);
        },
        // Wrapped in a function without parameters, so nothing handed to `onNoFix` could be taken
        // for coordinates.
        onNoFix: () => getRestaurants(),
      }),
    [dispatch, getRestaurants, services],
  );

  // First drawing after start or logout: the first address screen, for a guest and a customer alike.
  useEffect(() => {
    // There is no dependency list, so the question is put after every render, which also catches a
    // logout while the screen stays mounted. It relies on `offerMarketplaceAddressScreen`
    // answering true once and not on each call.
    if (offerMarketplaceAddressScreen()) services.navigate('MyAddress');
  });

  // The first load, once per screen and only when the store has no restaurants yet.
  useEffect(() => {
    // The list is read from `latest` and is not a dependency, so its arrival does not run this
    // again. With, say, 12 restaurants already in the store, the view event and the readiness
    // check are skipped along with the load.
    if (fetchRestaurants || latest.current.restaurants.length > 0) return;
    // Set before the load starts. The change runs this effect once more, and the check above then
    // returns at once.
    setFetchRestaurants(true);
    services.track('ViewRestaurantList');
    loadRestaurants();
    dispatch(Delivery.readinessCheck());
  }, [dispatch, fetchRestaurants, loadRestaurants, services]);

  // While an order is in progress its status is asked for every 10 s.
  const poll = useOrderPoll(ORDER_POLL_INTERVAL_MS);
  // The returned `stop` runs when the id changes and on unmount. Going from order A to order B
  // stops the poll and restarts it; going to no order only stops it.
  useEffect(() => {
    if (!orderInProcessId) return undefined;
    poll.restart();
    return poll.stop;
  }, [poll, orderInProcessId]);

  // Courier status changes of open orders, each announced once.
  const announce = useCallback(
    (ids: string[]) => {
      // One snapshot and one clock reading serve the whole batch: two changed ids give two
      // notifications built from the same orders and the same time.
      const values = latest.current;
      const now = services.now();
      for (const id of ids) services.notify(orderStatusNotification(id, values.myOrders, values.orderInProcess, values, now));
    },
    [services],
  );
  // Changes are announced only while an order is in progress, which is what the second argument
  // says.
  useOrderStatusChanges({ ordersInProccessStatus, deliveries }, !!orderInProcess, announce);

  // A change of the stored filters made without a list (the city of a newly
  // selected address) reaches the shown list through one reload.
  const filtersKey = JSON.stringify(filters ?? null);
  // Starts with the filters present at mounting, so those alone cause no reload. The comparison is
  // by JSON text: a new object with equal content in the same key order counts as unchanged.
  const appliedFilters = useRef(filtersKey);
  useEffect(() => {
    if (appliedFilters.current === filtersKey) return;
    // Recorded before the dispatch, so a repeated run with the same key does nothing. The full
    // list comes from `latest`, and a newly loaded list therefore does not set off a reload by
    // itself.
    appliedFilters.current = filtersKey;
    dispatch(filterRequests.reloadFilters(latest.current.restaurants));
  }, [dispatch, filtersKey]);

  const coords = userLocation?.coords;
  // Its identity changes with the order type, the position or the featured restaurants, among
  // others, and this tells the list that its rows must be drawn again.
  const renderRestaurant = useCallback(
    (restaurant: RestaurantRecord) => (
      <RestaurantCard
        dish={restaurant}
        coords={coords}
        serviceStatus={restaurantServiceStatus(typeOrder, restaurant)}
        fShowModal={callShowModal}
        fHideModal={callHideModal}
        onPress={showDetail(restaurant)}
        featuredRestaurants={featuredRestaurants}
      />
    ),
    [callHideModal, callShowModal, coords, featuredRestaurants, showDetail, typeOrder],
  );

  const nameFilter = filters?.filterByName;
  // Only an object filter yields a name: `{ name: 'pizza' }` gives 'pizza', while a missing
  // filter, one without a name or a plain string gives null.
  const searchedName = nameFilter && typeof nameFilter === 'object' ? (nameFilter.name ?? null) : null;
  const city = cityName(selectedCityIndex(filters), AppConfig);
  // Both parts are strings or null and compare by value, so the object stays the same across
  // scroll renders although `city` is worked out each time.
  const notFound = useMemo(() => ({ name: searchedName, city }), [searchedName, city]);
  // The defaults spare the view a missing cart: no items means no order bar, and an empty status
  // counts as no status.
  const homeCart: HomeCart = {
    totalItems: cart?.totalItems ?? 0,
    totalPrice: cart?.totalPrice ?? 0,
    status: cart?.status ?? '',
    discount: (cart?.discount as HomeCart['discount']) ?? null,
  };

  return (
    <MarketplaceHomeView
      restaurants={restaurants}
      fRestaurants={fRestaurants}
      cart={homeCart}
      loadingStatus={loadingStatus}
      loadingMessage={loadingMessage}
      toolbarMode={toolbarMode}
      searchRestaurantsQuery={searchRestaurantsQuery}
      filtersAmount={filtersAmount}
      notFound={notFound}
      scrollY={scrollY}
      scrollYValue={scrollYValue}
      setScrollYValue={setScrollYValue}
      renderRestaurant={renderRestaurant}
      setToolbarMode={setToolbarMode}
      setSearchRestaurantsQuery={setSearchRestaurantsQuery}
      executeFilterByName={executeFilterByName}
      pickFromDropdown={pickFromDropdown}
      goToRestaurantList={goToRestaurantList}
      navigationToAddresses={navigationToAddresses}
      navigationToFilters={navigationToFilters}
      pressHeaderFilters={pressHeaderFilters}
      pressFloatingDrawer={pressFloatingDrawer}
      openDrawer={services.openDrawer}
      pressViewOrder={pressViewOrder}
      callShowModal={callShowModal}
      restaurantChangeDialog={restaurantChangeDialog}
    />
  );
}
