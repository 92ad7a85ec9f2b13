/*
 * Drives a local ordering backend over HTTP and checks the road from draft order to paid and
 * delivered order, refusals included. One server is started for the whole run; before each test
 * its data are reset and the demo customer logs in again, so tests share `call` and `token` but no
 * orders, coupons or cards. Two helpers prepare orders: `confirmOrder` runs the whole confirmation
 * and hands back the first refusal it checks for, while `readyDraft` stops just short of the
 * close, so a test can attach codes and close by itself. Payment tests then go from a closed order
 * to an intent, a confirm and, for some cards, an authentication. Many cases are tables of tuples
 * that a loop turns into separate tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { CARD, COUPON, DEMO_EMAIL, LOYALTY_CARD, ORG, RESTAURANT, USER } from '../src/seed/ids';
import { admin, client, login, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
/**
 * Reassigned before each test, and once inside a test that resets the data itself. The helpers
 * read it at call time, so they use the current login without being passed one.
 */
let token: string;

before(async () => {
  server = await start();
  call = client(server.url);
});
after(() => server.close());
// The login follows the reset, so the token is issued against the fresh data. Fixed expectations
// further down, such as three listed orders or eight stamps, hold only because of this reset.
beforeEach(async () => {
  await admin(call, 'reset');
  token = await login(call, DEMO_EMAIL);
});

/**
 * Four restaurants belong to the market organisation; any other id, an unknown one included, falls
 * through to the demo organisation. The cast widens the list to plain strings, as `includes` on
 * the literal id types might not accept an arbitrary string.
 */
const orgOf = (restaurantId: string) =>
  ([RESTAURANT.gotic, RESTAURANT.sants, RESTAURANT.lavapies, RESTAURANT.regalo] as string[]).includes(restaurantId) ? ORG.market : ORG.demo;

/**
 * Fetches the menu once and returns a lookup over it, so an order with several lines costs one
 * menu request.
 */
async function dishes(restaurantId: string) {
  const page = await call('GET', `/suite/dishtemplates?q=orgId:${orgOf(restaurantId)},restaurantBlackList:¡${restaurantId}¡&page=1&limit=200`);
  // The restaurant is compared as well as the name, so a dish of the same name elsewhere in the
  // organisation is not picked. A name that is missing gives undefined, and callers that read
  // `_id` from it then throw.
  const byName = (name: string) => page.json.docs.find((d: any) => d.name === name && d.restaurantId === restaurantId);
  return byName;
}

/**
 * What a test may vary in a confirmation. Left empty, it means a take-away at `RESTAURANT.sol`
 * with one Tortilla de patatas at 8 €, no time slot and no discount codes.
 */
interface Confirm {
  typeOrder?: string;
  orderSchedule?: { date: string; startAt: string; endAt: string } | null;
  lines?: { name: string; formats?: unknown[]; observation?: string }[];
  /**
   * The tests pass `coupon` or `loyalty` as the type. An empty list is not the same as leaving the
   * field out: it still sends the discount request.
   */
  codes?: { _id: string; type: string }[];
  restaurantId?: string;
}

/** The app's confirmation road, step by step; stops at the first refusal and returns it. */
async function confirmOrder(c: Confirm = {}) {
  const typeOrder = c.typeOrder ?? 'takeaway';
  const restoId = c.restaurantId ?? RESTAURANT.sol;
  // The price sent here is a fixed text that fits none of the orders built below. The totals the
  // tests expect come from the menu, the options, the discounts and the delivery price.
  const created = await call('PUT', '/suite/orders', { token, body: { typeOrder, totalPrice: '12,50', restoId } });
  // A refusal comes back as `{ failed }` holding the raw response, so a caller can look at the
  // status, the JSON code, the plain text or the headers. On success `failed` is absent and
  // `order` is set.
  if (created.status !== 201) return { failed: created };
  const orderId = created.json._id;
  // A delivery needs a quote first. The quote's `deliveryId` is then confirmed together with the
  // order id, which is how the courier record can later be found from the order.
  if (typeOrder === 'delivery') {
    const quote = await call('POST', '/new-api/delivery/validate', {
      token,
      body: { deliveryAddress: 'address:Calle Mayor, 3, Madrid, España|otherInformation:1º|note:timbre|', restaurantId: restoId },
    });
    const confirmed = await call('PATCH', `/new-api/delivery/confirm/${quote.json.deliveryId}`, { token, body: { deliveryUserComment: '1º,timbre', orderId } });
    if (confirmed.status !== 200) return { failed: confirmed };
  }
  const byName = await dishes(restoId);
  // Lines are added one after the other, each awaited, so a refused line ends the road before
  // later ones are sent.
  for (const line of c.lines ?? [{ name: 'Tortilla de patatas' }]) {
    const dish = byName(line.name);
    const added = await call('PUT', '/suite/ordersdishes', {
      token,
      body: { orderId, templateDishId: dish._id, observation: line.observation ?? '', formats: line.formats ?? [] },
    });
    if (added.status !== 201) return { failed: added };
  }
  // Codes go on before the header is written. If the header or the close is then refused, the
  // abandoned draft has already taken the coupon; the retry test under "a coupon is spent once"
  // relies on exactly this order of steps.
  if (c.codes) {
    const attached = await call('POST', '/suite/orders/addpaymentdiscounts', { token, body: { orderid: orderId, codes: c.codes } });
    if (attached.status !== 200) return { failed: attached };
  }
  // The header carries the organisation, the customer and the time slot. A null `orderSchedule`
  // asks for the order as soon as possible, which a restaurant may refuse too.
  const header = await call('POST', `/suite/orders?orderid=${orderId}`, {
    token,
    body: {
      orgId: orgOf(restoId),
      restoId,
      userId: USER.demo,
      orderSchedule: c.orderSchedule ?? null,
      pickup: '2025-03-12 12:00:00',
      observation: 'Sin prisa',
      peoples: false,
      mainstatus: 'open',
    },
  });
  if (header.status !== 200) return { failed: header };
  const closed = await call('POST', `/suite/orders/close?orderid=${orderId}`, { token });
  if (closed.status !== 200) return { failed: closed };
  // Reads the order back by id, so assertions on `order` check what a later request sees, while
  // `closed` keeps the close's own answer with its stamps.
  const reload = await call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token });
  return { orderId, closed: closed.json, order: reload.json.docs[0] };
}

describe('order confirmation road', () => {
  test('a delivery order with options and a coupon: server prices, courier record, stamps', async () => {
    // Option ids are read from the menu, since a line has to name the format it belongs to by
    // `_id`.
    const burger = (await dishes(RESTAURANT.sol))('Hamburguesa clásica');
    const extras = burger.formats.find((f: any) => f.typeValue === 'multiple');
    const point = burger.formats.find((f: any) => f.typeValue === 'single');
    // The `multiple` format appears twice with the same `_id`, once for each option picked; the
    // `single` one appears once.
    const result = await confirmOrder({
      typeOrder: 'delivery',
      lines: [
        {
          name: 'Hamburguesa clásica',
          formats: [
            { _id: point._id, value: 'Al punto', multiplier: '0' },
            // The app's multiplier is not trusted: the menu's price counts.
            { _id: extras._id, value: 'Queso', multiplier: '99' },
            { _id: extras._id, value: 'Bacon', multiplier: '1.20' },
          ],
        },
        { name: 'Flan casero' },
      ],
      codes: [{ _id: COUPON.percentage, type: 'coupon' }],
    });
    // When a step was refused there is no `order`, so the refusal's body becomes the failure
    // message instead of a bare undefined.
    assert.ok(result.order, JSON.stringify(result.failed?.json ?? result.failed?.text));
    // (10.50 + 0.80 + 1.20 + 4.00) = 16.50; 10 % off = 1.65; delivery 2.50 → 17.35
    assert.equal(result.order.total, 17.35);
    // The same amount is kept twice: `total` as a number and `totalPrice` as text with a decimal
    // comma.
    assert.equal(result.order.totalPrice, '17,35');
    assert.equal(result.order.process, 'new');
    assert.equal(result.order.payed, false);
    assert.equal(result.order.dishes.length, 2);
    // This order brings the stamps from 7 to 8. With 2 still to go, the next gift is due at 10.
    assert.deepEqual(result.closed.orderData.stamps, { accumulated: 3, added: 1, all: 8, gifts: [], stampsSpend: 0, stampsToNextGift: 2 });
    const courier = await call('GET', `/new-api/delivery/statusFromOrder?orderId=${result.orderId}`, { token });
    // The courier record shows the same 2.50 that went into the order's 17.35.
    assert.equal(courier.json.price, 2.5);
    assert.equal(courier.json.customerComment, '1º,timbre');
    const list = await call('GET', `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&sorting=added:desc&limit=200`, { token });
    // The list is sorted by `added`, newest first, so the order just closed must come before the
    // ones the reset put there.
    assert.equal(list.json.docs[0]._id, result.orderId);
    const coupons = await call('GET', `/suite/coupons?q=orgId:${ORG.demo},assigned:|true|,userId:${USER.demo}&page=1&limit=200`, { token });
    assert.equal(coupons.json.docs.find((c: any) => c._id === COUPON.percentage).used, true);
  });

  test('the stamp that completes a run wins a gift coupon', async () => {
    // After a reset the customer has 7 stamps, so three orders that each earn one give 8, 9 and
    // 10. Fewer orders would not reach the gift.
    await confirmOrder({ lines: [{ name: 'Entrecot a la brasa' }] });
    await confirmOrder({ lines: [{ name: 'Entrecot a la brasa' }] });
    const third = await confirmOrder({ lines: [{ name: 'Entrecot a la brasa' }] });
    const stamps = third.closed.orderData.stamps;
    assert.equal(stamps.all, 10);
    assert.equal(stamps.gifts.length, 1);
    const coupons = await call('GET', `/suite/coupons?q=orgId:${ORG.demo},assigned:|true|,userId:${USER.demo}&page=1&limit=200`, { token });
    // The gift named in the close's answer must be a real coupon in the customer's own list, not
    // just an id in the reply.
    assert.equal(coupons.json.docs.find((c: any) => c._id === stamps.gifts[0].couponId).gift, true);
  });

  test('a cheap order earns no stamp; a gift covering the whole order leaves it paid', async () => {
    // The flan costs 4.00 and the gift brings the total to 0. With nothing left to charge, the
    // close itself marks the order as paid and no card step follows.
    const result = await confirmOrder({ lines: [{ name: 'Flan casero' }], codes: [{ _id: COUPON.gift, type: 'coupon' }] });
    assert.equal(result.closed.orderData.stamps.added, 0);
    assert.equal(result.order.total, 0);
    assert.equal(result.order.payed, true);
  });

  test('a loyalty card discount', async () => {
    const result = await confirmOrder({ lines: [{ name: 'Tortilla de patatas' }], codes: [{ _id: LOYALTY_CARD.demo, type: 'loyalty' }] });
    assert.equal(result.order.total, 6.8); // 8 − 15 %
  });

  // Each row holds the test name, what to confirm, the HTTP status and the code expected in the
  // JSON answer. A full slot is not in the table because its refusal is plain text without a code.
  const refusals: [string, Confirm, number, number | string][] = [
    ['a used coupon', { codes: [{ _id: COUPON.used, type: 'coupon' }] }, 409, 5002],
    ['an expired coupon', { codes: [{ _id: COUPON.expired, type: 'coupon' }] }, 409, 5004],
    ['an unknown coupon', { codes: [{ _id: '651000000000000000000999', type: 'coupon' }] }, 404, 5000],
    [
      'a slot of a kitchen closing day',
      { restaurantId: RESTAURANT.chamberi, lines: [{ name: 'Flan casero' }], orderSchedule: { date: '2025-03-14', startAt: '13:00', endAt: '13:20' } },
      409,
      4031,
    ],
    ['a time that is no slot', { orderSchedule: { date: '2025-03-13', startAt: '13:07', endAt: '13:22' } }, 409, 4040],
    ['a dish of another restaurant', { restaurantId: RESTAURANT.chamberi, lines: [{ name: 'Gambas al ajillo' }] }, 404, 'no dish'],
    ['a service the restaurant does not offer', { restaurantId: RESTAURANT.chamberi, typeOrder: 'delivery' }, 409, 4014],
    ['a restaurant that is not open yet', { restaurantId: RESTAURANT.retiro }, 409, 4030],
    ['as soon as possible at a closed restaurant', { restaurantId: RESTAURANT.sants, lines: [{ name: 'Crema catalana' }] }, 409, 4030],
  ];
  // The rows only say that the road ends in this refusal, not at which step. A rule could move
  // from the header to the close without changing the table.
  for (const [name, confirm, status, code] of refusals) {
    test(`refuses ${name}`, async () => {
      // This row cannot go through `confirmOrder`: the lookup gives undefined, and reading `_id`
      // from it would throw before any request for the line was sent. Its absence from the menu is
      // checked instead.
      if (code === 'no dish') {
        // The black list keeps the dish out of that restaurant's menu altogether.
        const byName = await dishes(RESTAURANT.chamberi);
        assert.equal(byName('Gambas al ajillo'), undefined);
        return;
      }
      const result = await confirmOrder(confirm);
      assert.ok(result.failed, 'refused');
      assert.equal(result.failed.status, status);
      assert.equal(result.failed.json.code, code);
      assert.equal(typeof result.failed.json.message, 'string');
    });
  }

  test('a full slot is refused with the plain text the app recognises; another slot is taken', async () => {
    // The 13:00 slot of that day is already full in the reset data, while its neighbour at 13:15
    // still takes an order.
    const full = await confirmOrder({ orderSchedule: { date: '2025-03-13', startAt: '13:00', endAt: '13:15' } });
    assert.equal(full.failed?.status, 409);
    assert.equal(full.failed?.text, 'Restaurant scheduling time slot is full');
    // The content type is checked along with the words, because the answer has to be plain text
    // and not JSON holding the same sentence.
    assert.match(full.failed?.headers.get('content-type') ?? '', /^text\/plain/);
    const free = await confirmOrder({ orderSchedule: { date: '2025-03-13', startAt: '13:15', endAt: '13:30' } });
    assert.deepEqual(free.order?.orderSchedule, { date: '2025-03-13', startAt: '13:15', endAt: '13:30' });
    // The admin call marks the 13:30 slot full without placing any orders in it; the refusal must
    // read the same as for a slot that was full from the start.
    await admin(call, 'slot-full', { restaurantId: RESTAURANT.sol, date: '2025-03-13', startAt: '13:30' });
    const marked = await confirmOrder({ orderSchedule: { date: '2025-03-13', startAt: '13:30', endAt: '13:45' } });
    assert.equal(marked.failed?.text, 'Restaurant scheduling time slot is full');
  });

  test('a slot fills up after its capacity of orders, and the kitchen slots say why', async () => {
    const slot = { date: '2025-03-13', startAt: '14:00', endAt: '14:15' };
    // Four orders fit in this slot and the fifth is refused. They run one by one so that it is
    // plain which of them meets the full slot.
    for (let i = 0; i < 4; i++) assert.ok((await confirmOrder({ orderSchedule: slot })).order);
    assert.equal((await confirmOrder({ orderSchedule: slot })).failed?.text, 'Restaurant scheduling time slot is full');
    const kitchen = await call(
      'GET',
      `/suite/restaurants/kitchenSchedulingSlots?restoId=${RESTAURANT.sol}&dateTime=2025-03-12T12:00:00&typeOrder=takeaway&page=1&limit=30`,
    );
    // The day is looked up by its date, and the slot by its start, so the check does not depend on
    // how many days or slots the answer holds.
    const tomorrow = kitchen.json.schedule.find((d: any) => d.date === '2025-03-13');
    assert.deepEqual(
      tomorrow.slots.find((s: any) => s.init === '2025-03-13 14:00'),
      { init: '2025-03-13 14:00', end: '2025-03-13 14:15', enabled: false, cause: 'capacity' },
    );
    // The first day is that of the requested `dateTime`, 12:00. The slot at 12:15 is ruled out
    // with the cause `closingTime`, while the one at 12:30 can be chosen.
    const today = kitchen.json.schedule[0];
    assert.equal(today.slots.find((s: any) => s.init === '2025-03-12 12:15').cause, 'closingTime');
    assert.equal(today.slots.find((s: any) => s.init === '2025-03-12 12:30').enabled, true);
  });

  test('a failed confirmation leaves a draft that the order list does not show', async () => {
    await confirmOrder({ codes: [{ _id: COUPON.used, type: 'coupon' }] });
    const list = await call('GET', `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&sorting=added:desc&limit=200`, { token });
    // Three is the number of listed orders right after a reset. A fourth entry would mean that the
    // draft left by the refused coupon shows up.
    assert.equal(list.json.docs.length, 3);
  });

  test('a draft whose header was written but whose close failed is not listed either; once closed it is', async () => {
    // `readyDraft` does everything but the close, which leaves the same state as a confirmation
    // whose last request failed.
    const orderId = await readyDraft();
    // Asks the server anew at each call, so the same question can be put before and after the
    // close.
    const listed = async () =>
      (await call('GET', `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&sorting=added:desc&limit=200`, { token })).json.docs.some(
        (o: any) => o._id === orderId,
      );
    assert.equal(await listed(), false);
    // Only the customer's list hides the draft. A query by its id still finds it, which is what
    // `confirmOrder` and the header tests use to read orders back.
    assert.equal((await call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token })).json.docs[0]._id, orderId);
    await close(orderId);
    assert.equal(await listed(), true);
  });

  test('close refuses an order without lines or without a header', async () => {
    // The order starts with neither lines nor header. The first close answers 4014; once the
    // header is written, the second answers 4015 because there are still no lines.
    const created = await call('PUT', '/suite/orders', { token, body: { typeOrder: 'takeaway', totalPrice: '0', restoId: RESTAURANT.sol } });
    const early = await call('POST', `/suite/orders/close?orderid=${created.json._id}`, { token });
    assert.equal(early.json.code, 4014);
    await call('POST', `/suite/orders?orderid=${created.json._id}`, {
      token,
      body: {
        orgId: ORG.demo,
        restoId: RESTAURANT.sol,
        userId: USER.demo,
        orderSchedule: null,
        pickup: '2025-03-12 12:00:00',
        observation: '',
        peoples: false,
        mainstatus: 'open',
      },
    });
    const empty = await call('POST', `/suite/orders/close?orderid=${created.json._id}`, { token });
    assert.equal(empty.json.code, 4015);
  });
});

describe('card payments', () => {
  // The columns are the name, the card, the status after the confirm, the status after the
  // authentication or null where none is needed, and whether the order ends up paid.
  const outcomes: [string, string, string, string | null, boolean][] = [
    ['approved', CARD.demoVisa, 'succeeded', null, true],
    ['declined', CARD.demoDeclined, 'failed', null, false],
    ['authenticated and approved', CARD.demo3ds, 'requires_action', 'succeeded', true],
  ];
  for (const [name, cardId, first, second, paid] of outcomes) {
    test(`a ${name} card`, async () => {
      const { orderId } = await confirmOrder();
      const intent = await call('POST', '/suite/payments/intent', { token, body: { cardId, currency: 'eur', description: 'Pedido VD a Casa Demo', orderId } });
      assert.match(intent.json.client_secret, /^pi_local_/);
      // The request sends no amount. The server takes it from the closed order, in cents: 8.00 €
      // for the tortilla gives 800.
      assert.equal(intent.json.amount, 800);
      const confirmed = await call('POST', '/local-payments/confirm', { apikey: null, body: { client_secret: intent.json.client_secret } });
      assert.equal(confirmed.json.status, first);
      // Only the card that answered `requires_action` gets the second step; the other two are
      // settled by the confirm alone.
      if (second) {
        const auth = await call('POST', '/local-payments/authenticate', { apikey: null, body: { client_secret: intent.json.client_secret } });
        assert.equal(auth.json.status, second);
      }
      const order = await call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token });
      assert.equal(order.json.docs[0].payed, paid);
    });
  }

  test('a card added from an authentication-refusing token is refused after authentication', async () => {
    // The word in the token sets how the saved card will behave. This one is stored normally and
    // refuses only at the authentication.
    const card = await call('POST', '/suite/payments/card?tokenId=tok_local_authrefuse_3178', { token });
    const { orderId } = await confirmOrder();
    const intent = await call('POST', '/suite/payments/intent', { token, body: { cardId: card.json.id, currency: 'eur', description: 'x', orderId } });
    const secret = { client_secret: intent.json.client_secret };
    // The confirm does not refuse yet, it asks for authentication. The order must then stay unpaid
    // with `refused` as its payment status, and not remain waiting.
    assert.equal((await call('POST', '/local-payments/confirm', { body: secret })).json.status, 'requires_action');
    assert.equal((await call('POST', '/local-payments/authenticate', { body: secret })).json.status, 'failed');
    const order = await call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token });
    assert.deepEqual([order.json.docs[0].payed, order.json.docs[0].paymentStatus], [false, 'refused']);
  });

  test('a paid order asks for no second payment; an unknown secret is not found', async () => {
    const { orderId } = await confirmOrder();
    // A succeeded confirm closes the door on new intents: the next request for the same order gets
    // 409, even with the same card. A secret that was never issued gets 404.
    const intent = await call('POST', '/suite/payments/intent', { token, body: { cardId: CARD.demoVisa, currency: 'eur', description: 'x', orderId } });
    await call('POST', '/local-payments/confirm', { body: { client_secret: intent.json.client_secret } });
    const again = await call('POST', '/suite/payments/intent', { token, body: { cardId: CARD.demoVisa, currency: 'eur', description: 'x', orderId } });
    assert.equal(again.status, 409);
    const unknown = await call('POST', '/local-payments/confirm', { body: { client_secret: 'pi_local_nope' } });
    assert.equal(unknown.status, 404);
  });

  // Builds a token with the typed details after a dot, as URI-encoded JSON. Callers encode the
  // whole token once more for the query string, so the details still arrive encoded within it.
  const typed = (details: unknown) => `tok_local_approve_4242_0123456789abcdef.${encodeURIComponent(JSON.stringify(details))}`;

  test('a token with what was typed saves that holder, expiry and brand', async () => {
    // Each row holds a label, the details put in the token and the fields the saved card must
    // show. A missing name is kept as an empty text, and `mealVoucher` comes back under
    // `metadata.benefitsCards`.
    const tokens: [string, unknown, Record<string, unknown>][] = [
      [
        'a Visa',
        { brand: 'Visa', exp_month: 12, exp_year: 2030, name: 'Lucía Prueba' },
        { brand: 'Visa', exp_month: 12, exp_year: 2030, name: 'Lucía Prueba', metadata: {} },
      ],
      [
        'a MasterCard without a name',
        { brand: 'MasterCard', exp_month: 3, exp_year: 2027 },
        { brand: 'MasterCard', exp_month: 3, exp_year: 2027, name: '', metadata: {} },
      ],
      [
        'a meal-voucher card',
        { brand: 'Visa', exp_month: 1, exp_year: 2026, name: 'Ana', mealVoucher: 'sodexo' },
        { brand: 'Visa', name: 'Ana', metadata: { benefitsCards: 'sodexo' } },
      ],
    ];
    for (const [name, details, expected] of tokens) {
      // The tokens of all rows share one hexadecimal part, and the saved card's id is made from
      // it. Without a reset between rows, the second row would look up the card that the first one
      // saved.
      await admin(call, 'reset');
      token = await login(call, DEMO_EMAIL);
      const saved = await call('POST', `/suite/payments/card?tokenId=${encodeURIComponent(typed(details))}`, { token });
      assert.equal(saved.status, 201, `${name}: ${saved.text}`);
      const listed = (await call('GET', `/suite/payments/listCards?userId=${USER.demo}`, { token })).json.find(
        (c: any) => c.id === 'card_local_0123456789abcdef',
      );
      // Compares only the fields the row names, so a row may leave some out: the meal-voucher row
      // says nothing about the expiry.
      assert.deepEqual(Object.fromEntries(Object.keys(expected).map((k) => [k, listed[k]])), expected, name);
    }
  });

  test('a token sent again saves no second card', async () => {
    const tokenId = encodeURIComponent(typed({ brand: 'Visa', exp_month: 12, exp_year: 2030, name: 'Ana' }));
    const first = await call('POST', `/suite/payments/card?tokenId=${tokenId}`, { token });
    const again = await call('POST', `/suite/payments/card?tokenId=${tokenId}`, { token });
    // The second request answers with the same card id. The list then holds five cards, the four
    // that the reset provides and this one, so the repeat neither added a card nor replaced
    // another.
    assert.equal(again.json.id, first.json.id);
    const listed = (await call('GET', `/suite/payments/listCards?userId=${USER.demo}`, { token })).json;
    assert.equal(listed.filter((c: any) => c.id === first.json.id).length, 1);
    assert.equal(listed.length, 5);
  });

  test('a token whose typed details do not read is refused', async () => {
    // Each row breaks one thing and keeps the rest valid, so a refusal points to that field. The
    // name, for example, has 101 characters beside a good brand and expiry.
    const bad: [string, unknown][] = [
      ['a month 13', { brand: 'Visa', exp_month: 13, exp_year: 2030 }],
      ['a year gone by', { brand: 'Visa', exp_month: 1, exp_year: 2024 }],
      ['an unknown brand', { brand: 'Diners', exp_month: 1, exp_year: 2030 }],
      ['a name too long', { brand: 'Visa', exp_month: 1, exp_year: 2030, name: 'x'.repeat(101) }],
      ['another tag', { brand: 'Visa', exp_month: 1, exp_year: 2030, mealVoucher: 'other' }],
      ['not JSON', '{'],
    ];
    for (const [name, details] of bad) {
      // The text row is put in raw. Passing it through `typed` would turn it into a quoted JSON
      // string, which parses, and the row would no longer test unreadable JSON.
      const tokenId = typeof details === 'string' ? `tok_local_approve_4242.${details}` : typed(details);
      const answer = await call('POST', `/suite/payments/card?tokenId=${encodeURIComponent(tokenId)}`, { token });
      assert.equal(answer.status, 400, name);
      assert.match(answer.json.message, /^INVALID_CARD_TOKEN/, name);
    }
  });

  test('card tokens that are not the local form are refused', async () => {
    // Three near misses of the local form: no local prefix, two digits where the accepted tokens
    // have four, and an outcome word that is not known.
    for (const tokenId of ['tok_visa', 'tok_local_approve_42', 'tok_local_steal_4242']) {
      const answer = await call('POST', `/suite/payments/card?tokenId=${tokenId}`, { token });
      assert.equal(answer.status, 400, tokenId);
    }
  });
});

describe('order progress', () => {
  test('advance walks a delivery through every courier state, one step at a time', async () => {
    const { orderId } = await confirmOrder({ typeOrder: 'delivery' });
    const courierOf = async () => (await call('GET', `/new-api/delivery/statusFromOrder?orderId=${orderId}`, { token })).json;
    const first = await courierOf();
    // The first row is taken before any advance, with no delivery or driver on the record yet.
    // Optional chaining turns those gaps into undefined so they can be compared too.
    const seen: [string, string, string | undefined, string | undefined][] = [['new', first.status, first.delivery?.status, first.driver?.name]];
    // Eight advances lead from `new` to `finish`, and the ninth must find nothing left to move.
    // The order stays in `dispatch` for five of them while only the courier's state changes.
    for (let i = 0; i < 9; i++) {
      const moved = await admin(call, 'advance', { orderId });
      const courier = await courierOf();
      // A finished order is missing from the answer's list, which is recorded here as `unchanged`.
      seen.push([moved.json.orders[0]?.process ?? 'unchanged', courier.status, courier.delivery?.status, courier.driver?.name]);
    }
    // The status texts read "scheduled", "RestaurantAccepted", "new" and "searching" as accepted,
    // whatever the rider does: a rider's progress shows only under another job status.
    assert.deepEqual(seen, [
      ['new', 'pending', undefined, undefined],
      ['accepted', 'searching', undefined, undefined],
      ['working', 'active', 'picking', 'Marta Repartidora'],
      ['dispatch', 'active', 'almost_picking', 'Marta Repartidora'],
      ['dispatch', 'active', 'waiting_at_pickup', 'Marta Repartidora'],
      ['dispatch', 'active', 'delivering', 'Marta Repartidora'],
      ['dispatch', 'active', 'almost_delivering', 'Marta Repartidora'],
      ['dispatch', 'active', 'waiting_at_dropoff', 'Marta Repartidora'],
      ['finish', 'finished', 'delivered', 'Marta Repartidora'],
      ['unchanged', 'finished', 'delivered', 'Marta Repartidora'],
    ]);
    const page = await call('GET', `/tracking/${(await courierOf())._id}`, { apikey: null });
    assert.match(page.text, /Pedido entregado/);
  });

  test('"to" moves a delivery and its courier to that step; a take-away moves its process alone', async () => {
    const delivery = await confirmOrder({ typeOrder: 'delivery' });
    // `dispatch` covers five courier states, and jumping there lands on the first,
    // `almost_picking`. Cancelling sets the courier record as well, where the word is `cancelled`
    // and not `cancel`.
    await admin(call, 'advance', { orderId: delivery.orderId, to: 'dispatch' });
    const courier = (await call('GET', `/new-api/delivery/statusFromOrder?orderId=${delivery.orderId}`, { token })).json;
    assert.deepEqual([courier.status, courier.delivery?.status], ['active', 'almost_picking']);
    await admin(call, 'advance', { orderId: delivery.orderId, to: 'cancel' });
    assert.equal((await call('GET', `/new-api/delivery/statusFromOrder?orderId=${delivery.orderId}`, { token })).json.status, 'cancelled');

    const takeaway = await confirmOrder();
    const steps: string[] = [];
    // A take-away has no courier states to pass through, so four advances finish it and the fifth
    // changes nothing.
    for (let i = 0; i < 5; i++) steps.push((await admin(call, 'advance', { orderId: takeaway.orderId })).json.orders[0]?.process ?? 'unchanged');
    assert.deepEqual(steps, ['accepted', 'working', 'dispatch', 'finish', 'unchanged']);
  });

  test('advance without an order id moves every open order; "to" cancels', async () => {
    const a = await confirmOrder();
    const b = await confirmOrder();
    const moved = await admin(call, 'advance', {});
    // Sets are compared because the order of the answer does not matter. They also show that the
    // orders from the reset are not open: only the two new ones move.
    assert.deepEqual(new Set(moved.json.orders.map((o: any) => o._id)), new Set([a.orderId, b.orderId]));
    await admin(call, 'advance', { orderId: a.orderId, to: 'cancel' });
    const list = await call('GET', `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&sorting=added:desc&limit=200`, { token });
    const processes = Object.fromEntries(list.json.docs.map((o: any) => [o._id, o.process]));
    assert.equal(processes[a.orderId], 'cancel');
    assert.equal(processes[b.orderId], 'accepted');
  });

  test('with a step setting, orders move on by themselves', async () => {
    // Starts a second server, since the shared one runs without a step time. It has its own data
    // and login, so the helpers bound to the shared client cannot be used and the steps are
    // written out with `c` and `own`.
    const timed = await start({ orderStepMs: 20 });
    try {
      const c = client(timed.url);
      const own = await login(c, DEMO_EMAIL);
      const created = await c('PUT', '/suite/orders', { token: own, body: { typeOrder: 'takeaway', totalPrice: '8', restoId: RESTAURANT.sol } });
      const id = created.json._id;
      const dish = (await c('GET', `/suite/dishtemplates?q=orgId:${ORG.demo},restaurantId:${RESTAURANT.sol}&page=1&limit=1`)).json.docs[0];
      await c('PUT', '/suite/ordersdishes', { token: own, body: { orderId: id, templateDishId: dish._id, observation: '', formats: [] } });
      await c('POST', `/suite/orders?orderid=${id}`, {
        token: own,
        body: {
          orgId: ORG.demo,
          restoId: RESTAURANT.sol,
          userId: USER.demo,
          orderSchedule: null,
          pickup: '2025-03-12 12:00',
          observation: '',
          peoples: false,
          mainstatus: 'open',
        },
      });
      await c('POST', `/suite/orders/close?orderid=${id}`, { token: own });
      let process = 'new';
      // Polls instead of sleeping for a fixed time. Four steps of 20 ms lead from `new` to
      // `finish`, and 100 rounds of 20 ms leave about two seconds, so a slow machine does not fail
      // the test.
      for (let i = 0; i < 100 && process !== 'finish'; i++) {
        await new Promise((r) => setTimeout(r, 20));
        process = (await c('GET', `/suite/orders?q=_id:${id}&page=1&limit=1`, { token: own })).json.docs[0].process;
      }
      assert.equal(process, 'finish');
    } finally {
      // Runs after a failed assertion too; a server left open, still moving its orders, could keep
      // the test process alive.
      await timed.close();
    }
  });
});

/** A draft with one line and its header written, ready to take discounts and be closed. */
async function readyDraft(line = 'Tortilla de patatas'): Promise<string> {
  const created = await call('PUT', '/suite/orders', { token, body: { typeOrder: 'takeaway', totalPrice: '8,00', restoId: RESTAURANT.sol } });
  const orderId = created.json._id;
  const dish = (await dishes(RESTAURANT.sol))(line);
  await call('PUT', '/suite/ordersdishes', { token, body: { orderId, templateDishId: dish._id, observation: '', formats: [] } });
  const header = await call('POST', `/suite/orders?orderid=${orderId}`, {
    token,
    body: {
      orgId: ORG.demo,
      restoId: RESTAURANT.sol,
      userId: USER.demo,
      orderSchedule: null,
      pickup: '2025-03-12 12:00:00',
      observation: '',
      peoples: false,
      mainstatus: 'open',
    },
  });
  // Later steps depend on the header, so a refusal is reported here with the server's text rather
  // than as a puzzling close or payment failure further on.
  assert.equal(header.status, 200, header.text);
  return orderId;
}

/**
 * Returns the raw response without checking it, as several tests expect a refusal. `close` works
 * the same way.
 */
const attach = (orderId: string, codes: { _id: string; type: string }[]) =>
  call('POST', '/suite/orders/addpaymentdiscounts', { token, body: { orderid: orderId, codes } });
const close = (orderId: string) => call('POST', `/suite/orders/close?orderid=${orderId}`, { token });
/**
 * Fetches the customer's coupons at each call, so it shows the state at that moment; a coupon that
 * is not in the list gives undefined.
 */
const couponOf = async (id: string) =>
  (await call('GET', `/suite/coupons?q=orgId:${ORG.demo},assigned:|true|,userId:${USER.demo}&page=1&limit=200`, { token })).json.docs.find(
    (c: any) => c._id === id,
  );
/**
 * The array is truly filled, so `map` visits every place. The copies are one and the same value,
 * which is fine here because the tests never change them.
 */
const times = <T>(n: number, value: T): T[] => Array.from({ length: n }, () => value);

describe('a discount named more than once counts once', () => {
  const percentage = { _id: COUPON.percentage, type: 'coupon' };
  const amount = { _id: COUPON.amount, type: 'coupon' };
  const card = { _id: LOYALTY_CARD.demo, type: 'loyalty' };
  // The tortilla costs 8 €.
  const cases: [string, { _id: string; type: string }[], number][] = [
    ['twelve copies of the 10 % coupon', times(12, percentage), 7.2],
    ['twelve copies of the 5 € coupon', times(12, amount), 3],
    ['three copies of the 15 % loyalty card', times(3, card), 6.8],
    ['the coupon and the card, each twice', [percentage, card, percentage, card], 6],
  ];
  // Without the rule, twelve 5 € coupons would wipe out the 8 €, and three cards would take 45 %
  // instead of 15 %. The last row also fixes how discounts combine: each counts from the full
  // price, 8 − 0.80 − 1.20 = 6, and not one on top of the other, which would give 6.12.
  for (const [name, codes, total] of cases) {
    test(`${name}: ${total} € to pay`, async () => {
      const orderId = await readyDraft();
      assert.equal((await attach(orderId, codes)).status, 200);
      const closed = await close(orderId);
      assert.equal(closed.status, 200, closed.text);
      assert.deepEqual([closed.json.orderData.order.total, closed.json.orderData.order.payed], [total, false]);
    });
  }

  test('a code already on the order is refused in a later request', async () => {
    const orderId = await readyDraft();
    await attach(orderId, [percentage]);
    // The new coupon comes first in the list, so a server that stored codes while still checking
    // them would already have added it when it reached the repeated one.
    const again = await attach(orderId, [amount, percentage]);
    assert.deepEqual([again.status, again.json.code], [409, 5001]);
    // The refused request added nothing, the 5 € coupon included.
    assert.equal((await close(orderId)).json.orderData.order.total, 7.2);
  });
});

describe('a coupon is spent once', () => {
  const amount = [{ _id: COUPON.amount, type: 'coupon' }];

  test('it is held by the order that took it last; any other order is refused at the close', async () => {
    const older = await readyDraft();
    const newer = await readyDraft();
    // The steps are functions so that each starts only after the one before has answered. As plain
    // calls they would all be sent while the table was being built.
    const steps: [string, () => Promise<{ status: number; json: any }>][] = [
      ['older takes it', () => attach(older, amount)],
      ['newer takes it', () => attach(newer, amount)],
      ['older closes', () => close(older)],
      ['newer closes', () => close(newer)],
      ['older closes again', () => close(older)],
      ['a third order takes it', async () => attach(await readyDraft(), amount)],
    ];
    const seen: [string, number, unknown][] = [];
    for (const [name, step] of steps) {
      const answer = await step();
      // The last column depends on the answer: the error code for a refusal, the total for a close
      // that went through, and null for an accepted attach, which has neither.
      seen.push([name, answer.status, answer.json?.code ?? answer.json?.orderData?.order.total ?? null]);
    }
    // Attaching moves the hold without a warning to the older order, which learns of it only at
    // its close. The newer one pays 8 − 5 = 3. From then on the coupon is used, so a new order is
    // refused already when it attaches.
    assert.deepEqual(seen, [
      ['older takes it', 200, null],
      ['newer takes it', 200, null],
      ['older closes', 409, 5002],
      ['newer closes', 200, 3],
      ['older closes again', 409, 5002],
      ['a third order takes it', 409, 5002],
    ]);
    assert.equal((await couponOf(COUPON.amount)).used, true);
    const order = (await call('GET', `/suite/orders?q=_id:${older}&page=1&limit=1`, { token })).json.docs[0];
    // The refused close must not have settled the older order in any way.
    assert.equal(order.payed, false);
  });

  test('a confirmation retried after a refusal still gets it', async () => {
    // The codes are attached before the header, so the coupon is held by the refused draft when
    // the slot turns out to be full. The retry makes a new order, takes the coupon over and pays 8
    // − 5 = 3.
    const refused = await confirmOrder({ codes: amount, orderSchedule: { date: '2025-03-13', startAt: '13:00', endAt: '13:15' } });
    assert.equal(refused.failed?.text, 'Restaurant scheduling time slot is full');
    const retried = await confirmOrder({ codes: amount });
    assert.equal(retried.order?.total, 3);
  });

  test('twenty orders take one gift coupon at once and close at once: one closes, free; the others are refused', async () => {
    const orders = await Promise.all(times(20, 0).map(() => readyDraft('Flan casero')));
    const taken = await Promise.all(orders.map((id) => attach(id, [{ _id: COUPON.gift, type: 'coupon' }])));
    // Taking a coupon does not spend it, so all twenty attaches succeed and the last one handled
    // holds it. Which order that is may vary, so the checks below count results and name no
    // winner.
    assert.deepEqual(new Set(taken.map((a) => a.status)), new Set([200]));
    // `map` also passes the index and the array, but `close` takes only the id. A second parameter
    // added to `close` would be filled with the index here.
    const closed = await Promise.all(orders.map(close));
    const ok = closed.filter((a) => a.status === 200);
    assert.equal(ok.length, 1);
    assert.deepEqual([ok[0].json.orderData.order.total, ok[0].json.orderData.order.payed], [0, true]);
    assert.deepEqual(new Set(closed.filter((a) => a.status !== 200).map((a) => `${a.status} ${a.json.code}`)), new Set(['409 5002']));
    const list = await call('GET', `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&sorting=added:desc&limit=200`, { token });
    // Only the twenty orders of this test are counted, as the list also holds orders from the
    // reset that may be paid.
    assert.equal(list.json.docs.filter((o: any) => orders.includes(o._id) && o.payed).length, 1);
  });
});

describe('a close repeated after its answer was lost', () => {
  test('answers the first close again and spends the coupon and the stamp once', async () => {
    // This dish costs enough to earn a stamp, so a second stamp given by the repeat would show.
    // The default tortilla would not make that plain.
    const orderId = await readyDraft('Entrecot a la brasa');
    assert.equal((await attach(orderId, [{ _id: COUPON.amount, type: 'coupon' }])).status, 200);
    const first = await close(orderId);
    assert.equal(first.json.orderData.stamps.added, 1);
    const again = await close(orderId);
    // The coupon is already used by now, and another order would get 409. The order that spent it
    // gets its first answer again instead.
    assert.equal(again.status, 200, again.text);
    assert.deepEqual(again.json.orderData.stamps, first.json.orderData.stamps);
    assert.equal(again.json.orderData.order.total, first.json.orderData.order.total);
    assert.equal((await couponOf(COUPON.amount)).used, true);
    const records = (await call('GET', `/__admin/records?userId=${USER.demo}`, { apikey: null })).json;
    assert.equal(records.orders.filter((o: any) => o._id === orderId).length, 1);
    // A third order takes the next stamp: the repeat added none.
    const next = await close(await readyDraft('Entrecot a la brasa'));
    assert.equal(next.json.orderData.stamps.all, first.json.orderData.stamps.all + 1);
  });

  test('a close lost on the way back leaves the order closed; its retry is answered', async () => {
    const orderId = await readyDraft();
    // The failure is set for one request only, so the first close rejects on the client's side and
    // the retry goes through normally.
    await admin(call, 'fail', { path: '/suite/orders/close', kind: 'lost', times: 1 });
    await assert.rejects(close(orderId));
    // The client cannot tell a lost answer from a lost request, so it sends the same close again
    // and must get the order with its total of 8.
    const retry = await close(orderId);
    assert.equal(retry.status, 200, retry.text);
    assert.equal(retry.json.orderData.order.total, 8);
  });

  test("another customer's order is still refused", async () => {
    const orderId = await readyDraft();
    await close(orderId);
    const other = await login(call, 'otra@example.com');
    // The repeated answer is for the order's owner only. A closed order asked for with another
    // login gives 403.
    assert.equal((await call('POST', `/suite/orders/close?orderid=${orderId}`, { token: other })).status, 403);
  });
});

describe('the amount charged is the total for the paying card', () => {
  // Tortilla de patatas (8,00) at Casa Demo Sol, whose first meal-voucher programme adds 5 %.
  const cases: [string, string, { _id: string; type: string }[], number][] = [
    ['an ordinary card', CARD.demoVisa, [], 800],
    ['the meal-voucher card', CARD.demoMealVoucher, [], 840],
    ['the meal-voucher card with 5 € off', CARD.demoMealVoucher, [{ _id: COUPON.amount, type: 'coupon' }], 340],
    ['the meal-voucher card with 10 % off', CARD.demoMealVoucher, [{ _id: COUPON.percentage, type: 'coupon' }], 756],
  ];
  // The surcharge is applied before the discount: 8 × 1.05 = 8.40, then 8.40 − 5 = 3.40, or 8.40 −
  // 0.84 = 7.56. The other way round, the 5 € row would come to 3.15.
  for (const [name, cardId, codes, cents] of cases) {
    test(`${name}: ${cents} cents`, async () => {
      const orderId = await readyDraft();
      if (codes.length) assert.equal((await attach(orderId, codes)).status, 200);
      await close(orderId);
      const intent = await call('POST', '/suite/payments/intent', { token, body: { cardId, currency: 'eur', description: 'Pedido', orderId } });
      assert.equal(intent.json.amount, cents);
      await call('POST', '/local-payments/confirm', { body: { client_secret: intent.json.client_secret } });
      const order = (await call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token })).json.docs[0];
      // Once paid, the order itself must show the amount charged, not the one it was closed with.
      // For 840 cents that is 8.4 as a number and `8,40` as text.
      assert.deepEqual([order.payed, order.total, order.totalPrice], [true, cents / 100, (cents / 100).toFixed(2).replace('.', ',')]);
    });
  }

  test('half a cent rounds up, as the app shows it: Patatas bravas (5,50) with the meal-voucher card is 5,78', async () => {
    const orderId = await readyDraft('Patatas bravas');
    await close(orderId);
    const intent = await call('POST', '/suite/payments/intent', { token, body: { cardId: CARD.demoMealVoucher, currency: 'eur', description: 'x', orderId } });
    // 5.50 × 1.05 = 5.775, which sits exactly on half a cent. Cutting it off would charge 577.
    assert.equal(intent.json.amount, 578);
  });

  test('a retry with an ordinary card after the meal-voucher card was refused is charged without the surcharge', async () => {
    const orderId = await readyDraft();
    await close(orderId);
    const first = await call('POST', '/suite/payments/intent', { token, body: { cardId: CARD.demoMealVoucher, currency: 'eur', description: 'x', orderId } });
    assert.equal(first.json.amount, 840);
    // The amount is worked out afresh for each intent's card. Had the first intent left 8.40
    // behind as the order's price, the ordinary card would be charged 840.
    const second = await call('POST', '/suite/payments/intent', { token, body: { cardId: CARD.demoVisa, currency: 'eur', description: 'x', orderId } });
    assert.equal(second.json.amount, 800);
  });
});

describe('one live payment intent per order; a paid order is paid once', () => {
  const intent = (orderId: string, cardId: string) =>
    call('POST', '/suite/payments/intent', { token, body: { cardId, currency: 'eur', description: 'Pedido', orderId } });
  const step = (path: 'confirm' | 'authenticate', secret: string) => call('POST', `/local-payments/${path}`, { apikey: null, body: { client_secret: secret } });
  // Pairs the HTTP status with the payment status when there is one, or else with the message of
  // the refusal, so both kinds of answer fit in one table.
  const outcome = (a: { status: number; json: any }) => [a.status, a.json.status ?? a.json.message];

  test('each attempt and its answer', async () => {
    const { orderId } = await confirmOrder();
    const seen: [string, unknown[]][] = [];
    const declined = await intent(orderId, CARD.demoDeclined);
    // Only the HTTP status is kept for this row; what the body says at this stage is not part of
    // the check.
    seen.push(['declined card: intent', outcome(declined).slice(0, 1)]);
    seen.push(['declined card: confirm', outcome(await step('confirm', declined.json.client_secret))]);
    const first3ds = await intent(orderId, CARD.demo3ds);
    seen.push(['3-D Secure card: confirm', outcome(await step('confirm', first3ds.json.client_secret))]);
    // Two intents in a row: the first replaces the open 3-D Secure one and is itself replaced by
    // the second. Only `latest` can still pay, and the older secrets must fail with 409 both at
    // the confirm and at the authentication.
    const replaced = await intent(orderId, CARD.demoVisa);
    const latest = await intent(orderId, CARD.demoVisa);
    seen.push(['authentication of the replaced 3-D Secure intent', outcome(await step('authenticate', first3ds.json.client_secret))]);
    seen.push(['confirm of a replaced intent', outcome(await step('confirm', replaced.json.client_secret))]);
    seen.push(['confirm of the latest intent', outcome(await step('confirm', latest.json.client_secret))]);
    // Confirming the paying intent again repeats its success, while a new intent for the same
    // order is refused. A client that lost the first answer can therefore ask again.
    seen.push(['the same confirm again (a replay)', outcome(await step('confirm', latest.json.client_secret))]);
    seen.push(['a new intent for the paid order', outcome(await intent(orderId, CARD.demoVisa))]);
    assert.deepEqual(seen, [
      ['declined card: intent', [200]],
      ['declined card: confirm', [200, 'failed']],
      ['3-D Secure card: confirm', [200, 'requires_action']],
      ['authentication of the replaced 3-D Secure intent', [409, 'PAYMENT_INTENT_CANCELED']],
      ['confirm of a replaced intent', [409, 'PAYMENT_INTENT_CANCELED']],
      ['confirm of the latest intent', [200, 'succeeded']],
      ['the same confirm again (a replay)', [200, 'succeeded']],
      ['a new intent for the paid order', [409, 'ORDER_ALREADY_PAID']],
    ]);
  });

  test('twenty intents at once leave one live; twenty confirms at once pay once', async () => {
    const { orderId } = await confirmOrder();
    const intents = await Promise.all(times(20, CARD.demoVisa).map((card) => intent(orderId, card)));
    assert.deepEqual(new Set(intents.map((a) => a.status)), new Set([200]));
    const confirms = await Promise.all(intents.map((a) => step('confirm', a.json.client_secret)));
    // Counts equal answers under keys such as `200 succeeded`, since which of the twenty intents
    // stays live is not fixed in the test.
    const counts = confirms.reduce<Record<string, number>>((n, a) => {
      const key = outcome(a).join(' ');
      return { ...n, [key]: (n[key] ?? 0) + 1 };
    }, {});
    // One payment and nineteen cancelled intents add up to the twenty sent, so no confirm ended in
    // some third way.
    assert.deepEqual(counts, { '200 succeeded': 1, '409 PAYMENT_INTENT_CANCELED': 19 });
    const again = await Promise.all(times(5, 0).map(() => intent(orderId, CARD.demoVisa)));
    assert.deepEqual(
      again.map((a) => a.status),
      times(5, 409),
    );
  });
});

describe('the order header', () => {
  // [field, value sent, status, value kept]
  const cases: [string, unknown, number, unknown][] = [
    ['mainstatus', 'open', 200, 'open'],
    ['mainstatus', undefined, 200, 'open'],
    ['mainstatus', 'closed', 400, 'draft'],
    ['mainstatus', 'paid', 400, 'draft'],
    ['peoples', 'Mesa 12', 200, 'Mesa 12'],
    ['peoples', 4, 200, 4],
    ['peoples', false, 200, false],
    ['peoples', 'x'.repeat(20), 200, 'x'.repeat(20)],
    ['peoples', 'x'.repeat(21), 400, false],
    ['peoples', 2.5, 400, false],
    ['peoples', -1, 400, false],
  ];
  // For the refused rows the last column is the value the draft had before, `draft` or `false`,
  // which shows that a refused header leaves the field as it was. The lengths 20 and 21 stand on
  // either side of the limit for a text.
  for (const [field, value, status, kept] of cases) {
    test(`${field} ${JSON.stringify(value)}: ${status}`, async () => {
      const created = await call('PUT', '/suite/orders', { token, body: { typeOrder: 'eat', totalPrice: '8', restoId: RESTAURANT.sol } });
      const orderId = created.json._id;
      // The computed key comes last, so the row's value replaces the valid default and the other
      // fields stay correct. Placed earlier, it would be overwritten by the default.
      const header = {
        orgId: ORG.demo,
        restoId: RESTAURANT.sol,
        userId: USER.demo,
        orderSchedule: null,
        pickup: '2025-03-12 12:00:00',
        observation: '',
        peoples: false,
        mainstatus: 'open',
        [field]: value,
      };
      const answer = await call('POST', `/suite/orders?orderid=${orderId}`, { token, body: header });
      assert.equal(answer.status, status, answer.text);
      const order = (await call('GET', `/suite/orders?q=_id:${orderId}&page=1&limit=1`, { token })).json.docs[0];
      assert.deepEqual(order[field], kept);
    });
  }
});
