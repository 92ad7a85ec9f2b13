/*
 * Adds coupons by code over HTTP for the demo customer and checks the answer together with the
 * coupon list that follows. Each test starts from a reset, which leaves six listed coupons, so the
 * list length shows whether a code was stored: seven after a success, six after a refusal.
 * Refusals are told apart by an HTTP status plus a numeric code in the body.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO_EMAIL, ORG, USER } from '../src/seed/ids';
import { admin, client, login, NOW, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let demo: string;

before(async () => {
  server = await start();
  call = client(server.url);
});
beforeEach(async () => {
  await admin(call, 'reset');
  demo = await login(call, DEMO_EMAIL);
});
after(() => server.close());

const addCode = (code: string) => call('POST', '/suite/coupons/createfromcode', { token: demo, body: { orgId: ORG.demo, code, userId: USER.demo } });
/**
 * Sorted newest first, which is why a coupon just added is expected at docs[0]; the limit of 200
 * keeps the whole list on one page, so its length is a true count.
 */
const listCoupons = () =>
  call('GET', `/suite/coupons?q=orgId:${ORG.demo},assigned:|true|,userId:${USER.demo}&sorting=added:desc&page=1&limit=200`, { token: demo });

describe('a coupon added by its code', () => {
  test('leads the list, valid from this instant (Madrid digits), with its texts and rules', async () => {
    // Sent in lower case with spaces around it, the code must still match, as BIENVENIDA does in
    // the next test.
    const added = await addCode(' bienvenida ');
    assert.equal(added.status, 201);
    const { coupon } = added.json;
    // 12:00 in Madrid, written with Madrid's digits and a "Z".
    assert.equal(coupon.fromDate, '2025-03-12T12:00:00.000Z');
    assert.equal(coupon.used, false);
    assert.deepEqual(coupon.texts, { title: '¡Bienvenida!', description: '15 % en tu primer pedido' });
    assert.deepEqual(coupon.rules, { apply: 'subtotal', byUser: 1 });
    // Guards the constant behind the fromDate expected above: Madrid is one hour ahead of UTC on
    // this date, so 11:00Z gives the digits 12:00.
    assert.equal(NOW.toISOString(), '2025-03-12T11:00:00.000Z');
    const list = await listCoupons();
    assert.equal(list.json.docs[0]._id, coupon._id);
    assert.equal(list.json.docs.length, 7);
  });

  test('a second time is refused as already added', async () => {
    await addCode('BIENVENIDA');
    const again = await addCode('BIENVENIDA');
    assert.deepEqual([again.status, again.json.code], [409, 5001]);
  });

  // The const assertion keeps each row a fixed tuple, so status and errorCode stay numbers instead
  // of widening to string or number.
  for (const [label, code, status, errorCode] of [
    ['an expired code', 'VERANO', 409, 5004],
    ['an exhausted code', 'AGOTADO', 409, 5010],
    ["another customer's code", 'SOLOOTRA', 409, 5011],
    ["another organization's code", 'MERCADO5', 409, 5012],
    ['an unknown code', 'NOEXISTE', 404, 5000],
    ['an empty code', '', 404, 5000],
  ] as const) {
    test(`${label} (${code || 'empty'}) is refused with ${errorCode} and adds nothing`, async () => {
      const refused = await addCode(code);
      assert.deepEqual([refused.status, refused.json.code], [status, errorCode]);
      assert.equal((await listCoupons()).json.docs.length, 6);
    });
  }
});

describe('the seeded coupons of the demo customer', () => {
  test('carry the rules the details page lists', async () => {
    const docs = (await listCoupons()).json.docs as { code: string; rules: Record<string, unknown> }[];
    // Keyed by code so that the checks below do not depend on list order.
    const rules = Object.fromEntries(docs.map((coupon) => [coupon.code, coupon.rules]));
    assert.deepEqual(rules.DESCUENTO10, { apply: 'subtotal', service: ['delivery', 'takeaway', 'onsite'], max: 100, byUser: 1 });
    assert.deepEqual(rules.CADUCADO, { apply: 'subtotal', service: ['takeaway'] });
  });
});
