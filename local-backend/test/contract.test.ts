/*
 * Checks the answers of a seeded server in two ways: a table of single requests, each with its own
 * check function, and longer account flows in which one call builds on the one before. The table
 * is turned into tests by a loop, while the flows are written out by hand. Both share one server,
 * one client and its data, so what a test writes is still there for the tests after it. Counts and
 * ids expected here come from the seed, and the order of the rows is therefore part of the setup.
 * Flows that change addresses or cards mostly log in as a second customer, which leaves the demo
 * customer's data as the table expects it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ADDRESS, APPNAME, CARD, DEMO_EMAIL, LOYALTY_CARD, ORDER, ORG, RESTAURANT, USER } from '../src/seed/ids';
import { client, login, NOW, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
/**
 * Set in the before hook, after the table below has been built. Rows therefore carry a `user` flag
 * instead of the token, which would still be undefined at that point.
 */
let token: string;

before(async () => {
  server = await start();
  call = client(server.url);
  token = await login(call, DEMO_EMAIL);
});
after(() => server.close());

/**
 * Checks the shape of a page, not its contents: an empty docs list passes, so callers that need
 * entries have to assert that themselves.
 */
const isListPage = (j: any) => {
  assert.ok(Array.isArray(j.docs), 'docs is a list');
  for (const key of ['page', 'limit', 'totalPages', 'count']) assert.equal(typeof j[key], 'number', key);
};

/**
 * One request with its check. `user` sends the demo customer's token, `body` is passed on as it
 * stands, and `check` fails the row by throwing; what it returns is ignored.
 */
interface Row {
  row: string;
  method: string;
  path: string;
  user?: boolean;
  body?: unknown;
  check: (j: any) => void;
}

const rows: Row[] = [
  {
    row: '1 dish templates of a restaurant, black list applied, by section',
    method: 'GET',
    path: `/suite/dishtemplates?q=orgId:${ORG.demo},restaurantBlackList:¡${RESTAURANT.chamberi}¡&sorting=sectionMenuTags:asc&page=1&limit=200`,
    check: (j) => {
      isListPage(j);
      const mine = j.docs.filter((d: any) => d.restaurantId === RESTAURANT.chamberi);
      // Keeps the checks below from passing on nothing: on an empty page no dish would be
      // black-listed and an empty tag list would count as sorted.
      assert.ok(mine.length >= 20);
      assert.ok(!j.docs.some((d: any) => d.restaurantBlackList.includes(RESTAURANT.chamberi)));
      const tags = j.docs.map((d: any) => d.sectionMenuTags);
      // sort works in place, so it gets a copy; sorting `tags` itself would compare the array with
      // itself and pass in any order.
      assert.deepEqual(tags, [...tags].sort());
      const d = mine[0];
      for (const key of ['_id', 'name', 'price', 'restaurantId', 'sectionMenuTags', 'delivery', 'takeaway', 'onsite', 'formats']) assert.ok(key in d, key);
    },
  },
  {
    row: '2 one restaurant by id',
    method: 'GET',
    path: `/service/restaurants?q=_id:${RESTAURANT.sol}&page=1&limit=1`,
    check: (j) => {
      assert.equal(j.docs.length, 1);
      const r = j.docs[0];
      assert.equal(r._id, RESTAURANT.sol);
      // One timetable entry for each day of the week.
      assert.equal(r.serviceTimetable.delivery.timetable.length, 7);
      for (const key of [
        'suiteorders',
        'suiteordersdelivery',
        'schedulingDetails',
        'deliveryDetails',
        'location',
        'formattedAddress',
        'profilePhoto',
        'geoData',
      ])
        assert.ok(key in r, key);
    },
  },
  {
    row: '3 restaurants of the marketplace near a position, nearest first, with tabs',
    method: 'GET',
    path: `/service/restaurants?q=organization._id:${ORG.market}&page=1&limit=200&coordinates=2.17,41.38,10000000`,
    check: (j) => {
      isListPage(j);
      assert.ok(j.docs.every((r: any) => r.organization._id === ORG.market));
      // The position in the query gives the longitude first, 2.17, then the latitude, 41.38. That
      // point is in Barcelona, which decides which restaurant has to lead the list.
      assert.equal(j.docs[0]._id, RESTAURANT.gotic);
      const distances = j.docs.map((r: any) => r.distance);
      // Distances need a numeric comparator: the default sort compares as text and would put 10
      // before 9.
      assert.deepEqual(
        distances,
        [...distances].sort((a: number, b: number) => a - b),
      );
      // The labels are compared as an ordered list, so an additional tab or Madrid before
      // Barcelona fails.
      assert.deepEqual(
        j.tabs.labels.map((l: any) => l.text),
        ['Barcelona', 'Madrid'],
      );
    },
  },
  {
    row: '4 organization with stamp programme',
    method: 'GET',
    path: `/service/organizations?q=_id:${ORG.demo}&page=1&limit=1`,
    check: (j) => {
      const o = j.docs[0];
      assert.equal(o._id, ORG.demo);
      assert.equal(typeof o.name, 'string');
      assert.equal(typeof o.customerSupportPhone, 'string');
      // Number.isInteger does not convert, so a stamp count sent as the text "10" fails just as
      // 2.5 does.
      assert.ok(o.stampsSettings.gifts.every((g: any) => Number.isInteger(g.stamps)));
    },
  },
  {
    row: '5 customer service',
    method: 'GET',
    path: `/suite/organizations/customerService?_id=${ORG.market}`,
    check: (j) => {
      assert.match(j.email, /@/);
      assert.match(j.whatsapp, /^\+34/);
    },
  },
  {
    row: '6 cuisine types, newest first',
    method: 'GET',
    path: '/service/typecuisine?q=&page=1&sorting=added:desc&limit=300',
    check: (j) => {
      assert.ok(j.docs.length >= 5);
      const added = j.docs.map((c: any) => c.added);
      // An ascending text sort turned round gives the order that added:desc asks for. Just the
      // values are compared, so entries sharing one timestamp may come in either order.
      assert.deepEqual(added, [...added].sort().reverse());
      assert.ok(j.docs.every((c: any) => typeof c.name === 'string'));
    },
  },
  {
    row: '7 app settings',
    method: 'GET',
    path: `/suite/apps?appname=${APPNAME.market}`,
    check: (j) => assert.equal(typeof j.restaurantsSettings[RESTAURANT.gotic].promoted, 'number'),
  },
  {
    row: '8 stamps assigned',
    method: 'GET',
    user: true,
    path: `/suite/stampsassigned?q=orgId:${ORG.demo},userId:${USER.demo}&page=1&limit=30`,
    check: (j) => assert.equal(j.docs.length, 7),
  },
  {
    row: '9 rewards summary',
    method: 'GET',
    user: true,
    path: `/suite/rewards?orgid=${ORG.demo}`,
    check: (j) => {
      // The same 7 stamps that row 8 lists one by one; a change to the seeded stamps has to be
      // carried into both rows.
      assert.equal(j.stamps.length, 7);
      assert.ok(j.totalamountverified > 0);
    },
  },
  {
    row: '11 assigned coupons, newest first',
    method: 'GET',
    user: true,
    path: `/suite/coupons?q=orgId:${ORG.demo},assigned:|true|,userId:${USER.demo}&sorting=added:desc&page=1&limit=200`,
    check: (j) => {
      // Row 12 creates a coupon for this same customer, so it stays below this row: run earlier,
      // it could change the count.
      assert.equal(j.docs.length, 6);
      const added = j.docs.map((c: any) => c.added);
      assert.deepEqual(added, [...added].sort().reverse());
      for (const key of ['_id', 'used', 'fromDate', 'toDate', 'type', 'value', 'rules', 'gift']) assert.ok(key in j.docs[0], key);
      // Sets are compared without regard to order. Both kinds must occur among the coupons, and a
      // third kind would fail.
      assert.deepEqual(new Set(j.docs.map((c: any) => c.rules.apply)), new Set(['subtotal', 'delivery']));
    },
  },
  {
    row: '12 coupon from code',
    method: 'POST',
    user: true,
    path: '/suite/coupons/createfromcode',
    body: { orgId: ORG.demo, code: 'bienvenida', userId: USER.demo },
    // The code is sent in lower case, whereas row 17 asks for BIENVENIDA in capitals, so this row
    // also covers how letter case is handled.
    check: (j) => {
      assert.equal(j.coupon.type, 'discount');
      assert.equal(j.coupon.used, false);
    },
  },
  {
    row: '13 loyalty card assignment',
    method: 'POST',
    user: true,
    path: '/suite/loyaltycard/assign',
    body: { loyaltycardId: LOYALTY_CARD.demo, userId: USER.demo },
    check: (j) => assert.equal(j.loyaltyInserted.loyalticard._id, LOYALTY_CARD.demo),
  },
  {
    row: '14 loyalty cards of the user',
    method: 'GET',
    user: true,
    path: `/suite/loyaltycard/getbyuser?userId=${USER.demo}`,
    // Runs after row 13 has assigned LOYALTY_CARD.demo to the same customer. If no card of the
    // organization is listed, find gives undefined and reading its discount throws, which fails
    // the row too.
    check: (j) => {
      const card = j.loyalticards.find((c: any) => c.orgId === ORG.demo);
      assert.equal(card.loyalticard.discount, 15);
    },
  },
  {
    row: '15 kitchen slots',
    method: 'GET',
    path: `/suite/restaurants/kitchenSchedulingSlots?restoId=${RESTAURANT.sol}&dateTime=2025-03-12T12:00:00&typeOrder=delivery&page=1&limit=30`,
    check: (j) => {
      assert.equal(j.riderTime, 20);
      assert.equal(j.schedule[0].date, '2025-03-12');
      // 12 March 2025 is a Wednesday; the name is expected in English although other texts of the
      // data are Spanish.
      assert.equal(j.schedule[0].dayS, 'Wednesday');
      const slot = j.schedule[0].slots[0];
      // Date and time are joined by a space here, unlike the T in the dateTime the request sends:
      // "2025-03-12 12:30" passes, "2025-03-12T12:30" fails.
      assert.match(slot.init, /^2025-03-12 \d\d:\d\d$/);
      assert.equal(typeof slot.enabled, 'boolean');
    },
  },
  {
    row: '16 allergens',
    method: 'GET',
    path: '/suite/allergens?page=1&limit=30',
    check: (j) => assert.equal(j.docs.length, 14),
  },
  {
    row: '17 discount code',
    method: 'GET',
    user: true,
    path: '/suite/discountcodes?_id=BIENVENIDA&page=1&limit=30',
    check: (j) => assert.equal(j.docs[0]._id, 'BIENVENIDA'),
  },
  {
    row: '23 one order by id, with its lines, restaurant and customer',
    method: 'GET',
    user: true,
    path: `/suite/orders?q=_id:${ORDER.demoDelivered}&page=1&limit=1`,
    check: (j) => {
      const o = j.docs[0];
      assert.equal(o._id, ORDER.demoDelivered);
      // totalPrice is text with a decimal comma and no thousands separator: "24,90" passes,
      // "24.90" and "1.024,90" fail. `total`, checked below, must be a number.
      assert.match(o.totalPrice, /^\d+,\d\d$/);
      assert.equal(o.process, 'finish');
      assert.equal(o.payed, true);
      assert.equal(typeof o.total, 'number');
      assert.equal(o.restaurants.name, 'Casa Demo Sol');
      assert.equal(o.users.phone, '600111222');
      // The dish template is embedded in the order line, and its id must agree with the reference
      // the line keeps beside it.
      assert.equal(o.dishes[0].dishtemplates._id, o.dishes[0].templateDishId);
      assert.match(o.ordernumber, /^VD-\d+$/);
    },
  },
  {
    row: '24 orders of the user, newest first',
    method: 'GET',
    user: true,
    path: `/suite/orders?q=userId:${USER.demo},orgId:${ORG.demo}&page=1&sorting=added:desc&limit=200`,
    check: (j) => {
      // The exact ids in exact order: one order too many, one missing or two swapped all fail, so
      // an order added to the seed for this customer must be added here as well.
      assert.deepEqual(
        j.docs.map((o: any) => o._id),
        [ORDER.demoCancelled, ORDER.demoTakeaway, ORDER.demoDelivered],
      );
    },
  },
  {
    row: '26 delivery records of an order',
    method: 'GET',
    user: true,
    path: `/suite/deliveries?page=1&limit=30&q=_orderId:${ORDER.demoDelivered}`,
    check: (j) => {
      assert.equal(j.docs[0].orderId, ORDER.demoDelivered);
      assert.match(j.docs[0].trackingURL.data, /\/tracking\//);
    },
  },
  {
    row: '27 profile',
    method: 'GET',
    user: true,
    path: '/service/users/profile',
    check: (j) => {
      assert.equal(j._id, USER.demo);
      assert.equal(j.email, DEMO_EMAIL);
      // The profile embeds the whole default address, not just its id; row 38 must find the same
      // one through the address list.
      assert.equal(j.defaultAddress._id, ADDRESS.demoHome);
      // Tests for the keys themselves, so even an empty or null passwordHash or salt in the answer
      // fails.
      assert.ok(!('passwordHash' in j) && !('salt' in j));
    },
  },
  {
    row: '31 password recovery',
    method: 'POST',
    path: '/service/users/recover',
    body: { email: DEMO_EMAIL, locale: '', language: '' },
    // Has no `user` flag: somebody who forgot the password cannot log in, so this request must
    // work without a token.
    check: (j) => assert.equal(j.success, true),
  },
  {
    row: '33 addresses of the user',
    method: 'GET',
    user: true,
    path: `/service/usersAddresses?q=userId:${USER.demo}&page=1&limit=30`,
    check: (j) => {
      // Holds as long as the flows below add their addresses to the other customer, as test 34-37
      // does.
      assert.equal(j.docs.length, 3);
      for (const key of ['_id', 'userId', 'addressLine1', 'addressLine2', 'deliveryNote', 'default']) assert.ok(key in j.docs[0], key);
    },
  },
  {
    row: '38 default address',
    method: 'GET',
    user: true,
    path: `/service/usersAddresses?q=userId:${USER.demo},default:|true|&page=1&limit=30`,
    // Comparing with a list of one id also proves that no second address is marked as default.
    check: (j) =>
      assert.deepEqual(
        j.docs.map((a: any) => a._id),
        [ADDRESS.demoHome],
      ),
  },
  {
    row: '39 saved cards, a plain list without the card outcome',
    method: 'GET',
    user: true,
    path: `/suite/payments/listCards?userId=${USER.demo}`,
    check: (j) => {
      // The answer is the array itself, without the docs, page and count that isListPage looks for
      // in other rows.
      assert.ok(Array.isArray(j));
      assert.ok(j.some((c: any) => c.id === CARD.demoVisa));
      // The voucher card must be in the list: were it missing, find would give undefined and
      // reading metadata would throw.
      assert.ok(j.find((c: any) => c.id === CARD.demoMealVoucher).metadata.benefitsCards);
      assert.ok(j.every((c: any) => !('outcome' in c) && !('number' in c)));
    },
  },
  {
    row: '43 meal-voucher programmes of a restaurant',
    method: 'GET',
    path: `/suite/benefitsCards?restId=${RESTAURANT.sol}&page=1&limit=30`,
    check: (j) => assert.equal(j.docs[0].surcharge, 5),
  },
  {
    row: '44 delivery readiness',
    method: 'GET',
    path: '/new-api/delivery/readiness',
    check: (j) => assert.equal(j.ready, true),
  },
  {
    row: '46 delivery validation inside the zone',
    method: 'POST',
    path: '/new-api/delivery/validate',
    body: { deliveryAddress: 'address:Calle de Atocha, 50, Madrid, España|otherInformation:3º B|note:|', restaurantId: RESTAURANT.sol },
    check: (j) => {
      // Only the form of deliveryId is checked, 24 lower-case hex digits, whereas the price is
      // compared exactly.
      assert.match(j.deliveryId, /^[0-9a-f]{24}$/);
      assert.equal(j.deliveryPrice, 2.5);
    },
  },
  {
    row: '48 courier status of an order',
    method: 'GET',
    user: true,
    path: `/new-api/delivery/statusFromOrder?orderId=${ORDER.demoDelivered}`,
    check: (j) => {
      assert.equal(j.orderId, ORDER.demoDelivered);
      // Three wordings describe one completed order: "finished" here, "delivered" on the delivery
      // inside, and "finish" as the process in row 23. They are not interchangeable.
      assert.equal(j.status, 'finished');
      assert.equal(j.delivery.status, 'delivered');
      assert.equal(typeof j.driver.name, 'string');
      assert.equal(typeof j.price, 'number');
      assert.equal(typeof j.address, 'string');
      assert.equal(typeof j.customerComment, 'string');
    },
  },
  {
    row: '49 slot occupation of a day',
    method: 'GET',
    path: `/new-api/suite/restaurants/schedulingSlots?restoid=${RESTAURANT.sol}&date=2025-03-13&typeOrder=takeaway`,
    check: (j) => {
      assert.equal(j.date, '2025-03-13');
      // A full slot must still be listed, with its flag set, instead of being dropped: find has to
      // return 13:00 as well as its free neighbour 13:15.
      const full = j.occupation.find((s: any) => s.startAt === '13:00');
      assert.equal(full.full, true);
      assert.equal(j.occupation.find((s: any) => s.startAt === '13:15').full, false);
    },
  },
];

describe('success answers carry the fields the app reads', () => {
  for (const r of rows) {
    test(`row ${r.row}`, async () => {
      // The token is read inside the test, once the before hook has filled it. Reading it in the
      // loop body outside would capture undefined, because the loop runs while tests are still
      // being registered.
      const answer = await call(r.method, r.path, { body: r.body, token: r.user ? token : undefined });
      // Rows cover reads as well as creations, so any 2xx status will do; the answer's text goes
      // into the message to show why a row failed.
      assert.ok(answer.status >= 200 && answer.status < 300, `${answer.status} ${answer.text}`);
      r.check(answer.json);
    });
  }
});

describe('account rows', () => {
  test('28 login answers success, the profile and a token; a wrong password is success false', async () => {
    const ok = await call('POST', '/service/users/login', { body: { email: 'DEMO@example.com ', password: 'demo1234', remember_me: false } });
    assert.equal(ok.json.success, true);
    assert.equal(ok.json.userData._id, USER.demo);
    assert.match(ok.json['x-access-token'], /^[0-9a-f]{48}$/);
    const wrong = await call('POST', '/service/users/login', { body: { email: DEMO_EMAIL, password: 'nope', remember_me: false } });
    // A wrong password is not an HTTP error here. The status stays 200, so a client has to read
    // `success` to tell the two outcomes apart.
    assert.equal(wrong.status, 200);
    assert.equal(wrong.json.success, false);
    assert.equal(wrong.json['x-access-token'], undefined);
  });

  test('29 social login stand-in', async () => {
    // The access token is "fb-local:" followed by the e-mail address; it is encoded because it
    // travels in the query string, where characters such as + would change their meaning.
    const ok = await call('POST', `/service/users/facebook?access_token=${encodeURIComponent(`fb-local:${DEMO_EMAIL}`)}`);
    assert.equal(ok.json.userData.email, DEMO_EMAIL);
    const unknown = await call('POST', '/service/users/facebook?access_token=anything');
    assert.equal(unknown.json.success, false);
  });

  test('29 the stand-in signs anyone in by e-mail, so only the test mode has it', async () => {
    for (const mode of ['dev', 'demo']) {
      const other = await start({ mode });
      // The finally block closes the extra server even when the assertion throws; a server left
      // listening could keep the test process from ending.
      try {
        const answer = await client(other.url)('POST', `/service/users/facebook?access_token=${encodeURIComponent(`fb-local:${DEMO_EMAIL}`)}`);
        // The mode is part of both arrays so that a failure names the mode it happened in.
        assert.deepEqual([mode, answer.status, answer.json.success], [mode, 404, undefined]);
      } finally {
        await other.close();
      }
    }
  });

  test('30 registration, then the same e-mail is refused with the message the app knows', async () => {
    const body = { firstName: 'Nueva', email: 'nueva@example.com', password: 'secreta', toc: true, fcmtoken: 'fcm' };
    assert.equal((await call('PUT', '/service/users', { body })).status, 201);
    // Repeats the registration with the address in capitals alone, so uniqueness must ignore
    // letter case.
    const again = await call('PUT', '/service/users', { body: { ...body, email: 'NUEVA@example.com' } });
    assert.equal(again.status, 409);
    assert.equal(again.json.message, 'Error: email already exists');
    // Logging in with the chosen password and reading the profile shows that the account is
    // usable, and that the refused second attempt did not damage it.
    const newToken = await login(call, 'nueva@example.com', 'secreta');
    const profile = await call('GET', '/service/users/profile', { token: newToken });
    assert.equal(profile.json.firstName, 'Nueva');
  });

  test('32 profile change, also an empty one without a body', async () => {
    const own = await login(call, 'otra@example.com');
    // Sends no body at all, which must count as a change of nothing and not as malformed JSON.
    assert.equal((await call('PATCH', '/service/users', { token: own })).status, 200);
    await call('PATCH', '/service/users', { token: own, body: { phone: '611222333', city: 'Girona' } });
    const profile = await call('GET', '/service/users/profile', { token: own });
    assert.equal(profile.json.phone, '611222333');
    assert.equal(profile.json.city, 'Girona');
  });

  test('34-37 address add, edit (noteDelivery), default and delete', async () => {
    const own = await login(call, 'otra@example.com');
    const added = await call('PUT', '/service/usersAddresses', {
      token: own,
      body: { userId: '64d000000000000000000002', addressLine1: 'Carrer de Mallorca, 1, Barcelona, España', addressLine2: '2º', deliveryNote: '' },
    });
    assert.equal(added.status, 201);
    const id = added.json._id;
    // The edit sends the note as noteDelivery, while adding and listing call it deliveryNote. The
    // list below must show "Portero" under deliveryNote, so the server has to map one name to the
    // other.
    await call('PATCH', '/service/usersAddresses', {
      token: own,
      body: { _id: id, userId: USER.otra, addressLine1: 'Carrer de Mallorca, 2, Barcelona, España', addressLine2: '3º', noteDelivery: 'Portero' },
    });
    await call('POST', `/service/usersAddressesDefault?_id=${id}`, { token: own });
    let list = await call('GET', `/service/usersAddresses?q=userId:${USER.otra},default:|true|&page=1&limit=30`, { token: own });
    // One entry is expected under the default filter: making the new address the default must take
    // the mark from any other address of this customer.
    assert.deepEqual(
      list.json.docs.map((a: any) => [a._id, a.addressLine1, a.deliveryNote]),
      [[id, 'Carrer de Mallorca, 2, Barcelona, España', 'Portero']],
    );
    await call('DELETE', `/service/usersAddresses?_id=${id}`, { token: own });
    list = await call('GET', `/service/usersAddresses?q=userId:${USER.otra}&page=1&limit=30`, { token: own });
    assert.ok(!list.json.docs.some((a: any) => a._id === id));
  });

  test('40-42 card added from a token, renamed, removed; the number is never accepted', async () => {
    const own = await login(call, 'otra@example.com');
    const added = await call('POST', '/suite/payments/card?tokenId=tok_local_approve_4242', { token: own });
    assert.equal(added.status, 201);
    // The last four digits come from the end of the token, tok_local_approve_4242; no card number
    // is sent.
    assert.equal(added.json.last4, '4242');
    const id = added.json.id;
    const withNumber = await call('PATCH', `/suite/payments/card?cardId=${id}`, { token: own, body: { number: '4242424242424242' } });
    // A body with a number is refused outright with 400, even for the customer's own card.
    assert.equal(withNumber.status, 400);
    await call('PATCH', `/suite/payments/card?cardId=${id}`, { token: own, body: { exp_month: '7', exp_year: 2030, name: 'O. Cliente' } });
    let cards = await call('GET', `/suite/payments/listCards?userId=${USER.otra}`, { token: own });
    // The month goes out as the text "7" and must come back as the number 7, since the strict
    // comparison tells them apart. Filtering by id also shows that the card is listed once.
    assert.deepEqual(
      cards.json.filter((c: any) => c.id === id).map((c: any) => [c.exp_month, c.exp_year, c.name]),
      [[7, 2030, 'O. Cliente']],
    );
    await call('DELETE', `/suite/payments/card?userId=${USER.otra}&cardId=${id}`, { token: own });
    cards = await call('GET', `/suite/payments/listCards?userId=${USER.otra}`, { token: own });
    assert.ok(!cards.json.some((c: any) => c.id === id));
  });

  test('40-41 a token naming its card keeps that id, saved once; a two-digit expiry year is of this century', async () => {
    const own = await login(call, 'otra@example.com');
    const first = await call('POST', '/suite/payments/card?tokenId=tok_local_approve_4242_0123456789abcdef', { token: own });
    assert.equal(first.status, 201);
    // The part after the digits becomes the id: tok_local_approve_4242_0123456789abcdef gives
    // card_local_0123456789abcdef.
    assert.equal(first.json.id, 'card_local_0123456789abcdef');
    // Sent again by its customer (a retry after a lost answer), the token answers the card it saved.
    const again = await call('POST', '/suite/payments/card?tokenId=tok_local_approve_4242_0123456789abcdef', { token: own });
    assert.equal(again.status, 201);
    assert.equal(again.json.id, first.json.id);
    const cards = await call('GET', `/suite/payments/listCards?userId=${USER.otra}`, { token: own });
    assert.equal(cards.json.filter((c: any) => c.id === first.json.id).length, 1);
    // Another customer never gets that card: the id is taken, so theirs is a new one.
    const other = await call('POST', '/suite/payments/card?tokenId=tok_local_approve_4242_0123456789abcdef', { token: await login(call, DEMO_EMAIL) });
    assert.equal(other.status, 201);
    assert.notEqual(other.json.id, first.json.id);
    // Years are derived from NOW, so the test does not age. With NOW in 2025, year is 25: sending
    // 27 must be stored as 2027, and 24, read as 2024, is refused as expired.
    const year = NOW.getFullYear() % 100;
    const edited = await call('PATCH', `/suite/payments/card?cardId=${first.json.id}`, { token: own, body: { exp_month: 3, exp_year: year + 2, name: '' } });
    assert.equal(edited.status, 200);
    assert.equal(edited.json.exp_year, 2000 + year + 2);
    const past = await call('PATCH', `/suite/payments/card?cardId=${first.json.id}`, { token: own, body: { exp_year: year - 1 } });
    assert.equal(past.status, 400);
  });
});
