/*
 * Sends malformed, incomplete and out-of-range requests to one running server and checks that each
 * gets a clear client error and that the server still answers afterwards. The before hook logs in
 * a seeded customer and creates an order, and the cases share that token and order. The main table
 * runs inside a single test, followed by separate tests for oversized bodies, unknown routes and
 * broken escapes in a path.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ADDRESS, CARD, DEMO_EMAIL, ORDER, ORG, RESTAURANT, USER } from '../src/seed/ids';
import { client, login, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let token: string;
/**
 * Belongs to the logged-in customer, so requests that use it should fail for their faulty field
 * and not for lack of access to the order.
 */
let orderId: string;

before(async () => {
  server = await start();
  call = client(server.url);
  token = await login(call, DEMO_EMAIL);
  orderId = (await call('PUT', '/suite/orders', { token, body: { typeOrder: 'takeaway', totalPrice: '5', restoId: RESTAURANT.sol } })).json._id;
});
after(() => server.close());

/**
 * Name, method, path and what to send: raw is text sent as it stands, which allows broken JSON,
 * while body is a value to be sent as JSON. The GET rows pass an empty object.
 */
type Bad = [string, string, string, { raw?: string; body?: unknown }];

/**
 * Builds a well-formed header and spreads the given fields last, so they replace the good ones.
 * header({ pickup: 'ahora' }) differs from a valid header in its pickup alone, and the 400 can be
 * traced to that field.
 */
const header = (over: Record<string, unknown>) => ({
  body: {
    orgId: ORG.demo,
    restoId: RESTAURANT.sol,
    userId: USER.demo,
    orderSchedule: null,
    pickup: '2025-03-12 12:00',
    observation: '',
    peoples: false,
    mainstatus: 'open',
    ...over,
  },
});

describe('bad requests get 400 with {code, message} and the server keeps serving', () => {
  // A function and not a plain list, because the describe body runs before the before hook. Built
  // at that point, the rows would hold an undefined orderId; calling cases() inside the test reads
  // the real one.
  const cases: () => Bad[] = () => [
    ['malformed JSON at login', 'POST', '/service/users/login', { raw: '{"email": "demo@example.com", ' }],
    ['a list instead of an object', 'POST', '/service/users/login', { raw: '["demo@example.com"]' }],
    ['JSON null', 'PUT', '/suite/orders', { raw: 'null' }],
    ['login without password', 'POST', '/service/users/login', { body: { email: DEMO_EMAIL } }],
    ['login with a numeric e-mail', 'POST', '/service/users/login', { body: { email: 42, password: 'x' } }],
    ['registration without terms', 'PUT', '/service/users', { body: { firstName: 'A', email: 'a@example.com', password: 'abcd', toc: false } }],
    ['registration with a bad e-mail', 'PUT', '/service/users', { body: { firstName: 'A', email: 'no-at-sign', password: 'abcd', toc: true } }],
    ['profile change of an unknown field', 'PATCH', '/service/users', { body: { email: 'x@example.com' } }],
    ['profile change with a number', 'PATCH', '/service/users', { body: { phone: 600111222 } }],
    ['address without street', 'PUT', '/service/usersAddresses', { body: { userId: USER.demo, addressLine2: 'x' } }],
    ['address edit without id', 'PATCH', '/service/usersAddresses', { body: { addressLine1: 'x' } }],
    ['address edit with an empty street', 'PATCH', '/service/usersAddresses', { body: { _id: ADDRESS.demoWork, addressLine1: '  ' } }],
    ['order of an unknown service type', 'PUT', '/suite/orders', { body: { typeOrder: 'teleport', totalPrice: '5', restoId: RESTAURANT.sol } }],
    ['order total as a number', 'PUT', '/suite/orders', { body: { typeOrder: 'takeaway', totalPrice: 5, restoId: RESTAURANT.sol } }],
    ['order total that is no price', 'PUT', '/suite/orders', { body: { typeOrder: 'takeaway', totalPrice: 'cinco', restoId: RESTAURANT.sol } }],
    ['order line without dish', 'PUT', '/suite/ordersdishes', { body: { orderId } }],
    ['order line with formats as text', 'PUT', '/suite/ordersdishes', { body: { orderId, templateDishId: '656000000000000000000001', formats: 'Grande' } }],
    [
      'order line with an option the dish lacks',
      'PUT',
      '/suite/ordersdishes',
      { body: { orderId, templateDishId: '656000000000000000000001', formats: [{ _id: 'f', value: 'Enorme' }] } },
    ],
    ['discount codes not a list', 'POST', '/suite/orders/addpaymentdiscounts', { body: { orderid: orderId, codes: 'DESCUENTO10' } }],
    [
      'more discount codes than an order can take',
      'POST',
      '/suite/orders/addpaymentdiscounts',
      { body: { orderid: orderId, codes: Array(21).fill({ _id: 'x', type: 'coupon' }) } },
    ],
    ['discount of an unknown kind', 'POST', '/suite/orders/addpaymentdiscounts', { body: { orderid: orderId, codes: [{ _id: 'x', type: 'voucher' }] } }],
    [
      'header with a malformed slot',
      'POST',
      `/suite/orders?orderid=${orderId}`,
      header({ orderSchedule: { date: '2025-13-40', startAt: '25:00', endAt: '1' } }),
    ],
    ['header with a bad pickup', 'POST', `/suite/orders?orderid=${orderId}`, header({ pickup: 'ahora' })],
    ['header with people as a list', 'POST', `/suite/orders?orderid=${orderId}`, header({ peoples: [4] })],
    ['header of another organization', 'POST', `/suite/orders?orderid=${orderId}`, header({ orgId: ORG.market })],
    [
      'payment in dollars',
      'POST',
      '/suite/payments/intent',
      { body: { cardId: CARD.demoVisa, currency: 'usd', description: 'x', orderId: ORDER.demoDelivered } },
    ],
    ['card expiry month 13', 'PATCH', `/suite/payments/card?cardId=${CARD.demoVisa}`, { body: { exp_month: 13 } }],
    ['coupon code as a number', 'POST', '/suite/coupons/createfromcode', { body: { orgId: ORG.demo, code: 10, userId: USER.demo } }],
    ['delivery validation without restaurant', 'POST', '/new-api/delivery/validate', { body: { deliveryAddress: 'address:Calle Mayor, 1, Madrid|' } }],
    ['kitchen slots with a bad time', 'GET', `/suite/restaurants/kitchenSchedulingSlots?restoId=${RESTAURANT.sol}&dateTime=mañana&typeOrder=takeaway`, {}],
    ['occupation with a bad date', 'GET', `/new-api/suite/restaurants/schedulingSlots?restoid=${RESTAURANT.sol}&date=2025-02-30&typeOrder=takeaway`, {}],
    ['a query without field', 'GET', '/suite/dishtemplates?q=justavalue&page=1&limit=200', {}],
    ['a bad sorting', 'GET', '/suite/dishtemplates?sorting=name:sideways', {}],
    ['a page that is no number', 'GET', '/suite/allergens?page=uno&limit=30', {}],
    ['coordinates with two numbers', 'GET', `/service/restaurants?q=organization._id:${ORG.demo}&coordinates=-3.7,40.4`, {}],
    ['place search without input', 'GET', '/maps/api/place/autocomplete/json?types=geocode', {}],
    ['card payment confirmation without secret', 'POST', '/local-payments/confirm', { body: {} }],
  ];

  test('every case', async () => {
    // The loop stops at the first row that fails, so the assertion messages carry the row's name
    // to show which request it was.
    for (const [name, method, path, options] of cases()) {
      // The token goes along even to routes that need none, so a missing login cannot be the
      // reason for a refusal.
      const answer = await call(method, path, { token, ...options });
      assert.equal(answer.status, 400, `${name}: ${answer.status} ${answer.text}`);
      // The optional chaining lets an answer without JSON fail as a named assertion instead of a
      // TypeError.
      assert.equal(answer.json?.code, 400, name);
      assert.equal(typeof answer.json.message, 'string', name);
    }
    // The token still has to lead to the same customer after the whole run of bad requests,
    // including the faulty logins and profile changes.
    const still = await call('GET', '/service/users/profile', { token });
    assert.equal(still.json._id, USER.demo);
  });

  test('a body over the size limit is refused, and the next request is served', async () => {
    // The city alone is 7 × 1024 × 1024 = 7,340,032 characters. The server may close the
    // connection while the body is still being sent, which makes the call reject, so that outcome
    // is accepted too and becomes null. A 413 is required only if an answer arrives; the request
    // after it must succeed either way.
    const answer = await call('PATCH', '/service/users', { token, raw: JSON.stringify({ city: 'x'.repeat(7 * 1024 * 1024) }) }).catch(() => null);
    if (answer) assert.equal(answer.status, 413);
    assert.equal((await call('GET', '/service/users/profile', { token })).status, 200);
  });

  // A path that no route knows gives 404, while a known path asked with a method it does not offer
  // gives 405.
  test('unknown paths and methods', async () => {
    const missing = await call('GET', '/suite/nothing-here');
    assert.deepEqual([missing.status, missing.json.code], [404, 404]);
    const wrongMethod = await call('DELETE', '/suite/allergens');
    assert.deepEqual([wrongMethod.status, wrongMethod.json.code], [405, 405]);
  });

  // The last escape, "%A", has one hex digit where two are needed, so decodeURIComponent would
  // throw a URIError on it. That has to come back as a 400, and the request after it must still be
  // answered.
  test('a malformed percent escape in a path parameter', async () => {
    const answer = await call('PATCH', '/new-api/delivery/confirm/%E0%A4%A', { token, body: { orderId, deliveryUserComment: '' } });
    assert.equal(answer.status, 400);
    assert.equal((await call('GET', '/suite/allergens?page=1&limit=30')).status, 200);
  });
});
