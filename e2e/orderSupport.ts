// Orders placed straight through the local back end, as the app's confirmation
// would place them, so the order screens can be opened on orders in any state.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { madridWallClock } from '../local-backend/src/clock';
import { CARD, ORG, RESTAURANT } from '../local-backend/src/seed/ids';
import { BASE_URL } from './support';

export { CARD };

export const API_KEY = process.env.LOCAL_BACKEND_API_KEY ?? 'local-dev-api-key';
const PASSWORD = process.env.LOCAL_BACKEND_DEMO_PASSWORD ?? 'demo1234';
export const TOKEN_KEY = 'VIDUDO_DEMO_USER_TOKEN';

export interface Customer {
  token: string;
  userId: string;
}

type Body = Record<string, unknown>;

async function call(request: APIRequestContext, method: string, path: string, token: string | null, data?: unknown): Promise<Body> {
  const answer = await request.fetch(`${BASE_URL}${path}`, {
    method,
    headers: { apikey: API_KEY, 'content-type': 'application/json', ...(token ? { 'x-access-token': token } : {}) },
    data,
  });
  const text = await answer.text();
  if (!answer.ok()) throw new Error(`${method} ${path}: ${answer.status()} ${text}`);
  return text ? (JSON.parse(text) as Body) : {};
}

export async function signInDemo(request: APIRequestContext): Promise<Customer> {
  const answer = await call(request, 'POST', '/service/users/login', null, { email: 'demo@example.com', password: PASSWORD, remember_me: false });
  return { token: answer['x-access-token'] as string, userId: (answer.userData as Body)._id as string };
}

/** Madrid's wall clock, as the order header takes it. */
function madridNow(): string {
  const clock = madridWallClock(new Date());
  return `${clock.date} ${clock.time}:${clock.seconds}`;
}

export interface PlacedOrder {
  _id: string;
  ordernumber: string;
  /** "#" and the number's last four characters, as the screens show it. */
  number: string;
}

/**
 * A take-away or delivery order of two dishes at Casa Demo Sol, as soon as
 * possible, closed; paid with `card` when one is given (a declined card leaves
 * it unpaid, as a refused payment does).
 */
export async function placeOrder(request: APIRequestContext, customer: Customer, typeOrder: 'takeaway' | 'delivery', card?: string): Promise<PlacedOrder> {
  const { token, userId } = customer;
  const menu = await call(
    request,
    'GET',
    `/suite/dishtemplates?q=${encodeURIComponent(`orgId:${ORG.demo},restaurantBlackList:¡${RESTAURANT.sol}¡`)}&page=1&limit=200`,
    token,
  );
  const dishes = (menu.docs as Body[]).filter((dish) => dish.restaurantId === RESTAURANT.sol && !(dish.formats as unknown[] | undefined)?.length);
  const created = await call(request, 'PUT', '/suite/orders', token, { typeOrder, totalPrice: '20,00', restoId: RESTAURANT.sol });
  const orderId = created._id as string;
  if (typeOrder === 'delivery') {
    const quote = await call(request, 'POST', '/new-api/delivery/validate', token, {
      deliveryAddress: 'address:Calle de Atocha, 50, Madrid|otherInformation:3º B|note:Llamar al telefonillo|',
      restaurantId: RESTAURANT.sol,
    });
    await call(request, 'PATCH', `/new-api/delivery/confirm/${quote.deliveryId as string}`, token, {
      deliveryUserComment: '3º B,Llamar al telefonillo',
      orderId,
    });
  }
  for (const dish of dishes.slice(0, 2)) {
    await call(request, 'PUT', '/suite/ordersdishes', token, { orderId, templateDishId: dish._id, observation: '', formats: [] });
  }
  await call(request, 'POST', `/suite/orders?orderid=${orderId}`, token, {
    orgId: ORG.demo,
    restoId: RESTAURANT.sol,
    userId,
    orderSchedule: null,
    pickup: madridNow(),
    observation: 'Sin cebolla',
    peoples: false,
    mainstatus: 'open',
  });
  await call(request, 'POST', `/suite/orders/close?orderid=${orderId}`, token);
  if (card) {
    const intent = await call(request, 'POST', '/suite/payments/intent', token, { cardId: card, currency: 'eur', description: 'Pedido', orderId });
    await call(request, 'POST', '/local-payments/confirm', null, { client_secret: intent.client_secret });
  }
  const ordernumber = created.ordernumber as string;
  return { _id: orderId, ordernumber, number: `#${ordernumber.slice(-4)}` };
}

/** One process step for the order, as the restaurant would take it. */
export async function advanceOrder(request: APIRequestContext, orderId: string): Promise<void> {
  const answer = await request.post(`${BASE_URL}/__admin/advance`, { data: { orderId } });
  if (!answer.ok()) throw new Error(`advance: ${answer.status()}`);
}

/** Opens the app signed in as the customer, on the home route. */
export async function openSignedIn(page: Page, customer: Customer): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, customer.token]);
  await page.goto('/');
}

/**
 * Waits for the menu of Casa Demo Sol. Its first drawing may come before the
 * restored session's profile and then offers the first address screen, which a
 * signed-in customer leaves for the menu.
 */
export async function reachSolMenu(page: Page): Promise<void> {
  const firstAddress = page.getByTestId('my-address-screen');
  await expect(page.locator('[data-testid="my-address-screen"]:visible, [data-testid="order-type-takeaway"]:visible').first()).toBeVisible({ timeout: 15_000 });
  if (await firstAddress.isVisible()) await page.getByTestId('header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByTestId('menu-header-restaurant')).toHaveText('Casa Demo Sol');
}

/** What the back end holds of a customer's orders, charges and coupons (the admin record route). */
export interface BackEndRecords {
  orders: {
    _id: string;
    ordernumber: string;
    mainstatus: string;
    closed: boolean;
    payed: boolean;
    paymentStatus: string;
    total: number;
    lines: number;
    discounts: string[];
  }[];
  payments: { orderId: string; cardId: string; amount: number; status: string }[];
  coupons: { _id: string; used: boolean; heldBy: string | null }[];
}

export async function backEndRecords(request: APIRequestContext, userId: string): Promise<BackEndRecords> {
  const answer = await request.get(`${BASE_URL}/__admin/records?userId=${userId}`);
  if (!answer.ok()) throw new Error(`records: ${answer.status()}`);
  return (await answer.json()) as BackEndRecords;
}

/** From the menu: take-away, one dish added, and the order screen open, as "VER PEDIDO" leaves it. */
export async function orderDishForTakeAway(page: Page, dish: string): Promise<void> {
  await page.getByTestId('order-type-takeaway').click();
  // The menu draws the dishes near its window: it is scrolled until the dish is drawn.
  const card = page.getByText(dish, { exact: true }).first();
  await page.mouse.move(195, 500);
  for (let i = 0; i < 30 && !(await card.isVisible()); i += 1) await page.mouse.wheel(0, 300);
  await card.click();
  await page.getByTestId('dish-add').click();
  await expect(page.getByTestId('dish-screen')).toHaveCount(0);
  await page.getByTestId('menu-view-order').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
}

/** The signed-in customer's take-away cart with one dish of Casa Demo Sol, on the order screen. */
export async function openOrderWithDish(page: Page, customer: Customer, dish: string): Promise<void> {
  await openSignedIn(page, customer);
  await reachSolMenu(page);
  await orderDishForTakeAway(page, dish);
}
