/*
 * Opens the discount screen above the order screen and checks which discounts it offers and what a
 * press does with them. The setup gives the store a customer, a loyalty card, coupons, a
 * restaurant and a take-away cart of 12, and the coupons differ so that each one meets a different
 * rule of the list. A chosen discount goes into the cart's single discount slot and the screen
 * closes, while a refused one leaves both the cart and the route alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '../../../config';
import type { CartLine, Coupon, RestaurantRecord } from '../../../model';
import { currentRouteName } from '../../../navigation';
import { actionCreators, ActionTypes, type Action } from '../../../store';
import { SelectDiscountScreen } from '../SelectDiscountScreen';
import { openRoad, withScreenTimers } from './checkoutHarness';

const { Cart, User } = actionCreators;

// Tuesday 5 January 2021, 12:00 in Madrid; coupon dates carry Madrid digits and a "Z".
const NOW = new Date('2021-01-05T12:00:00+01:00');
/**
 * Spans the fixed clock, so dates rule out no coupon here. The end date is also the one the coupon
 * shows, as 31/01/2021.
 */
const VALIDITY = { fromDate: '2020-12-01T00:00:00.000Z', toDate: '2021-01-31T00:00:00.000Z' };

const SOL: RestaurantRecord = { _id: 'sol', name: 'Casa Demo Sol', suiteorders: true };
const PERCENT: Coupon = { _id: 'c-percent', name: '10% de descuento', type: 'discount', value: 10, ...VALIDITY };
const AMOUNT: Coupon = { _id: 'c-amount', name: '5 € de descuento', type: 'money', value: '5,00', ...VALIDITY };
/**
 * Rejected for its service: the cart in the setup is a take-away order.
 */
const DELIVERY_ONLY: Coupon = { _id: 'c-delivery', name: 'Solo a domicilio', type: 'money', value: 3, rules: { service: ['delivery'] }, ...VALIDITY };
const OTHER_RESTAURANT: Coupon = { _id: 'c-gotic', name: 'Solo Gòtic', type: 'money', value: 3, restaurantId: ['gotic'], ...VALIDITY };
/**
 * Being used does not hide a coupon. It stays in the list, marked as redeemed, but takes no press.
 */
const USED: Coupon = { _id: 'c-used', name: 'Cupón usado', type: 'money', value: 3, used: true, ...VALIDITY };
/**
 * Has no type of its own; the type is added when the card is stored as the order's discount.
 */
const CARD = { _id: 'loyal', name: 'Tarjeta Empresa', discount: 15 };
/**
 * Its 12 is the whole subtotal, and the tests of the card's minimum are built around that number.
 */
const LINE = { _id: 'dish', name: 'Tortilla', totalPrice: 12, formatsSelected: [], observation: '' } as unknown as CartLine;

/**
 * Returns the function that fills the store. Called without options it gives five coupons and the
 * card; an empty list or card: false takes them away.
 */
function setUp({ coupons = [PERCENT, AMOUNT, DELIVERY_ONLY, OTHER_RESTAURANT, USED], card = true } = {}) {
  return (dispatch: (action: Action) => void) => {
    dispatch(User.setData({ _id: 'u1', firstName: 'Lucía', lastName: 'Demo' }));
    // The entry is filed under the organisation the app is configured for, so the card is found
    // whichever tenant the tests run with.
    if (card) dispatch(User.setLoyalty([{ orgId: AppConfig.extra.organization._id, loyalticard: CARD }]));
    dispatch(Cart.selectRestaurantToOrder(SOL));
    dispatch(Cart.setTypeOrder('takeaway'));
    dispatch(Cart.addToCart(LINE));
    // With no coupons the fetch result is not dispatched at all, so the screen still has to ask
    // for them.
    if (coupons.length) dispatch({ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: coupons });
  };
}

async function openDiscounts(options: Parameters<typeof setUp>[0] = {}, minimumOrderPrice: number | null = null) {
  // openRoad mounts screens by route, so the minimum is fixed through a wrapper that passes the
  // other props along. This keeps the tests independent of the tenant's own setting.
  function WithMinimum(props: object) {
    return <SelectDiscountScreen {...props} minimumOrderPrice={minimumOrderPrice} />;
  }
  return openRoad([['Order'], ['SelectDiscount']], { setUp: setUp(options), screenSet: { SelectDiscountScreen: WithMinimum } });
}

withScreenTimers();
// Registered after withScreenTimers() because hooks run in the order they are registered and
// setSystemTime needs a faked clock.
beforeEach(() => jest.setSystemTime(NOW));

describe('the discount list', () => {
  test('the loyalty card first, then the coupons that apply to a take-away order at this restaurant', async () => {
    const recording = await openDiscounts();
    expect(recording.ofType('FETCH_COUPONS')).toEqual([]);
    const list = screen.getByTestId('discounts-list');
    expect(within(list).getByTestId('discount-loyalty-card')).toHaveTextContent('LUCÍA DEMO');
    // The dots in the pattern skip the text between name, value and date, so it checks their order
    // without fixing what lies between.
    expect(screen.getByTestId('discount-coupon-c-percent')).toHaveTextContent(/10% DE DESCUENTO.*10%.*Válido hasta 31\/01\/2021/);
    expect(screen.getByTestId('discount-coupon-c-amount')).toHaveTextContent(/-5,00 €/);
    expect(screen.queryByTestId('discount-coupon-c-delivery')).toBeNull();
    expect(screen.queryByTestId('discount-coupon-c-gotic')).toBeNull();
    expect(screen.getByTestId('discount-coupon-c-used')).toHaveTextContent(/Canjeado/);
  });

  test('with no coupons held it asks for them, waits, and shows the empty notice when none arrive', async () => {
    const recording = await openDiscounts({ coupons: [], card: false });
    expect(recording.ofType('FETCH_COUPONS')).toHaveLength(1);
    expect(screen.getByTestId('discounts-loading')).toBeTruthy();
    await act(async () => {
      recording.store.dispatch({ type: ActionTypes.FETCH_COUPONS_SUCCESS, payload: [] });
    });
    const empty = screen.getByTestId('discounts-empty');
    // The name is read from the configuration because the sentence changes with the tenant.
    const restaurant = AppConfig.extra.restaurant?.name;
    for (const line of [
      'Todavía no has canjeado',
      'ningún cupón.',
      '¡Sigue atento a las notificaciones',
      'en la App y en redes sociales',
      `de ${restaurant} para conseguirlos!`,
    ]) {
      expect(within(empty).getByText(line)).toBeTruthy();
    }
  });

  test('"AÑADIR CUPÓN" opens the add-coupon screen', async () => {
    await openDiscounts();
    await fireEvent.press(screen.getByTestId('discounts-add-coupon'));
    await waitFor(() => expect(currentRouteName()).toBe('AddCoupon'));
  });
});

describe('choosing', () => {
  test('a coupon is stored whole as the order’s discount and the caller shows again', async () => {
    const recording = await openDiscounts();
    // The label is the word "Cupón" followed by the coupon's name, hence the doubled word when the
    // used coupon is looked up below.
    await fireEvent.press(screen.getByLabelText(/^Cupón 5 € de descuento/));
    expect(recording.store.getState().Cart.discount).toEqual(AMOUNT);
    await waitFor(() => expect(currentRouteName()).toBe('Order'));
  });

  test('a used coupon takes no press', async () => {
    const recording = await openDiscounts();
    await fireEvent.press(screen.getByLabelText(/^Cupón Cupón usado/));
    expect(recording.ofType('SET_ORDER_DISCOUNT')).toEqual([]);
    expect(currentRouteName()).toBe('SelectDiscount');
  });

  test('the loyalty card at or above its minimum is stored with its type', async () => {
    // The minimum equals the subtotal of 12, so this is the boundary: equal is enough.
    const recording = await openDiscounts({}, 12);
    await fireEvent.press(screen.getByTestId('discount-loyalty-card'));
    expect(recording.store.getState().Cart.discount).toEqual({ ...CARD, type: 'loyalty' });
    await waitFor(() => expect(currentRouteName()).toBe('Order'));
  });

  test('the loyalty card below its minimum shows the notice and stores nothing; closing it leaves the screen as it was', async () => {
    // Half a euro above the subtotal of 12 is enough to refuse the card.
    const recording = await openDiscounts({}, 12.5);
    await fireEvent.press(screen.getByTestId('discount-loyalty-card'));
    // The card names the loyalty card; its amount is the tenant's setting.
    expect(screen.getByTestId('minimum-amount-card')).toHaveTextContent(/¿Quieres pedir algo más?.*para usar tu tarjeta Tarjeta Empresa/);
    expect(recording.ofType('SET_ORDER_DISCOUNT')).toEqual([]);
    await fireEvent.press(screen.getByTestId('minimum-amount-card-close'));
    expect(screen.queryByTestId('minimum-amount-card')).toBeNull();
    expect(currentRouteName()).toBe('SelectDiscount');
  });

  test('a coupon chosen after the card replaces it', async () => {
    const recording = await openDiscounts();
    await act(async () => {
      // Fills the slot with the card first. The coupon pressed next must take its place whole,
      // with nothing of the card merged into it.
      recording.store.dispatch(Cart.setOrderDiscount({ ...CARD, type: 'loyalty' }));
    });
    await fireEvent.press(screen.getByLabelText(/^Cupón 10% de descuento/));
    expect(recording.store.getState().Cart.discount).toEqual(PERCENT);
  });
});
