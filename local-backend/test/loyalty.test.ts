/*
 * Assigns loyalty cards over HTTP and reads the customer's cards back to see what was kept. After
 * each reset the customer holds the seeded demo card; a successful assignment replaces it, and a
 * refused one must leave it as the only card. The appname header matters as much as the card id,
 * because it decides which organization's cards are accepted.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { APPNAME, DEMO_EMAIL, LOYALTY_CARD, ORG, USER } from '../src/seed/ids';
import { admin, client, login, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;
let token: string;

before(async () => {
  server = await start();
  call = client(server.url);
});
after(() => server.close());
beforeEach(async () => {
  await admin(call, 'reset');
  token = await login(call, DEMO_EMAIL);
});

/**
 * The card id is typed unknown so that the refusal cases can send an object or malformed text
 * through the same helper.
 */
const assign = (loyaltycardId: unknown, appname: string = APPNAME.demo) =>
  call('POST', '/suite/loyaltycard/assign', { token, body: { loyaltycardId, userId: USER.demo }, headers: { appname } });
const cardsOf = async () => (await call('GET', `/suite/loyaltycard/getbyuser?userId=${USER.demo}`, { token })).json.loyalticards;

describe('assigning a loyalty card', () => {
  test("a free card of the edition's organization replaces the customer's card there", async () => {
    const answer = await assign(LOYALTY_CARD.demoFree);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.json.loyaltyInserted.loyalticard, { _id: LOYALTY_CARD.demoFree, orgId: ORG.demo, name: 'Tarjeta Vidudo', discount: 20 });
    const cards = await cardsOf();
    // Comparing the full list also proves that the seeded card is gone, not merely joined by the
    // new one.
    assert.deepEqual(
      cards.map((c: any) => [c.orgId, c.loyalticard._id]),
      [[ORG.demo, LOYALTY_CARD.demoFree]],
    );
  });

  test('the same card assigned again keeps one assignment, the same one', async () => {
    const first = await assign(LOYALTY_CARD.demoFree);
    // The two repeats are sent together, so a server that checks first and inserts later could
    // store a second assignment; both must answer the first one's _id.
    const again = await Promise.all([assign(LOYALTY_CARD.demoFree), assign(LOYALTY_CARD.demoFree)]);
    for (const answer of again) assert.equal(answer.json.loyaltyInserted._id, first.json.loyaltyInserted._id);
    assert.equal((await cardsOf()).length, 1);
  });

  // Columns are the test name, the card id sent, the appname, the expected status and the expected
  // body code; undefined leaves the body code unchecked.
  const refusals: [string, unknown, string, number, number | undefined][] = [
    ['a card of another organization', LOYALTY_CARD.market, APPNAME.demo, 409, 5030],
    ["the demo organization's card from a marketplace edition", LOYALTY_CARD.demoFree, APPNAME.market, 409, 5030],
    ['an unknown card', '64c0000000000000000000ff', APPNAME.demo, 404, undefined],
    ['text that is no card id', '{"$ne":null}', APPNAME.demo, 404, undefined],
    ['an empty code', '', APPNAME.demo, 400, undefined],
    ['a code that is not text', { _id: LOYALTY_CARD.demoFree }, APPNAME.demo, 400, undefined],
  ];
  for (const [name, code, appname, status, errorCode] of refusals) {
    test(`refuses ${name} and leaves the customer's cards as they were`, async () => {
      const answer = await assign(code, appname);
      assert.equal(answer.status, status);
      if (errorCode !== undefined) assert.equal(answer.json.code, errorCode);
      assert.deepEqual(
        (await cardsOf()).map((c: any) => c.loyalticard._id),
        [LOYALTY_CARD.demo],
      );
    });
  }

  test('an app this server does not know is not held to an organization', async () => {
    // The same card gets 409 with 5030 under the demo appname, so only the unknown appname makes
    // the difference here.
    assert.equal((await assign(LOYALTY_CARD.market, 'otra-app')).status, 200);
  });
});
