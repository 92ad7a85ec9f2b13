// The cart review and checkout: walks the checks on "CONTINUAR", asks the back
// end for the restaurant's fresh status, sends the order on "CONFIRMAR
// PEDIDO", and turns the confirmation and payment outcomes into cards.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { skipsPickUpTimeStep } from '../../config';
import {
  ActionTypes,
  actionCreators,
  getCartItemsList,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type SelectorState,
} from '../../store';
import {
  ORDER_STATUS,
  PAYMENT_STATUS,
  RESTAURANT_STATUS,
  TYPEORDERS,
  type CartLine,
  type ConfirmOrderPayload,
  type OrderDiscount,
  type PaymentStatus,
  type PickUp,
} from '../../model';
import { goBack, navigate } from '../../navigation';
import { analytics, network, showAlert, withMaintenanceGuard } from '../../platform';
import {
  analytics as shapes,
  canOrder as canOrderNow,
  cartSubtotal,
  confirmCheck,
  continuePress,
  deliveryMinimum,
  getErrorStatus,
  groupDishes,
  mealVoucherSurcharge,
  orderCheck,
  orderGrandTotal,
  pickupActionText,
  readAmount,
  serviceFee,
  type OrderCheck,
  type OrderCheckInput,
} from '../../rules';
import { OrderScreenView, type GroupedLine, type OrderBar } from './OrderScreenView';

/** What the screen reaches outside the store; tests hand in fakes. */
export interface OrderServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  isConnected: () => Promise<boolean>;
  showAlert: (title: string, message: string) => void;
}

export const defaultOrderServices: OrderServices = {
  // Analytics never stands in the customer's way.
  track: (event, properties) => void analytics.track(event, properties).catch(() => undefined),
  navigate: (route, params) => void (navigate as (name: string, params?: object) => boolean)(route, params),
  goBack: () => void goBack(),
  isConnected: () => network.isConnected(),
  showAlert: (title, message) => showAlert(title, message),
};

export interface OrderScreenProps {
  services?: OrderServices;
}

const { Cart } = actionCreators;

function hasGifts(gifts: unknown): boolean {
  return Array.isArray(gifts) && gifts.length > 0;
}

function isPaymentEnd(status: PaymentStatus): boolean {
  return status === PAYMENT_STATUS.PAYING_SUCCESS || status === PAYMENT_STATUS.PAYING_ERROR;
}

export function OrderScreen({ services = defaultOrderServices }: OrderScreenProps) {
  const dispatch = useAppDispatch();

  const items = useAppSelector((state: RootState) => state.Cart.items);
  const totalItems = useAppSelector((state: RootState) => state.Cart.totalItems);
  const pickUp: Partial<PickUp> = useAppSelector((state: RootState) => state.Cart.pickUp) ?? {};
  const card = useAppSelector((state: RootState) => state.Cart.paymentMethodSelected?.card ?? null);
  const discount = useAppSelector((state: RootState) => state.Cart.discount);
  const observation = useAppSelector((state: RootState) => state.Cart.observation);
  const restaurant = useAppSelector((state: RootState) => state.Cart.restaurantSelected);
  const restaurantStatus = useAppSelector((state: RootState) => state.Cart.restaurantStatus);
  const confirmOrderStatus = useAppSelector((state: RootState) => state.Cart.confirmOrderStatus);
  const confirmOrderErrorType = useAppSelector((state: RootState) => state.Cart.confirmOrderErrorType ?? '');
  const statusData = useAppSelector((state: RootState) => state.Cart.statusData);
  const paymentStatus = useAppSelector((state: RootState) => state.Cart.paymentStatus);
  const riderTime = useAppSelector((state: RootState) => state.Cart.riderTime);
  const userData = useAppSelector((state: RootState) => state.User.data);
  const addressSelected = useAppSelector((state: RootState) => state.User.addressSelected);
  const benefitsCards = useAppSelector((state: RootState) => state.User.benefitsCards ?? false);
  const deliveryPrice = useAppSelector((state: RootState) => state.Delivery.deliveryPrice);
  const statusAddress = useAppSelector((state: RootState) => state.Delivery.statusAddress);
  const deliveryId = useAppSelector((state: RootState) => state.Delivery.deliveryId);
  const addressError = useAppSelector((state: RootState) => state.Delivery.errorData);
  const stamps = useAppSelector((state: RootState) => state.Organization.organization?.stampsSettings ?? null);
  const gifts = useAppSelector((state: RootState) => state.Rewards.gifts);

  const [editMode, setEditMode] = useState(false);
  const [completeOrder, setCompleteOrder] = useState(false);
  const [checkingRestaurantStatus, setCheckingRestaurantStatus] = useState(false);
  const [activityIndicatorVisible, setActivityIndicatorVisible] = useState(false);
  const [visitSelectPickup, setVisitSelectPickupState] = useState(skipsPickUpTimeStep);
  const [modalVisible, setModalVisible] = useState(false);
  const [noConnectionModalVisible, setNoConnectionModalVisible] = useState(false);
  const [modalStatusRestaurant, setModalStatusRestaurant] = useState(false);
  const [modalMinimunOrderPriceVisible, setModalMinimunOrderPriceVisible] = useState(false);

  // A payment outcome left from an earlier visit opens no card; a confirmation of this visit waits for its own.
  const [firstPaymentStatus, setFirstPaymentStatus] = useState<PaymentStatus>(paymentStatus);
  // The checks of a press see a pickup visit the same press has just made.
  const visitRef = useRef(visitSelectPickup);
  const setVisitSelectPickup = useCallback((value: boolean) => {
    visitRef.current = value;
    setVisitSelectPickupState(value);
  }, []);

  // The status watcher: on the first draw and whenever one of the statuses it
  // follows changes, a re-check answer, a refused confirmation or the end of a
  // payment turns into the screen's cards.
  const watched = `${paymentStatus}|${restaurantStatus}|${confirmOrderStatus}|${checkingRestaurantStatus}`;
  const [lastWatched, setLastWatched] = useState<string | null>(null);
  if (watched !== lastWatched) {
    setLastWatched(watched);
    if (checkingRestaurantStatus && restaurantStatus !== RESTAURANT_STATUS.WAITING) {
      setActivityIndicatorVisible(false);
      if (restaurantStatus === RESTAURANT_STATUS.OPENED) setCompleteOrder(true);
      else setModalStatusRestaurant(true);
      setCheckingRestaurantStatus(false);
    } else if (confirmOrderStatus === ORDER_STATUS.ERROR) {
      setActivityIndicatorVisible(false);
      setModalVisible(true);
    } else if (firstPaymentStatus === PAYMENT_STATUS.WAITING && isPaymentEnd(paymentStatus)) {
      setActivityIndicatorVisible(false);
      setModalVisible(true);
    }
  }

  const lines = useMemo(() => getCartItemsList({ Cart: { items } } as SelectorState), [items]);
  const grouped: GroupedLine[] = useMemo(
    () => Object.entries(groupDishes(lines)).map(([key, entry]) => ({ key, dish: entry.dish as CartLine, amount: entry.amount })),
    [lines],
  );
  const subtotal = cartSubtotal(lines);
  const typeOrder = pickUp.typeOrder;
  const fee = serviceFee(typeOrder, deliveryPrice);
  const grandTotal = orderGrandTotal({ subtotal, typeOrder, deliveryPrice, discount, card, benefitsCards });

  const checkInput = (visit: boolean): OrderCheckInput => ({
    restaurant,
    user: userData,
    pickUp,
    totalItems,
    editMode,
    visitSelectPickup: visit,
    card,
    discount,
    subtotal,
    grandTotal,
  });
  const canOrder = canOrderNow(checkInput(visitSelectPickup));
  const addressCheck = confirmCheck({ typeOrder, statusAddress, deliveryId });

  // A delivery address that fails its new validation once the order is ready says why.
  const refusedWhileReady = completeOrder && canOrder && addressCheck === 'addressRefused';
  useEffect(() => {
    if (refusedWhileReady) services.showAlert('Lo sentimos', getErrorStatus(addressError).text);
  }, [refusedWhileReady, addressError, services]);

  const goToSelectPickUpToOrder = useCallback(() => {
    setVisitSelectPickup(true);
    if (restaurant?.deliveryDetails?.allowedTypes === 'immediate') return;
    services.navigate('SelectPickUp');
  }, [restaurant, services, setVisitSelectPickup]);

  const showNoConnection = () => setNoConnectionModalVisible(true);

  const runCheck = (check: OrderCheck) => {
    if (restaurant) services.track('ContinueOrder', { restaurant: shapes.getRestaurant(restaurant) });
    switch (check) {
      case 'selectRestaurant':
        services.track('SelectRestaurant');
        services.navigate('RestaurantList');
        return;
      case 'login':
        services.navigate('Auth');
        return;
      case 'phone':
        services.navigate('Phone');
        return;
      case 'selectPickup':
        setVisitSelectPickup(true);
        services.navigate('SelectPickUp');
        return;
      case 'selectPaymentMethod':
        services.track('SelectPayment');
        services.navigate('PaymentMethods', { selectMode: true });
        return;
      case 'minimumAmount':
        setModalMinimunOrderPriceVisible(true);
        return;
      case 'recheckRestaurant':
        void services.isConnected().then((connected) => {
          if (!connected) return showNoConnection();
          setActivityIndicatorVisible(true);
          dispatch(Cart.getRestaurantSelected());
          setCheckingRestaurantStatus(true);
        });
        return;
      default:
    }
  };

  const continueOrder = () =>
    withMaintenanceGuard(() => {
      const press = continuePress(checkInput(visitRef.current));
      if (press.tableNumber) goToSelectPickUpToOrder();
      // The checks see the pickup visit the table step has just made.
      runCheck(orderCheck(checkInput(visitRef.current)));
      if (press.mealVoucherNotice) services.navigate('Sodexo');
    });

  const payload: ConfirmOrderPayload = { typeOrder: typeOrder ?? '', totalPrice: grandTotal };
  const confirm = () =>
    withMaintenanceGuard(() => {
      if (addressCheck !== 'confirm') return;
      // The payment outcome this press waits for is the next one, whatever the last visit left.
      setFirstPaymentStatus(PAYMENT_STATUS.WAITING);
      void services.isConnected().then((connected) => {
        if (!connected) return showNoConnection();
        dispatch(Cart.confirmOrder(payload));
        setActivityIndicatorVisible(true);
      });
    });

  // The card and the layer behind it both close the card; one press closes it once.
  const resultClosing = useRef(false);
  useEffect(() => {
    if (modalVisible) resultClosing.current = false;
  }, [modalVisible]);
  const hideResult = () => {
    if (!modalVisible || resultClosing.current) return;
    resultClosing.current = true;
    setModalVisible(false);
    dispatch(Cart.resetConfirmOrderStatus());
    if (confirmOrderStatus === ORDER_STATUS.ERROR) {
      if (confirmOrderErrorType === ORDER_STATUS.OCCUPATION_ERROR) goToSelectPickUpToOrder();
      return;
    }
    if (hasGifts(gifts)) {
      dispatch({ type: ActionTypes.RESET_GIFT });
      services.navigate('GiftWinned');
    } else {
      services.goBack();
    }
  };

  const removeLine = (line: CartLine, amount: number) => {
    services.track('RemoveProduct', {
      Dish: { ...shapes.getDish(line), amount },
      DishFormat: line.formatsSelected,
      Observation: line.observation,
    });
    dispatch(Cart.removeFromCart(line));
  };

  const bar: OrderBar = (() => {
    if (editMode) return 'editing';
    if (!completeOrder) return 'collect';
    if (!canOrder) return 'none';
    if (addressCheck === 'addressPending') return 'checkingAddress';
    if (addressCheck === 'addressRefused') return 'addressRefused';
    return 'confirm';
  })();

  const pickupText = pickupActionText({ ...pickUp, typeOrder: typeOrder ?? '', restaurantSelected: restaurant, riderTime: riderTime || null });
  const surchargeLine = card?.metadata?.benefitsCards && Array.isArray(benefitsCards) ? mealVoucherSurcharge(benefitsCards) : null;
  const showGiftBanner =
    !!stamps &&
    Array.isArray(stamps.types) &&
    stamps.types.includes('order') &&
    Array.isArray(stamps.services) &&
    stamps.services.includes(typeOrder ?? '') &&
    subtotal >= readAmount(stamps.minTicket ?? 0);

  return (
    <OrderScreenView
      editMode={editMode}
      bar={bar}
      lines={grouped}
      subtotal={subtotal}
      grandTotal={grandTotal}
      pickUp={pickUp}
      restaurant={restaurant}
      userData={userData}
      addressSelected={addressSelected}
      card={card}
      discount={discount as OrderDiscount | null}
      observation={observation}
      stamps={stamps}
      showGiftBanner={showGiftBanner}
      pickupText={pickupText}
      fee={fee}
      showServiceLine={completeOrder || fee !== 0}
      showTotalLine={
        completeOrder ||
        !Array.isArray(benefitsCards) ||
        !!discount ||
        typeOrder === TYPEORDERS.TAKEAWAY ||
        (typeOrder === TYPEORDERS.DELIVERY && fee !== 0)
      }
      mealVoucherSurcharge={surchargeLine}
      overlayVisible={activityIndicatorVisible}
      resultCard={{
        visible: modalVisible,
        confirmOrderErrorType,
        confirmError: confirmOrderStatus === ORDER_STATUS.ERROR,
        error: paymentStatus === PAYMENT_STATUS.PAYING_ERROR,
        status: statusData,
      }}
      noConnectionVisible={noConnectionModalVisible}
      restaurantStatusVisible={modalStatusRestaurant}
      restaurantStatusError={restaurantStatus === RESTAURANT_STATUS.ERROR}
      minimumVisible={modalMinimunOrderPriceVisible}
      minimum={deliveryMinimum(typeOrder, restaurant)}
      handlers={{
        goBack: services.goBack,
        toggleEditMode: () => setEditMode((on) => !on),
        openLine: (line) => {
          services.track('ViewProduct', { Dish: shapes.getDish(line) });
          services.navigate('Dish', { dish: line, editMode: true });
        },
        removeLine,
        removeDiscount: () => dispatch(Cart.setOrderDiscount(null)),
        addDiscount: () => {
          services.track('AddOrderDiscount');
          services.navigate(userData ? 'SelectDiscount' : 'Auth');
        },
        goToLoginStack: () => services.navigate('Auth'),
        goToPhone: () => services.navigate('Phone', { phone: userData?.phone }),
        goToSelectPickUp: goToSelectPickUpToOrder,
        goToPaymentMethod: () => {
          services.track('SelectPayment');
          services.navigate('PaymentMethods', { selectMode: true });
        },
        goToNotes: () => {
          services.track('ChooseOrderNotes', { Restaurant: shapes.getRestaurant(restaurant) });
          services.navigate('Comment', { comment: observation });
        },
        add: services.goBack,
        continueOrder,
        confirm,
        hideResult,
        hideNoConnection: () => setNoConnectionModalVisible(false),
        hideRestaurantStatus: () => setModalStatusRestaurant(false),
        hideMinimum: () => setModalMinimunOrderPriceVisible(false),
      }}
    />
  );
}
