// The cart review and checkout: walks the checks on "CONTINUAR", asks the back
// end for the restaurant's fresh status, sends the order on "CONFIRMAR
// PEDIDO", and turns the confirmation and payment outcomes into cards.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { skipsPickUpTimeStep } from '../../config';
import { ActionTypes, actionCreators, getCartItemsList, useAppDispatch, useAppSelector, type RootState, type SelectorState } from '../../store';
import {
  ORDER_STATUS,
  PAYMENT_STATUS,
  RESTAURANT_STATUS,
  TYPEORDERS,
  type CartLine,
  type ConfirmOrderPayload,
  type OrderDiscount,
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
  isCheckoutBusy,
  isOrderComplete,
  mealVoucherSurcharge,
  orderBar,
  orderCheck,
  orderGrandTotal,
  pickupActionText,
  readAmount,
  serviceFee,
  type OrderCheck,
  type OrderCheckInput,
} from '../../rules';
import { OrderScreenView, type GroupedLine } from './OrderScreenView';
import { useCheckoutFlow } from './useCheckoutFlow';

/** What the screen reaches outside the store; tests hand in fakes. */
export interface OrderServices {
  track: (event: string, properties?: Record<string, unknown>) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  isConnected: () => Promise<boolean>;
  showAlert: (title: string, message: string) => void;
}

/**
 * A single object at module level keeps its identity between renders. The services are effect and
 * callback dependencies, so a default built inside the component would run the address alert again
 * on each render while the address is refused.
 */
export const defaultOrderServices: OrderServices = {
  // Analytics never stands in the customer's way.
  track: (event, properties) => void analytics.track(event, properties).catch(() => undefined),
  // The cast accepts any string as a route, so the compiler does not catch a misspelt name here.
  navigate: (route, params) => void (navigate as (name: string, params?: object) => boolean)(route, params),
  goBack: () => void goBack(),
  isConnected: () => network.isConnected(),
  showAlert: (title, message) => showAlert(title, message),
};

export interface OrderScreenProps {
  services?: OrderServices;
}

const { Cart } = actionCreators;

/**
 * Anything other than a non-empty array, null included, counts as no gifts.
 */
function hasGifts(gifts: unknown): boolean {
  return Array.isArray(gifts) && gifts.length > 0;
}

/**
 * Two sources drive the screen: the store holds the cart and the outcome statuses, and the
 * checkout flow holds the local steps and notices. Handlers dispatch to the store and send events
 * to the flow, and the store's statuses are fed back into the flow hook on the next render.
 */
export function OrderScreen({ services = defaultOrderServices }: OrderScreenProps) {
  const dispatch = useAppDispatch();

  const items = useAppSelector((state: RootState) => state.Cart.items);
  const totalItems = useAppSelector((state: RootState) => state.Cart.totalItems);
  // The fallback is applied outside the selector, so the selector does not return a new object on
  // each run. The empty object itself is new per render and so unsuitable as a hook dependency.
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
  // False stands for "no list", which is why later uses test with Array.isArray before reading it.
  const benefitsCards = useAppSelector((state: RootState) => state.User.benefitsCards ?? false);
  const deliveryPrice = useAppSelector((state: RootState) => state.Delivery.deliveryPrice);
  const statusAddress = useAppSelector((state: RootState) => state.Delivery.statusAddress);
  const deliveryId = useAppSelector((state: RootState) => state.Delivery.deliveryId);
  const addressError = useAppSelector((state: RootState) => state.Delivery.errorData);
  const stamps = useAppSelector((state: RootState) => state.Organization.organization?.stampsSettings ?? null);
  const gifts = useAppSelector((state: RootState) => state.Rewards.gifts);

  const [flow, send] = useCheckoutFlow({ paymentStatus, restaurantStatus, confirmOrderStatus }, () => skipsPickUpTimeStep());
  const { editMode } = flow;
  const completeOrder = isOrderComplete(flow);

  // The selector expects store state, so the items are wrapped in the smallest shape it accepts.
  // Keying on items keeps the list, and the grouping built from it, unchanged until the cart
  // changes.
  const lines = useMemo(() => getCartItemsList({ Cart: { items } } as SelectorState), [items]);
  const grouped: GroupedLine[] = useMemo(
    () => Object.entries(groupDishes(lines)).map(([key, entry]) => ({ key, dish: entry.dish as CartLine, amount: entry.amount })),
    [lines],
  );
  // Summed over the ungrouped lines, so the grouping done for display has no influence on the
  // amount.
  const subtotal = cartSubtotal(lines);
  const typeOrder = pickUp.typeOrder;
  const fee = serviceFee(typeOrder, deliveryPrice);
  const grandTotal = orderGrandTotal({ subtotal, typeOrder, deliveryPrice, discount, card, benefitsCards });

  // Takes the visit as an argument because flow belongs to the current render: a visitPickup event
  // sent inside a handler does not show in flow until the next one.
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
  const canOrder = canOrderNow(checkInput(flow.visitedPickup));
  const addressCheck = confirmCheck({ typeOrder, statusAddress, deliveryId });

  // A delivery address that fails its new validation once the order is ready says why.
  const refusedWhileReady = completeOrder && canOrder && addressCheck === 'addressRefused';
  // Being an effect, it alerts when the refusal begins and not on each render. A new addressError
  // while the address is still refused alerts again.
  useEffect(() => {
    if (refusedWhileReady) services.showAlert('Lo sentimos', getErrorStatus(addressError).text);
  }, [refusedWhileReady, addressError, services]);

  // The visit is recorded before the early return, so a restaurant whose allowedTypes is
  // 'immediate' counts as visited although the picker does not open.
  const goToSelectPickUpToOrder = useCallback(() => {
    send({ type: 'visitPickup' });
    if (restaurant?.deliveryDetails?.allowedTypes === 'immediate') return;
    services.navigate('SelectPickUp');
  }, [restaurant, services, send]);

  const showNoConnection = () => send({ type: 'offline' });

  // Carries out the step that orderCheck names. ContinueOrder is tracked first whenever a
  // restaurant is known, whichever case follows.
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
        // Recorded before navigating, so the next press hands the checks a visit that is already
        // made. Unlike goToSelectPickUpToOrder, this case opens the picker even for an 'immediate'
        // restaurant.
        send({ type: 'visitPickup' });
        services.navigate('SelectPickUp');
        return;
      case 'selectPaymentMethod':
        services.track('SelectPayment');
        services.navigate('PaymentMethods', { selectMode: true });
        return;
      case 'minimumAmount':
        send({ type: 'minimumShort' });
        return;
      case 'recheckRestaurant':
        // The request and the recheckSent event wait for the connection answer. Offline, neither
        // happens and the flow gets the offline event instead.
        void services.isConnected().then((connected) => {
          if (!connected) return showNoConnection();
          dispatch(Cart.getRestaurantSelected());
          send({ type: 'recheckSent' });
        });
        return;
      default:
    }
  };

  const continueOrder = () =>
    withMaintenanceGuard(() => {
      // Worked out from the flow as it was before this press, ahead of the visit that the next
      // step may record.
      const press = continuePress(checkInput(flow.visitedPickup));
      if (press.tableNumber) goToSelectPickUpToOrder();
      // The checks see the pickup visit the table step has just made.
      runCheck(orderCheck(checkInput(flow.visitedPickup || press.tableNumber)));
      // Comes after runCheck, so when the check has navigated at once, this call is the later of
      // the two.
      if (press.mealVoucherNotice) services.navigate('Sodexo');
    });

  // Rebuilt on each render, so a press sends the grand total and order type of the render it was
  // made in, even if the cart changes while the connection is being checked.
  const payload: ConfirmOrderPayload = { typeOrder: typeOrder ?? '', totalPrice: grandTotal };
  const confirm = () =>
    withMaintenanceGuard(() => {
      // Any answer other than 'confirm' ends the press before an event or a request goes out.
      if (addressCheck !== 'confirm') return;
      // Sent ahead of the connection check, so the flow knows of the press while the answer is
      // pending. An answer then leads to offline or to confirmSent.
      send({ type: 'confirmPressed' });
      void services.isConnected().then((connected) => {
        if (!connected) return showNoConnection();
        dispatch(Cart.confirmOrder(payload));
        send({ type: 'confirmSent' });
      });
    });

  // The card and the layer behind it both close the card; one press closes it once.
  const resultClosing = useRef(false);
  const resultVisible = flow.resultVisible;
  useEffect(() => {
    // Cleared when the card opens and not when it closes; otherwise a second press arriving before
    // the closing render could get through.
    if (resultVisible) resultClosing.current = false;
  }, [resultVisible]);
  const hideResult = () => {
    // The ref changes at once, while resultVisible keeps this render's value, so the ref is what
    // stops a second press within the same render.
    if (!resultVisible || resultClosing.current) return;
    resultClosing.current = true;
    send({ type: 'resultClosed' });
    // The tests below still read the confirmOrderStatus captured by this render, so resetting the
    // store first does not change the branch taken.
    dispatch(Cart.resetConfirmOrderStatus());
    if (confirmOrderStatus === ORDER_STATUS.ERROR) {
      // A full slot leads back to the pickup choice. Other refusals close the card and stay on
      // this screen.
      if (confirmOrderErrorType === ORDER_STATUS.OCCUPATION_ERROR) goToSelectPickUpToOrder();
      return;
    }
    // Reached after a payment error as well as after a paid order, since only a refused
    // confirmation returns above.
    if (hasGifts(gifts)) {
      dispatch({ type: ActionTypes.RESET_GIFT });
      services.navigate('GiftWinned');
    } else {
      services.goBack();
    }
  };

  // The amount goes to analytics alone; the store action receives just the line.
  const removeLine = (line: CartLine, amount: number) => {
    services.track('RemoveProduct', {
      Dish: { ...shapes.getDish(line), amount },
      DishFormat: line.formatsSelected,
      Observation: line.observation,
    });
    dispatch(Cart.removeFromCart(line));
  };

  const bar = orderBar(flow, canOrder, addressCheck);

  // Using || turns a riderTime of 0 into null, as well as a missing one.
  const pickupText = pickupActionText({ ...pickUp, typeOrder: typeOrder ?? '', restaurantSelected: restaurant, riderTime: riderTime || null });
  // Needs both a card marked for benefits and a loaded list. With the default of false the
  // surcharge is null.
  const surchargeLine = card?.metadata?.benefitsCards && Array.isArray(benefitsCards) ? mealVoucherSurcharge(benefitsCards) : null;
  // The minimum is compared with the subtotal, so fees and discounts do not count towards it, and
  // reaching it exactly is enough: with a minimum of 10, a subtotal of 9.50 hides the banner and
  // 10 shows it. A missing minimum is read as 0.
  const showGiftBanner =
    !!stamps &&
    Array.isArray(stamps.types) &&
    stamps.types.includes('order') &&
    Array.isArray(stamps.services) &&
    stamps.services.includes(typeOrder ?? '') &&
    subtotal >= readAmount(stamps.minTicket ?? 0);

  // Before the order is complete, the total line needs another reason to show. With a benefits
  // list and no discount, a delivery with a fee of 0 hides it, a fee of 2.50 shows it, and
  // takeaway shows it whatever the fee. The three notices compare one flow.notice value, so at
  // most one is visible at a time. The result card may get both error flags; the card itself ranks
  // them.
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
        completeOrder || !Array.isArray(benefitsCards) || !!discount || typeOrder === TYPEORDERS.TAKEAWAY || (typeOrder === TYPEORDERS.DELIVERY && fee !== 0)
      }
      mealVoucherSurcharge={surchargeLine}
      overlayVisible={isCheckoutBusy(flow)}
      resultCard={{
        visible: resultVisible,
        confirmOrderErrorType,
        confirmError: confirmOrderStatus === ORDER_STATUS.ERROR,
        error: paymentStatus === PAYMENT_STATUS.PAYING_ERROR,
        status: statusData,
      }}
      noConnectionVisible={flow.notice === 'noConnection'}
      restaurantStatusVisible={flow.notice === 'restaurantStatus'}
      restaurantStatusError={restaurantStatus === RESTAURANT_STATUS.ERROR}
      minimumVisible={flow.notice === 'minimumAmount'}
      minimum={deliveryMinimum(typeOrder, restaurant)}
      handlers={{
        goBack: services.goBack,
        toggleEditMode: () => send({ type: 'toggleEdit' }),
        openLine: (line) => {
          services.track('ViewProduct', { Dish: shapes.getDish(line) });
          services.navigate('Dish', { dish: line, editMode: true });
        },
        removeLine,
        // Null is the stored form of "no discount", so removal goes through the same action as
        // setting one.
        removeDiscount: () => dispatch(Cart.setOrderDiscount(null)),
        // Tracked before the user is looked up, so presses that end at the login are counted too.
        addDiscount: () => {
          services.track('AddOrderDiscount');
          services.navigate(userData ? 'SelectDiscount' : 'Auth');
        },
        goToLoginStack: () => services.navigate('Auth'),
        goToPhone: () => services.navigate('Phone', { phone: userData?.phone }),
        goToSelectPickUp: goToSelectPickUpToOrder,
        // Repeats the event and parameters of the selectPaymentMethod check, so change both
        // together to keep the two routes alike.
        goToPaymentMethod: () => {
          services.track('SelectPayment');
          services.navigate('PaymentMethods', { selectMode: true });
        },
        // Passes the current observation along, so the Comment screen receives the text already
        // stored in the cart.
        goToNotes: () => {
          services.track('ChooseOrderNotes', { Restaurant: shapes.getRestaurant(restaurant) });
          services.navigate('Comment', { comment: observation });
        },
        add: services.goBack,
        continueOrder,
        confirm,
        hideResult,
        hideNoConnection: () => send({ type: 'noticeClosed', notice: 'noConnection' }),
        hideRestaurantStatus: () => send({ type: 'noticeClosed', notice: 'restaurantStatus' }),
        hideMinimum: () => send({ type: 'noticeClosed', notice: 'minimumAmount' }),
      }}
    />
  );
}
