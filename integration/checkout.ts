/* A customer at the order screen: signed in, Casa Demo Sol chosen, two lines in the cart. */
import { DEMO_EMAIL, ORG, RESTAURANT } from '../local-backend/src/seed/ids';
import { ActionTypes as T, actionCreators } from '../src/store';
import type { CartLine, DishTemplate, OrderSchedule, PaymentCard } from '../src/model';
import { createTestApp, signInThroughApp } from './harness';
import type { Backend, TestApp } from './harness';

/**
 * Id of the size option that the salad line carries.
 */
const SIZE_FORMAT = '655000000000000000000001';

/** A confirmation runs 600 ms after the tap, then about a dozen requests. */
export const CONFIRMATION_MS = 8000;

/**
 * The order type also decides which dishes may go into the cart. A coupon or card id must occur in
 * the customer's fetched lists, because the lookups assume a match.
 */
export interface CartPlan {
  typeOrder: 'takeaway' | 'delivery';
  couponId?: string;
  cardId?: string;
  schedule?: OrderSchedule;
}

export async function customerWithCart(backend: Backend, apps: TestApp[], plan: CartPlan): Promise<TestApp> {
  const app = createTestApp(backend.url);
  // Handed to the caller's list before the first wait, so the caller can still reach the app if a
  // later step fails.
  apps.push(app);
  await signInThroughApp(app, DEMO_EMAIL);

  app.dispatch(actionCreators.Organization.getRestaurants({ id: ORG.demo, coordinates: '' }));
  await app.until((s) => s.Organization.ogRestaurants.length > 0, 'the restaurant list');
  // The restaurant is taken from the loaded list, so the cart receives the full record that the
  // store holds.
  const sol = app.state().Organization.ogRestaurants.find((restaurant) => restaurant._id === RESTAURANT.sol)!;
  app.dispatch(actionCreators.Cart.selectRestaurantToOrder(sol));
  app.dispatch(
    actionCreators.Universal.fetch(
      'dishtemplates',
      { query: { q: `orgId:${ORG.demo},restaurantBlackList:¡${RESTAURANT.sol}¡`, sorting: 'sectionMenuTags:asc', page: 1, limit: 200 } },
      'suite',
    ),
  );
  await app.until((s) => ((s.Universal.dishtemplates as any)?.docs ?? []).length > 0, 'the menu');
  // A dish is dropped if its flag for the order type is exactly false; a dish without the flag
  // stays in.
  const menu = ((app.state().Universal.dishtemplates as any).docs as DishTemplate[]).filter(
    (dish) => dish.restaurantId === RESTAURANT.sol && dish[plan.typeOrder] !== false,
  );
  const salad = menu.find((dish) => dish.name === 'Ensalada César')!;
  const plain = menu.find((dish) => !dish.formats?.length)!;
  // The line totals are worked out here, so the salad's surcharge must agree with its multiplier
  // text: a salad priced 8 gives a line of 9.5. The second line is the first dish without formats
  // and costs its plain price.
  const lines: CartLine[] = [
    { ...salad, formatsSelected: [{ _id: SIZE_FORMAT, value: 'Grande', multiplier: '1,50' }], totalPrice: salad.price + 1.5, observation: 'Sin picatostes' },
    { ...plain, formatsSelected: [], totalPrice: plain.price, observation: '' },
  ];
  lines.forEach((line) => app.dispatch(actionCreators.Cart.addToCart(line)));

  // With a schedule, `pickup` is its date and start time joined by a space; without one, both
  // fields are null.
  app.dispatch(
    actionCreators.Cart.setPickUp({
      typeOrder: plan.typeOrder,
      pickup: plan.schedule ? `${plan.schedule.date} ${plan.schedule.startAt}` : null,
      orderSchedule: plan.schedule ?? null,
      selectedFirstTime: true,
    }),
  );
  app.dispatch(actionCreators.Coupons.fetchCoupons());
  app.dispatch(actionCreators.PaymentMethods.fetchPaymentMethods());
  // The coupon and the card below are looked up in these lists, so both must have arrived.
  await app.until((s) => s.Coupons.coupons.length > 0 && s.PaymentMethods.paymentMethods.length > 0, 'coupons and cards');
  if (plan.couponId) {
    app.dispatch(actionCreators.Cart.setOrderDiscount(app.state().Coupons.coupons.find((coupon) => coupon._id === plan.couponId)!));
  }
  if (plan.cardId) {
    const card = app.state().PaymentMethods.paymentMethods.find((candidate: PaymentCard) => candidate.id === plan.cardId)!;
    app.dispatch(actionCreators.Cart.setPaymentMethod({ card }));
  }
  // Refreshes the chosen restaurant last. If it does not come back as opened, the wait fails here
  // and not in the middle of a confirmation.
  app.dispatch(actionCreators.Cart.getRestaurantSelected());
  await app.until((s) => s.Cart.restaurantStatus === 'opened', 'the refreshed restaurant');
  await app.idle();
  return app;
}

/**
 * Two decimals with a comma and no thousands separator: 12.5 becomes "12,50" and 1234.5 becomes
 * "1234,50".
 */
export const priceText = (euros: number) => euros.toFixed(2).replace('.', ',');

/** The order screen's "CONFIRMAR PEDIDO". */
export function confirm(app: TestApp): void {
  // Order type and total come from the store at the moment of the call. It returns at once, so the
  // caller has to wait for the outcome.
  const { Cart } = app.state();
  app.dispatch(actionCreators.Cart.confirmOrder({ typeOrder: Cart.pickUp.typeOrder, totalPrice: priceText(Cart.totalPrice) }));
}

/**
 * Takes the first order set during the app's life; undefined until there is one.
 */
export const createdOrderId = (app: TestApp): string => app.ofType(T.SET_ORDER)[0]?.payload._id;

/** The order as the back end holds it. */
export async function serverOrder(backend: Backend, app: TestApp, orderId: string) {
  // Reads with the customer's own token; the result is undefined if no order matches.
  const answer = await backend.call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token: app.state().User.token });
  return answer.json.docs[0];
}
