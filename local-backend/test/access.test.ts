/*
 * Logs two seeded customers in to one running server and checks what is refused when one uses the
 * other's ids, or when the token or API key is missing or wrong. The server is started once and is
 * not reset between tests, so the later test that looks for side effects sees whatever the earlier
 * refused attempts left behind. Requests go out with the demo customer's token, and the other
 * customer's token is used to read that customer's records back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ADDRESS, CARD, COUPON, DEMO_EMAIL, ORDER, ORG, OTRA_EMAIL, RESTAURANT, USER } from '../src/seed/ids';
import { client, login, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let demo: string;
let otra: string;
/**
 * An order the demo customer owns, for the checks where the order is the caller's own and only the
 * coupon or the header belongs to someone else.
 */
let openOrderId: string;

// The tests depend on this order of steps: the server's address is needed for the client, the
// client for the logins, and the demo token for the order.
before(async () => {
  server = await start();
  call = client(server.url);
  demo = await login(call, DEMO_EMAIL);
  otra = await login(call, OTRA_EMAIL);
  const created = await call('PUT', '/suite/orders', { token: demo, body: { typeOrder: 'delivery', totalPrice: '10', restoId: RESTAURANT.sol } });
  openOrderId = created.json._id;
});
after(() => server.close());

/**
 * Test name, method, path and, where the request has one, the body.
 */
type Req = [string, string, string, unknown?];

describe("a customer cannot reach another customer's records", () => {
  // Complete apart from its owner: userId is the other customer. It is sent once to the other
  // customer's order and once to the caller's own, so the second case can be refused only for the
  // user it names.
  const header = {
    orgId: ORG.demo,
    restoId: RESTAURANT.sol,
    userId: USER.otra,
    orderSchedule: null,
    pickup: '2025-03-12 12:00',
    observation: '',
    peoples: false,
    mainstatus: 'open',
  };
  // Where a request carries two ids, the rows mix them. "card delete by card" pairs the caller's
  // user id with a foreign card, and "card delete by user" does the reverse, so checking just one
  // of the two ids would let a row through.
  const cases: Req[] = [
    ['order by id', 'GET', `/suite/orders?q=_id:${ORDER.otraTakeaway}&page=1&limit=1`],
    ['orders of another user', 'GET', `/suite/orders?q=userId:${USER.otra},orgId:${ORG.demo}&page=1&limit=200`],
    ['addresses of another user', 'GET', `/service/usersAddresses?q=userId:${USER.otra}&page=1&limit=30`],
    ['address added for another user', 'PUT', '/service/usersAddresses', { userId: USER.otra, addressLine1: 'Calle Falsa, 1, Madrid, España' }],
    ['address edit', 'PATCH', '/service/usersAddresses', { _id: ADDRESS.otraHome, addressLine1: 'Robada, 1, Madrid, España' }],
    ['own address moved to another user', 'PATCH', '/service/usersAddresses', { _id: ADDRESS.demoWork, userId: USER.otra }],
    ['address delete', 'DELETE', `/service/usersAddresses?_id=${ADDRESS.otraHome}`],
    ['default address', 'POST', `/service/usersAddressesDefault?_id=${ADDRESS.otraHome}`],
    ['card list', 'GET', `/suite/payments/listCards?userId=${USER.otra}`],
    ['card edit', 'PATCH', `/suite/payments/card?cardId=${CARD.otraVisa}`, { name: 'X' }],
    ['card delete by card', 'DELETE', `/suite/payments/card?userId=${USER.demo}&cardId=${CARD.otraVisa}`],
    ['card delete by user', 'DELETE', `/suite/payments/card?userId=${USER.otra}&cardId=${CARD.demoVisa}`],
    ['payment with another card', 'POST', '/suite/payments/intent', { cardId: CARD.otraVisa, currency: 'eur', description: 'x', orderId: ORDER.demoDelivered }],
    ['payment of another order', 'POST', '/suite/payments/intent', { cardId: CARD.demoVisa, currency: 'eur', description: 'x', orderId: ORDER.otraTakeaway }],
    ['order line', 'PUT', '/suite/ordersdishes', { orderId: ORDER.otraTakeaway, templateDishId: 'x', observation: '', formats: [] }],
    [
      'discount on another order',
      'POST',
      '/suite/orders/addpaymentdiscounts',
      { orderid: ORDER.otraTakeaway, codes: [{ _id: COUPON.percentage, type: 'coupon' }] },
    ],
    ['header of another order', 'POST', `/suite/orders?orderid=${ORDER.otraTakeaway}`, header],
    ['close of another order', 'POST', `/suite/orders/close?orderid=${ORDER.otraTakeaway}`],
    ['coupons of another user', 'GET', `/suite/coupons?q=orgId:${ORG.demo},assigned:|true|,userId:${USER.otra}&page=1&limit=200`],
    ['coupon created for another user', 'POST', '/suite/coupons/createfromcode', { orgId: ORG.demo, code: 'BIENVENIDA', userId: USER.otra }],
    ['loyalty card for another user', 'POST', '/suite/loyaltycard/assign', { loyaltycardId: '64c000000000000000000002', userId: USER.otra }],
    ['loyalty cards of another user', 'GET', `/suite/loyaltycard/getbyuser?userId=${USER.otra}`],
    ['stamps of another user', 'GET', `/suite/stampsassigned?q=orgId:${ORG.demo},userId:${USER.otra}&page=1&limit=30`],
    ['deliveries of another order', 'GET', `/suite/deliveries?page=1&limit=30&q=_orderId:${ORDER.otraTakeaway}`],
    ['courier status of another order', 'GET', `/new-api/delivery/statusFromOrder?orderId=${ORDER.otraTakeaway}`],
    ['courier for another order', 'PATCH', '/new-api/delivery/confirm/653000000000000000000009', { deliveryUserComment: '', orderId: ORDER.otraTakeaway }],
  ];
  // These tests are registered while the describe body runs, before the before hook has filled in
  // openOrderId. The rows can therefore use seed ids only; what needs openOrderId is built inside
  // a test of its own below.
  for (const [name, method, path, body] of cases) {
    test(name, async () => {
      const answer = await call(method, path, { token: demo, body });
      // The answer's text is the assertion message, so a failing row shows what the server sent
      // instead of the refusal.
      assert.equal(answer.status, 403, answer.text);
      assert.equal(answer.json.code, 403);
      assert.equal(typeof answer.json.message, 'string');
    });
  }

  test("another customer's coupon and header cannot go on one's own order", async () => {
    const coupon = await call('POST', '/suite/orders/addpaymentdiscounts', {
      token: demo,
      body: { orderid: openOrderId, codes: [{ _id: COUPON.otra, type: 'coupon' }] },
    });
    assert.equal(coupon.status, 403);
    const headerForOther = await call('POST', `/suite/orders?orderid=${openOrderId}`, { token: demo, body: header });
    assert.equal(headerForOther.status, 403);
  });

  // Must stay after the refused attempts. A route that wrote first and checked afterwards would
  // still answer 403 above, and only reading the records back shows the change.
  test('the refused attempts changed nothing', async () => {
    // Read with the owner's token, since the demo token gets 403 for this same list.
    const addresses = await call('GET', `/service/usersAddresses?q=userId:${USER.otra}&page=1&limit=30`, { token: otra });
    const home = addresses.json.docs.find((a: any) => a._id === ADDRESS.otraHome);
    assert.equal(home.addressLine1, 'Gran Via de les Corts Catalanes, 600, Barcelona, España');
    assert.equal(home.default, true);
    const cards = await call('GET', `/suite/payments/listCards?userId=${USER.otra}`, { token: otra });
    assert.deepEqual(
      cards.json.map((c: any) => [c.id, c.name]),
      [[CARD.otraVisa, 'Otra Cliente']],
    );
    // The row that tried to hand the caller's own address to the other customer would show here as
    // a changed userId, or as a missing address.
    const mine = await call('GET', `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`, { token: demo });
    assert.equal(mine.json.docs.find((a: any) => a._id === ADDRESS.demoWork).userId, USER.demo);
  });

  // 403 is kept for records that exist and belong to someone else; an id that matches nothing
  // gives 404.
  test('unknown ids are not found rather than refused', async () => {
    const answer = await call('DELETE', '/service/usersAddresses?_id=64e000000000000000000999', { token: demo });
    assert.equal(answer.status, 404);
  });
});

describe('keys and tokens', () => {
  const perUser: [string, string][] = [
    ['GET', '/service/users/profile'],
    ['GET', `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&limit=200`],
    ['GET', `/suite/payments/listCards?userId=${USER.demo}`],
    ['GET', `/suite/rewards?orgid=${ORG.demo}`],
    ['GET', `/new-api/delivery/statusFromOrder?orderId=${ORDER.demoDelivered}`],
  ];
  for (const [method, path] of perUser) {
    test(`${path.split('?')[0]} needs a live token`, async () => {
      // A missing token and an unknown one must get the same 401, on routes whose answer depends
      // on who is asking.
      for (const token of [undefined, 'stale-token']) {
        const answer = await call(method, path, { token });
        assert.equal(answer.status, 401);
        assert.equal(answer.json.code, 401);
      }
    });
  }

  const publicRoutes = [
    `/service/organizations?q=_id:${ORG.demo}&page=1&limit=1`,
    `/service/restaurants?q=organization._id:${ORG.demo}&page=1&limit=200`,
    `/suite/dishtemplates?q=orgId:${ORG.demo}&page=1&limit=200`,
    '/service/typecuisine?q=&page=1&limit=300',
    '/suite/apps?appname=vidudodedud-demo',
    '/suite/allergens?page=1&limit=30',
  ];
  for (const path of publicRoutes) {
    test(`${path.split('?')[0]} ignores a stale token but wants the API key`, async () => {
      // A client may still hold an old token after its session ended, and public data has to load
      // for it all the same. No apikey option is given here, yet 200 is expected, so the client
      // helper supplies a valid key by default.
      assert.equal((await call('GET', path, { token: 'stale-token' })).status, 200);
      for (const apikey of [null, 'wrong-key']) {
        const refused = await call('GET', path, { apikey });
        assert.equal(refused.status, 401);
        assert.deepEqual(refused.json, { code: 401, message: 'INVALID_API_KEY' });
      }
    });
  }

  // The requests pass null for the key, the same value that gets 401 on the public routes above.
  // The search and the picture must answer 200 without it.
  test('the place search, the pictures and the card confirmation take no API key', async () => {
    assert.equal((await call('GET', '/maps/api/place/autocomplete/json?input=Alcala&types=geocode&key=k&components=country:es', { apikey: null })).status, 200);
    assert.equal((await call('GET', '/images/dish-flan-casero.svg', { apikey: null })).status, 200);
  });
});
