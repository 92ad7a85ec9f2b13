// One restaurant's dishes in a marketplace edition: it loads the menu of the
// restaurant chosen in the cart, searches it, changes the order type and
// leaves the restaurant, asking first when the cart has lines.
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { AppConfig } from '../../config';
import { TYPEORDERS, type DishTemplate, type ModalPayload, type RestaurantRecord } from '../../model';
import { goBack, navigate, useIsScreenFocused, usePreloadedRoutes, DISH_LIST_NEXT_ROUTES } from '../../navigation';
import { analytics, lightTick, showAlert } from '../../platform';
import { analytics as shapes, dishSearchResult, FILTERS, restaurantMenuQuery, restaurantStatusDelivery, typeOrderEvent } from '../../rules';
import { actionCreators, ActionTypes, type RootState, useAppDispatch, useAppSelector, useRestaurantMenu } from '../../store';
import { MarketPlaceDishesView, type MarketPlaceCart } from './MarketPlaceDishesView';

/** The routes this screen opens. */
export type MarketPlaceDishesRoute = 'Dish' | 'Order' | 'OrderDetail' | 'AllergenFilter';

// Each call below hands its route the params that route takes.
const goTo = navigate as (route: MarketPlaceDishesRoute, params?: Record<string, unknown>) => boolean;

/** What the screen reaches outside the store; tests hand in fakes. */
export interface MarketPlaceDishesServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  navigate: (route: MarketPlaceDishesRoute, params?: Record<string, unknown>) => void;
  goBack: () => void;
  lightTick: () => void;
  showAlert: (title: string, message: string) => void;
  /** Listens to the phone's back button; answers the call that stops listening. */
  onHardwareBack: (listener: () => boolean) => () => void;
}

export const defaultMarketPlaceDishesServices: MarketPlaceDishesServices = {
  track: (event, properties) => void analytics.track(event, properties),
  navigate: (route, params) => void goTo(route, params),
  goBack: () => void goBack(),
  lightTick,
  showAlert: (title, message) => showAlert(title, message),
  onHardwareBack: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};

export const LEAVE_RESTAURANT_QUESTION = 'Si vuelves atrás, se borrará tu pedido. ¿Deseas salir del restaurante?';
const EMPTY_CART_MESSAGE = '¡No hay nada añadido al carrito!';

const { App, Cart, Universal } = actionCreators;

export interface MarketPlaceDishesScreenProps {
  services?: MarketPlaceDishesServices;
}

export function MarketPlaceDishesScreen({ services = defaultMarketPlaceDishesServices }: MarketPlaceDishesScreenProps) {
  const dispatch = useAppDispatch();
  const organizationId = AppConfig.extra.organization._id;
  const focused = useIsScreenFocused();

  const restaurantSelected = useAppSelector((state: RootState) => (state.Cart?.restaurantSelected as RestaurantRecord | null) ?? null);
  const docs = useAppSelector((state: RootState) => state.Organization?.docs);
  const pickUp = useAppSelector((state: RootState) => state.Cart?.pickUp) ?? {};
  const menuFiltered = useAppSelector((state: RootState) => state.Dishes?.menuFiltered);
  const items = useAppSelector((state: RootState) => state.Cart?.items);
  const totalItems = useAppSelector((state: RootState) => state.Cart?.totalItems) ?? 0;
  const totalPrice = useAppSelector((state: RootState) => state.Cart?.totalPrice) ?? 0;
  const discount = useAppSelector((state: RootState) => state.Cart?.discount);
  const status = useAppSelector((state: RootState) => state.Cart?.status);
  // No reducer writes it; the cart button still reads it.
  const orderInProcess = useAppSelector((state: RootState) => (state.Cart as { orderInProcess?: unknown } | undefined)?.orderInProcess);

  const restaurants = useMemo(() => (Array.isArray(docs) ? (docs as RestaurantRecord[]) : []), [docs]);
  const typeOrder = pickUp.typeOrder;
  const restaurantId = restaurantSelected?._id ?? null;
  const { dishes, menu, allergenFilterEmptied, menuLoading, menuLoadFailed } = useRestaurantMenu(restaurantId, typeOrder);
  usePreloadedRoutes(DISH_LIST_NEXT_ROUTES, dishes.length > 0);
  const statusText = useMemo(() => restaurantStatusDelivery(restaurantSelected) ?? '', [restaurantSelected]);

  const [modalVisible, setModalVisible] = useState(false);

  const cart: MarketPlaceCart = useMemo(
    () => ({
      items: (items as MarketPlaceCart['items']) ?? null,
      totalItems,
      totalPrice,
      discount: (discount as MarketPlaceCart['discount']) ?? null,
      status,
      orderInProcess,
    }),
    [items, totalItems, totalPrice, discount, status, orderInProcess],
  );

  // Handlers read the newest values through this record, so they keep one identity.
  const latest = useRef({ cart, restaurantSelected });
  useLayoutEffect(() => {
    latest.current = { cart, restaurantSelected };
  });

  const setTypeOrder = useCallback(
    (type: string) => {
      services.track(typeOrderEvent(type));
      dispatch(Cart.setTypeOrder(type));
    },
    [dispatch, services],
  );

  // The text belongs to the restaurant it was typed for: another restaurant starts with an empty box.
  const [typed, setTyped] = useState({ text: '', restaurantId });
  const search = typed.restaurantId === restaurantId ? typed.text : '';
  const setSearch = useCallback((text: string) => setTyped({ text, restaurantId }), [restaurantId]);
  const clearSearch = useCallback(() => setSearch(''), [setSearch]);

  // Every change of the text or of the menu (the dishes arrive, the allergen
  // filter or the order type changes, another restaurant opens) searches the
  // whole menu afresh, so deleting letters widens the result; an empty box
  // clears the result.
  useEffect(() => {
    dispatch({ type: ActionTypes.MENU_FILTER, payload: dishSearchResult(menu, search) });
  }, [dispatch, menu, search]);

  // Only another restaurant reloads the list: a fresh record of the same one
  // (the order screen's status check stores one) keeps the list and the search.
  const loadMenu = useCallback(() => {
    const restaurant = latest.current.restaurantSelected;
    dispatch(Universal.fetch('dishtemplates', { query: { ...restaurantMenuQuery(organizationId, restaurant) } }, 'suite'));
  }, [dispatch, organizationId]);
  // The record is read as it is when its id changes.
  const openRestaurant = useEffectEvent(() => {
    loadMenu();
    if (latest.current.restaurantSelected?.isGiftCard === true) setTypeOrder(TYPEORDERS.TAKEAWAY);
  });
  useEffect(() => {
    openRestaurant();
  }, [restaurantId]);

  const showDetail = useCallback(
    (dish: DishTemplate) => {
      services.track('ViewProduct', { Dish: shapes.getDish(dish) });
      services.navigate('Dish', { dish });
    },
    [services],
  );
  const hideModal = useCallback(() => setModalVisible(false), []);
  const showChangeTypeOrderModal = useCallback(
    (type: string) => {
      services.track(typeOrderEvent(type));
      if (latest.current.cart.totalItems) setModalVisible(true);
      else setTypeOrder(type);
    },
    [services, setTypeOrder],
  );
  const setTypeOrderAndRestartCart = useCallback(
    (type: string) => {
      dispatch(Cart.resetPelaruOrder());
      setTypeOrder(type);
      setModalVisible(false);
    },
    [dispatch, setTypeOrder],
  );

  const leave = useCallback(() => {
    dispatch(Cart.resetPelaruOrder());
    services.goBack();
  }, [dispatch, services]);
  const backAction = useCallback(() => {
    setTypeOrder(TYPEORDERS.DELIVERY);
    if (latest.current.cart.totalItems) {
      const question: ModalPayload = {
        message: LEAVE_RESTAURANT_QUESTION,
        showIcon: true,
        allowOutsideClose: false,
        buttons: [
          { type: 'SECONDARY', text: 'No', hasCloseEvent: true },
          { type: 'PRIMARY', text: 'Sí', onPressFunction: leave, hasCloseEvent: true },
        ],
      };
      dispatch(App.showModal(question));
    } else {
      services.goBack();
    }
    return true;
  }, [dispatch, leave, services, setTypeOrder]);

  const executeFilterByName = useCallback(
    (list: RestaurantRecord[]) => {
      dispatch({ type: ActionTypes.ADD_FILTERS, payload: { restaurants: list, filters: [{ filter: FILTERS.BY_NAME, params: false }] } });
    },
    [dispatch],
  );
  const pressBack = useCallback(() => {
    executeFilterByName(restaurants);
    backAction();
  }, [backAction, executeFilterByName, restaurants]);

  // Only while this list is shown: on the dish or the order screen above it the
  // button goes back to the list, not out of the restaurant.
  useEffect(() => {
    if (!focused) return undefined;
    return services.onHardwareBack(backAction);
  }, [backAction, focused, services]);

  const viewOrder = useCallback(() => {
    services.track('ViewOrder', { Restaurant: shapes.getRestaurant(latest.current.restaurantSelected) });
    services.navigate('Order');
  }, [services]);
  const pressCart = useCallback(() => {
    services.lightTick();
    const current = latest.current.cart;
    if (current.totalItems && current.status && current.orderInProcess) services.navigate('OrderDetail', { order: current.orderInProcess });
    else if (current.totalItems && !current.status) viewOrder();
    else services.showAlert('', EMPTY_CART_MESSAGE);
  }, [services, viewOrder]);
  const openAllergenFilter = useCallback(() => {
    services.lightTick();
    services.navigate('AllergenFilter');
  }, [services]);

  return (
    <MarketPlaceDishesView
      restaurantSelected={restaurantSelected}
      menu={menu}
      menuFiltered={menuFiltered}
      menuLoading={menuLoading}
      menuLoadFailed={menuLoadFailed}
      retryMenu={loadMenu}
      allergenFilterEmptied={allergenFilterEmptied}
      cart={cart}
      pickUp={pickUp}
      statusText={statusText}
      search={search}
      modalVisible={modalVisible}
      setSearch={setSearch}
      clearSearch={clearSearch}
      showDetail={showDetail}
      showChangeTypeOrderModal={showChangeTypeOrderModal}
      setTypeOrderAndRestartCart={setTypeOrderAndRestartCart}
      hideModal={hideModal}
      pressBack={pressBack}
      pressCart={pressCart}
      pressViewOrder={viewOrder}
      openAllergenFilter={openAllergenFilter}
      lightTick={services.lightTick}
    />
  );
}
