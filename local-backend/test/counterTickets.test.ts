/*
 * Reads counter ticket QRs against a running server over HTTP and pins what each scan answers and
 * what it does to the customer's rewards. One server serves the whole run, while a reset and two
 * fresh logins precede each test, so no scan carries over into the next. The usual path is a
 * rewards snapshot, a scan, then a second snapshot to compare; refusals come back as status 200
 * with success false and a message.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { DEMO_EMAIL, ORDER, ORG, OTRA_EMAIL, TICKET } from '../src/seed/ids';
import { admin, client, login, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let demo: string;
let otra: string;

before(async () => {
  server = await start();
  call = client(server.url);
});
beforeEach(async () => {
  await admin(call, 'reset');
  demo = await login(call, DEMO_EMAIL);
  otra = await login(call, OTRA_EMAIL);
});
after(() => server.close());

const rewards = async (token: string) => (await call('GET', `/suite/rewards?orgid=${ORG.demo}`, { token })).json;
/**
 * The QR text is percent-encoded because one refused case holds quotes, = and &, which would
 * otherwise split it into further query parameters.
 */
const scan = (token: string, qr: string) => call('POST', `/suite/orders/validateqr?qr=${encodeURIComponent(qr)}`, { token });

describe('a counter ticket read by QR', () => {
  test("credits the ticket's total to the customer's verified spend, with one stamp", async () => {
    const before = await rewards(demo);
    const answer = await scan(demo, TICKET.fresh);
    assert.equal(answer.status, 200);
    assert.equal(answer.json.success, true);
    assert.equal(answer.json.order._id, TICKET.fresh);
    assert.equal(answer.json.stamps, 1);
    assert.ok(answer.json.order.total > 0);
    const afterScan = await rewards(demo);
    // Rounding to cents removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004, which
    // becomes 0.3.
    assert.equal(afterScan.totalamountverified, Math.round((before.totalamountverified + answer.json.order.total) * 100) / 100);
    assert.equal(afterScan.stamps.length, before.stamps.length + 1);
  });

  test('credits once: the same ticket read again answers without success and adds nothing', async () => {
    await scan(demo, TICKET.fresh);
    const once = await rewards(demo);
    const again = await scan(demo, TICKET.fresh);
    assert.equal(again.status, 200);
    assert.deepEqual(again.json, { success: false, message: 'QR_ALREADY_VALIDATED' });
    // The whole rewards answer is compared, so a repeated scan may change neither the spend, nor
    // the stamps, nor any other field.
    assert.deepEqual(await rewards(demo), once);
  });

  test("another customer's ticket answers without success and stays that customer's", async () => {
    const mine = await rewards(demo);
    const theirs = await rewards(otra);
    const answer = await scan(demo, TICKET.alreadyValidated);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json, { success: false, message: 'QR_NOT_OWNED' });
    assert.deepEqual(await rewards(demo), mine);
    assert.deepEqual(await rewards(otra), theirs);
  });

  test('a ticket another customer claimed first is theirs', async () => {
    // This scan makes otra the owner, so demo then gets QR_NOT_OWNED rather than
    // QR_ALREADY_VALIDATED: ownership takes precedence over the repeat.
    assert.equal((await scan(otra, TICKET.second)).json.success, true);
    assert.deepEqual((await scan(demo, TICKET.second)).json, { success: false, message: 'QR_NOT_OWNED' });
  });

  const refused: [string, string, string][] = [
    ['an order placed in the app', ORDER.demoDelivered, 'QR_ALREADY_VALIDATED'],
    ['an unknown id', '64f1000000000000000000ff', 'QR_NOT_FOUND'],
    ['a text that is no id', "x' OR '1'='1&qr=", 'QR_NOT_FOUND'],
  ];
  for (const [name, qr, message] of refused) {
    test(`${name} answers without success`, async () => {
      const before = await rewards(demo);
      const answer = await scan(demo, qr);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.json, { success: false, message });
      assert.deepEqual(await rewards(demo), before);
    });
  }
});
