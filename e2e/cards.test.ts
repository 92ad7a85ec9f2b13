/*
 * Walks a signed-in customer through saved cards, the meal-voucher card, discounts and paying, in
 * a real browser with a local back end. The helpers build on one another: a stored session, then
 * the menu, then either the drawer or an order with one dish, and from there the card list. Adding
 * a card takes two steps, a token from the card processor and a save at the back end, and the
 * tests break each step in turn to see what the form keeps. Results are read from the screen and
 * from the back end's request log, where a card's id is worked out from its token. Each test
 * starts with a reset, because cards and injected failures live in the back end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { orderDishForTakeAway, reachSolMenu, signInDemo, TOKEN_KEY } from './orderSupport';
import { admin, expect, seriousViolations, test } from './support';

// A signed-in demo customer (four saved cards, six coupons, the loyalty card)
// on the demo edition, in a phone-sized window, near the Sol restaurant, so
// the menu opens on it without asking.
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4168, longitude: -3.7038 },
  permissions: ['geolocation'],
  timezoneId: 'Europe/Madrid',
});

/**
 * The stem of a row's test ids. Adding -choose, -edit or -holder reaches a part of the row, and
 * the stem alone is the row itself.
 */
const SEEDED_VISA = 'card-row-card_local_demo_visa';
const MEAL_VOUCHER_CARD = 'card-row-card_local_demo_meal';
const DISH = 'Patatas bravas';

const ADDRESS_SELECTED_KEY = '@VIDUDODEDUD:ADDRESS_SELECTED';
const DEMO_USER = '64d000000000000000000001';
/**
 * Stored under the user's id in a JSON object, so the address belongs to this customer and not to
 * the device as a whole.
 */
const MADRID_HOME = { addressLine1: 'Calle de Atocha, 50, Madrid, España', addressLine2: '3º B', deliveryNote: 'Llamar al telefonillo' };

/**
 * Starts the app with the stored session (and the address the device keeps)
 * and waits for the menu of the nearest restaurant.
 */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  const { token } = await signInDemo(request);
  // The session and the address must be in storage before the app's first script runs, so this
  // comes before goto. The values are passed as arguments because the function runs in the page
  // and cannot see this module's constants.
  await page.addInitScript(
    ([tokenKey, tokenValue, addressKey, addresses]) => {
      window.localStorage.setItem(tokenKey, tokenValue);
      window.localStorage.setItem(addressKey, addresses);
    },
    [TOKEN_KEY, token, ADDRESS_SELECTED_KEY, JSON.stringify({ [DEMO_USER]: MADRID_HOME })],
  );
  await page.goto('/');
  // Each walk below starts on the menu, so the helper returns once it has been reached.
  await reachSolMenu(page);
}

/** The card list as a customer reaches it outside an order: the drawer's entry. */
async function openCardsFromDrawer(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await page.getByTestId('menu-drawer-button').click();
  await page.getByTestId('drawer-entry-PaymentMethods').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
}

/** A take-away cart with one dish, on the order screen, as "VER PEDIDO" leaves it. */
async function openOrderWithDish(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await orderDishForTakeAway(page, DISH);
}

/** The order screen's payment row opens the card list. */
async function openCardsFromOrder(page: Page, request: APIRequestContext): Promise<void> {
  await openOrderWithDish(page, request);
  await page.getByTestId('order-option-payment-action').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
}

/** Types as a keyboard does, one character at a time (the expiry field reacts to each). */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  // The click gives the field focus before the keys are sent. fill() would set the whole text in
  // one step, and the expiry field would not see the single characters.
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Starts on the card list and returns right after the press on submit, without waiting for a
 * result. The caller has to check what follows, since the same call serves saved, refused and
 * failing cards.
 */
async function addCard(page: Page, number: string, { expiry = '1230', code = '123', name = 'Lucía Demo' } = {}): Promise<void> {
  await page.getByTestId('payment-methods-add').click();
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
  await typeInto(page, 'add-card-number', number);
  await typeInto(page, 'add-card-date', expiry);
  await typeInto(page, 'add-card-cvc', code);
  await typeInto(page, 'add-card-name', name);
  await page.getByTestId('add-card-submit').click();
}

/**
 * Finds the ending line of the rows whose card has these last four digits. Two cards may share an
 * ending, so the tests compare counts: 4242 goes from one to two when it is added again.
 */
const rowsEndingIn = (page: Page, last4: string) => page.locator('[data-testid$="-ending"]', { hasText: `Acaba en ${last4}` });

test.beforeEach(async ({ request }) => {
  // A card added, renamed or deleted by one test would change the counts in the next, so a reset
  // that fails stops the test here.
  expect((await admin(request).reset()).ok()).toBe(true);
});

test('the card list: a new card 4242 is tokenised by the card processor alone, saved, chosen and shown by its last digits', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCardsFromOrder(page, request);
  // The starting count. A seeded card already ends in 4242, which is why the new one shows up as a
  // second row.
  await expect(rowsEndingIn(page, '4242')).toHaveCount(1);
  await expect(rowsEndingIn(page, '1881')).toHaveCount(1);
  await expect(page.getByTestId('card-brand-strip')).toContainText('Powered by Stripe.');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/cards-list.png' });

  await admin(request).clearFailures();
  // Empties the log so that the save counted further down can only be the one made from here on.
  await request.post('/__admin/clear-requests');
  await page.getByTestId('payment-methods-add').click();
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
  await typeInto(page, 'add-card-number', '4242424242424242');
  await typeInto(page, 'add-card-date', '1230');
  // The four digits typed get their slash from the field: 1230 becomes 12/30.
  await expect(page.getByTestId('add-card-date')).toHaveValue('12/30');
  await typeInto(page, 'add-card-cvc', '123');
  await typeInto(page, 'add-card-name', 'Lucía Demo');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/cards-add-filled.png' });
  await page.getByTestId('add-card-submit').click();

  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(rowsEndingIn(page, '4242')).toHaveCount(2);
  // The card the list holds under the processor's card id is the chosen one.
  const received = await admin(request).requests();
  const saves = received.filter((entry) => entry.method === 'POST' && entry.path === '/suite/payments/card');
  // One press must give one save. The lines below also rely on it, because they take the token
  // from the first entry.
  expect(saves).toHaveLength(1);
  // The token names the outcome and the last four digits, followed by sixteen hexadecimal
  // characters and a dot. The part up to the dot is what the card's id is built from.
  expect(saves[0].query.tokenId).toMatch(/^tok_local_approve_4242_[0-9a-f]{16}\./);
  // The part before the dot is cut to its last sixteen characters. For
  // tok_local_approve_4242_0123456789abcdef.x that is 0123456789abcdef, so the row is
  // card-row-card_local_0123456789abcdef-choose.
  const newRow = page.getByTestId(`card-row-card_local_${saves[0].query.tokenId.split('.')[0].slice(-16)}-choose`);
  await expect(newRow).toHaveAccessibleName('Tarjeta Lucía Demo Acaba en 4242 seleccionada');
  // The whole accessible name is compared, so the missing "seleccionada" proves that the seeded
  // card with the same ending is not the chosen one.
  await expect(page.getByTestId(`${SEEDED_VISA}-choose`)).toHaveAccessibleName('Tarjeta Lucía Demo Acaba en 4242');
  await page.screenshot({ path: '.test-output/cards-added.png' });

  // Only the token reached the back end: no request carried the number or the code.
  expect(JSON.stringify(await admin(request).requests())).not.toMatch(/4242424242424242|"123"/);

  // Back on the order, which pays with the new card.
  await page.getByTestId('payment-methods-select').click();
  // Choosing needs no press on the row: the card just added was selected by the app, and the order
  // takes it over.
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-option-payment')).toContainText('Acaba en 4242');
  expect(errors).toEqual([]);
});

test('the drawer’s "MIS MÉTODOS DE PAGO" opens the card list for a signed-in customer; the back arrow returns to the menu', async ({ page, request }) => {
  await openCardsFromDrawer(page, request);
  await expect(rowsEndingIn(page, '4242')).toHaveCount(1);
  // The arrow is looked for inside the card screen, so a header of another screen still in the
  // page cannot be pressed by mistake.
  await page.getByTestId('payment-methods-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
});

test('the card processor stand-in comes after the first load: while it cannot arrive, adding a card shows the failure alert and keeps the form; once it can, the card is added', async ({
  page,
  request,
}) => {
  // Counts each request for the processor's script. The listener is set before the app starts, so
  // an attempt made during start-up is included.
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (/\/cardPaymentLocal-[0-9a-f]+\.js$/.test(sent.url())) asked.push(sent.url());
  });
  let reachable = false;
  // The flag is read at each request, not when the route is set up, so changing it later lets the
  // script through without a new route.
  await page.route(/\/cardPaymentLocal-[0-9a-f]+\.js$/, (route) => (reachable ? route.continue() : route.abort('connectionfailed')));
  await openCardsFromDrawer(page, request);
  // Not a script of the page itself: the start-up warms it up, and a failure there changes nothing.
  expect(await page.locator('script[src*="cardPaymentLocal-"]').count()).toBe(0);

  await addCard(page, '4242424242424242');
  await expect(page.getByTestId('alert-title')).toHaveText('Error: al guardar la tarjeta,revise los datos');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('alert-button-0').click();
  // The form must be untouched, because the second attempt presses submit without typing anything
  // again.
  await expect(page.getByTestId('add-card-number')).toHaveValue('4242424242424242');
  // The number of failed attempts is not fixed, so it is noted here and the retry is measured
  // against it.
  const failedAsks = asked.length;
  expect(failedAsks).toBeGreaterThan(0);

  reachable = true;
  await page.getByTestId('add-card-submit').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(rowsEndingIn(page, '4242')).toHaveCount(2);
  // Exactly one more request: the failed load is not kept as a final answer, and the script is not
  // fetched twice for one retry.
  expect(asked.length).toBe(failedAsks + 1);
  expect(await seriousViolations(page)).toEqual([]);
});

test('cards refused when added: the processor’s refusal keeps the form; the back end’s refusal shows its failure message', async ({ page, request }) => {
  await openCardsFromDrawer(page, request);
  await expect(rowsEndingIn(page, '4242')).toHaveCount(1);

  // A valid number that is no card of the processor's test set.
  await addCard(page, '4111111111111111');
  // This refusal comes from the processor, so it shows as an alert over the form. The back end's
  // refusal further down shows the general failure message and the card notice.
  await expect(page.getByTestId('alert-title')).toHaveText('Error, comprueba que los datos de tu tarjeta son correctos');
  await page.screenshot({ path: '.test-output/cards-add-refused.png' });
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('add-card-number')).toHaveValue('4111111111111111');
  await expect(page.getByTestId('add-card-date')).toHaveValue('12/30');

  // Empty fields ask to fill them in.
  await page.getByTestId('add-card-number').fill('');
  // The other fields are still filled, so a single empty one is enough to stop the card.
  await page.getByTestId('add-card-submit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Complete los campos');
  await page.getByTestId('alert-button-0').click();

  // Back to the list, because addCard begins with the button there.
  await page.getByTestId('add-card-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  expect(
    (
      await admin(request).fail({ method: 'POST', path: '/suite/payments/card', kind: 'status', status: 402, body: { code: 402, message: 'card_declined' } })
    ).ok(),
  ).toBe(true);
  await addCard(page, '4000000000000002');
  await expect(page.getByTestId('global-modal-message')).toHaveText(
    'Hubo dificultades añadiendo el método de pago. Por favor contacte con el soporte indicando el error SG_APM.',
  );
  await page.screenshot({ path: '.test-output/cards-save-refused.png' });
  // Two layers are open after a failed save: the failure message and below it the card's notice.
  // They are closed from the top down.
  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('add-card-screen')).toBeVisible();
  await page.getByTestId('card-result-error-close').click();
  await expect(page.getByTestId('add-card-number')).toHaveValue('4000000000000002');
});

/** The card added last, by the card key its token named. */
async function lastSavedCardId(request: APIRequestContext): Promise<string> {
  // Relies on the save being in the log already and on at least one having been made; with none,
  // the lookup on the next line would throw.
  const saved = (await admin(request).requests()).filter((entry) => entry.method === 'POST' && entry.path === '/suite/payments/card');
  // With several attempts the last entry counts. The id is cut from its token in the same way as
  // in the first test: the sixteen characters before the dot, after "card_local_".
  return `card_local_${saved[saved.length - 1].query.tokenId.split('.')[0].slice(-16)}`;
}

/** The card list and the edit screen show the card as it was typed. */
async function expectListedAsTyped(page: Page, request: APIRequestContext) {
  // The longer wait leaves room for a save that is retried or looked up before the list comes
  // back.
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible({ timeout: 15_000 });
  const id = await lastSavedCardId(request);
  await expect(page.getByTestId(`card-row-${id}-holder`)).toHaveText('Lucía Prueba');
  await expect(page.getByTestId(`card-row-${id}-logo-mastercard`)).toBeVisible();
  // Saved once, whatever the attempts: the list holds one card ending in 4444.
  await expect(rowsEndingIn(page, '4444')).toHaveCount(1);
  // The log is searched as one text. The code is looked for with its quotes, so it matches a value
  // that is exactly 456 and not the same digits inside a longer id.
  expect(JSON.stringify(await admin(request).requests())).not.toMatch(/5555555555554444|"456"/);
  await page.getByTestId(`card-row-${id}-edit`).click();
  // Opens the edit screen as well, since the list shows the holder but this helper checks the
  // expiry date there.
  await expect(page.getByTestId('edit-card-name')).toHaveValue('Lucía Prueba');
  await expect(page.getByTestId('edit-card-date')).toHaveValue('12/30');
}

/**
 * The holder and the code differ from addCard's defaults, so a card listed with another customer's
 * or a default name would be noticed.
 */
const TYPED = { expiry: '1230', code: '456', name: 'Lucía Prueba' };

test('a new card is the card typed: "Lucía Prueba", 12/30, a MasterCard, in the list and the edit screen', async ({ page, request }) => {
  await openCardsFromDrawer(page, request);
  await addCard(page, '5555555555554444', TYPED);
  await expectListedAsTyped(page, request);
});

// A save that fails leaves the customer on the form with what was typed, but for the code.
for (const [name, failure] of [
  ['refused by the server', { kind: 'status', status: 500 }],
  ['cut off before it arrives', { kind: 'drop' }],
] as const) {
  // Both failures hit the same request, one with an answer of status 500 and one with no answer,
  // and the customer must end up in the same place. The pair above gives each run its title and
  // its failure settings.
  test(`a card save ${name}: the form keeps the card; sent again, it is listed as typed`, async ({ page, request }) => {
    await openCardsFromDrawer(page, request);
    // Set after the list has loaded and before the card is typed, so the form opens normally and
    // the save is what fails.
    expect((await admin(request).fail({ method: 'POST', path: '/suite/payments/card', ...failure })).ok()).toBe(true);
    await addCard(page, '5555555555554444', TYPED);
    await expect(page.getByTestId('global-modal-message')).toHaveText(
      'Hubo dificultades añadiendo el método de pago. Por favor contacte con el soporte indicando el error SG_APM.',
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('card-result-error')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('global-modal-button-0').click();
    await page.getByTestId('card-result-error-close').click();
    await expect(page.getByTestId('add-card-screen')).toBeVisible();
    await expect(page.getByTestId('add-card-number')).toHaveValue('5555555555554444');
    await expect(page.getByTestId('add-card-date')).toHaveValue('12/30');
    await expect(page.getByTestId('add-card-name')).toHaveValue('Lucía Prueba');
    // The code is the one field that is emptied. The three others are kept, and the next steps
    // type the code alone before sending again.
    await expect(page.getByTestId('add-card-cvc')).toHaveValue('');
    expect(await seriousViolations(page)).toEqual([]);

    // The failure was set without a limit on its uses, so it is cleared here before the form is
    // sent again.
    expect((await admin(request).clearFailures()).ok()).toBe(true);
    await typeInto(page, 'add-card-cvc', '456');
    await page.getByTestId('add-card-submit').click();
    await expectListedAsTyped(page, request);
  });
}

test('a card save whose answer is lost on the way back: the card list says it was saved, so it is not typed or saved again', async ({ page, request }) => {
  await openCardsFromDrawer(page, request);
  // In contrast to the failures above, the save itself takes effect here and the answer goes
  // missing. Sending it again without looking would put a second card in the list.
  expect((await admin(request).fail({ method: 'POST', path: '/suite/payments/card', kind: 'lost' })).ok()).toBe(true);
  await addCard(page, '5555555555554444', TYPED);
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible({ timeout: 15_000 });
  // One row, not two and not none: the card is there and was not saved twice. No failure message
  // may show either, since the customer has nothing left to do.
  await expect(rowsEndingIn(page, '4444')).toHaveCount(1);
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  // Cleared before the shared check goes on, so no injected failure is left while it opens the
  // edit screen.
  expect((await admin(request).clearFailures()).ok()).toBe(true);
  await expectListedAsTyped(page, request);
});

test('editing a card: the number shows masked and is never sent; the holder and expiry are saved; a card is deleted after the question', async ({
  page,
  request,
}) => {
  await openCardsFromDrawer(page, request);
  await page.getByTestId(`${SEEDED_VISA}-edit`).click();

  await expect(page.getByTestId('edit-card-screen')).toBeVisible();
  // The number is plain text on this screen and not a field, which is why toHaveText is used here
  // and toHaveValue for the name.
  await expect(page.getByTestId('edit-card-number')).toHaveText('•••• •••• •••• 4242');
  await expect(page.getByTestId('edit-card-name')).toHaveValue('Lucía Demo');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/cards-edit.png' });

  // Empties the log so the filter on PATCH further down finds this edit and nothing from before.
  await request.post('/__admin/clear-requests');
  await page.getByTestId('edit-card-name').fill('Lucía D. Demo');
  await page.getByTestId('edit-card-save').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(page.getByTestId(`${SEEDED_VISA}-holder`)).toHaveText('Lucía D. Demo');
  const edits = (await admin(request).requests()).filter((entry) => entry.method === 'PATCH');
  expect(edits).toHaveLength(1);
  // The exact list of keys is compared, so a number or a code in the body would fail the test.
  // Sorting makes the order of the keys irrelevant.
  expect(Object.keys((edits[0] as unknown as { body: Record<string, unknown> }).body).sort()).toEqual(['exp_month', 'exp_year', 'name']);

  await page.getByTestId(`${SEEDED_VISA}-edit`).click();
  await page.getByTestId('edit-card-delete').click();
  await expect(page.getByTestId('alert-message')).toHaveText('¿Estas seguro que deseas eliminar la tarjeta?');
  await page.screenshot({ path: '.test-output/cards-delete-question.png' });
  // The first button of this question confirms the deletion, as the missing row below shows.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(page.getByTestId(SEEDED_VISA)).toHaveCount(0);
  // Another card is still listed, so the delete took one card and did not empty the list.
  await expect(rowsEndingIn(page, '0002')).toHaveCount(1);
});

test('a refused edit shows the card’s error notice and its failure message, and keeps what was typed', async ({ page, request }) => {
  await openCardsFromDrawer(page, request);
  await page.getByTestId(`${SEEDED_VISA}-edit`).click();
  await page.getByTestId('edit-card-name').fill('Otro Nombre');
  // The failure is set after typing and just before saving, so everything up to the press works as
  // usual.
  expect((await admin(request).fail({ method: 'PATCH', path: '/suite/payments/card', kind: 'status', status: 500 })).ok()).toBe(true);
  await page.getByTestId('edit-card-save').click();
  // Both show, the failure message on top of the card's notice: what lies at
  // the message's centre is the message itself.
  await expect(page.getByTestId('card-result-error')).toContainText('Esta tarjeta no es válida');
  const message = page.getByTestId('global-modal-message');
  await expect(message).toHaveText('Hubo dificultades editando el método de pago. Por favor contacte con el soporte indicando el error SG_EPM.');
  expect(
    await message.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // elementFromPoint gives the topmost element at the centre of the message. contains() is
      // also true for the element itself, so the check fails only when something else lies over
      // that point.
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    }),
  ).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/cards-edit-refused.png' });
  // "Cerrar" takes the press (not the notice below it), and the notice stays until pressed.
  await page.getByTestId('global-modal-button-0').click();
  // If the press had gone through to the notice, the notice would be gone as well; the next line
  // proves that it stayed.
  await expect(page.getByTestId('global-modal')).toHaveCount(0);
  await expect(page.getByTestId('card-result-error')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('card-result-error').click();
  await expect(page.getByTestId('card-result-error')).toHaveCount(0);
  await expect(page.getByTestId('edit-card-name')).toHaveValue('Otro Nombre');
  await expect(page.getByTestId('edit-card-save')).toBeVisible();
});

test('the meal-voucher card: its notice names the restaurant’s surcharge; "Aceptar" goes on to the order, which adds it to the total; "Cancelar" drops the card', async ({
  page,
  request,
}) => {
  // Reached from an order, since the surcharge depends on a restaurant and has to show in an
  // order's total.
  await openCardsFromOrder(page, request);
  await page.getByTestId(`${MEAL_VOUCHER_CARD}-choose`).click();
  await expect(page.getByTestId('alert-message')).toHaveText('¡Método de pago seleccionado correctamente!');
  await page.getByTestId('alert-button-0').click();
  // Choosing the card is confirmed first; the notice about the surcharge comes when the customer
  // goes on with it.
  await page.getByTestId('payment-methods-select').click();

  await expect(page.getByTestId('meal-voucher-screen')).toBeVisible();
  await expect(page.getByTestId('meal-voucher-surcharge')).toHaveText('incremento del precio total de un 5%');
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/cards-meal-voucher.png' });
  await page.getByTestId('meal-voucher-accept').click();

  // The order pays with the meal-voucher card, its surcharge in the price block and the total.
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-option-payment')).toContainText('Acaba en 1881');
  await expect(page.getByTestId('order-price-meal-voucher')).toContainText('Tarjeta restaurante');
  await expect(page.getByTestId('order-price-meal-voucher')).toContainText('5');
  await expect(page.getByTestId('order-price-subtotal-amount')).toHaveText('5,50 €');
  // Five percent of 5,50 is 0,275, and 5,775 rounds up to 5,78. The subtotal above stays at 5,50,
  // so the surcharge is added after it.
  await expect(page.getByTestId('order-price-total-amount')).toHaveText('5,78 €');
  await page.screenshot({ path: '.test-output/cards-meal-voucher-order.png' });

  await page.getByTestId('order-option-payment-action').click();
  // The meal-voucher card is still the chosen one, so it does not have to be pressed again to
  // bring its notice back.
  await page.getByTestId('payment-methods-select').click();
  await page.getByTestId('meal-voucher-cancel').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await page.getByTestId('payment-methods-screen').getByTestId('header-back').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // Cancelling takes the choice away altogether: the order asks for a card again, the surcharge
  // line goes and the total is back at 5,50.
  await expect(page.getByTestId('order-option-payment')).toContainText('Seleccionar');
  await expect(page.getByTestId('order-price-meal-voucher')).toHaveCount(0);
  await expect(page.getByTestId('order-price-total-amount')).toHaveText('5,50 €');
});

test('the discounts: the loyalty card and the seeded coupons; a coupon and then the card are chosen and handed back to the order', async ({
  page,
  request,
}) => {
  await openOrderWithDish(page, request);
  await page.getByTestId('order-add-discount').click();

  await expect(page.getByTestId('discounts-screen')).toBeVisible();
  const list = page.getByTestId('discounts-list');
  await expect(list.getByTestId('discount-loyalty-card')).toContainText('LUCÍA DEMO');
  // Each pair is a coupon's name and a text its entry must show. The last two are coupons that can
  // no longer be used, yet they are listed with the others.
  for (const [name, text] of [
    ['10% de descuento', /10%.*Válido hasta/],
    ['5 € de descuento', /-5,00 €/],
    ['Envío gratis', /100%/],
    ['Postre de regalo', /-6 €/],
    ['Cupón caducado', /Caducado/],
    ['Cupón usado', /Canjeado/],
  ] as const) {
    // The accessible name keeps the coupon's own spelling while the visible text is in capitals:
    // "Envío gratis" is found by name and read as "ENVÍO GRATIS". For "Cupón usado" the name
    // therefore starts with "Cupón" twice.
    await expect(list.getByRole('button', { name: new RegExp(`^Cupón ${name}`) })).toHaveText(new RegExp(`${name.toUpperCase()}.*`));
    await expect(list.getByRole('button', { name: new RegExp(`^Cupón ${name}`) })).toContainText(text);
  }
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: '.test-output/discounts.png' });
  await list.getByRole('button', { name: /^Cupón Cupón usado/ }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: '.test-output/discounts-end.png' });

  // A used coupon takes no press.
  await list.getByRole('button', { name: /^Cupón Cupón usado/ }).click({ force: true });
  // The forced click skips Playwright's wait for the button to be enabled, which would not end
  // well for one that takes no press. Staying on this screen shows that the coupon was not chosen.
  await expect(page.getByTestId('discounts-screen')).toBeVisible();

  // A usable coupon needs a single press: it is chosen and the order screen comes back by itself.
  await list.getByRole('button', { name: /^Cupón 5 € de descuento/ }).click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-price-discount')).toContainText('Descuento 5 € de descuento');
  await page.screenshot({ path: '.test-output/discounts-coupon-order.png' });

  await page.getByTestId('order-add-discount').click();
  await page.getByTestId('discount-loyalty-card').click();
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // The card is chosen while the coupon is still on the order. The same discount line now names
  // the card, so the later choice has replaced the earlier.
  await expect(page.getByTestId('order-price-discount')).toContainText('Descuento Tarjeta Empresa');
});

// A card added on the way to confirming pays at once with the card id the
// processor gave it; the authentication test cards settle when the order is paid.
for (const [number, last4, outcome, text] of [
  ['4000002500003155', '3155', 'passes its authentication and is paid', 'y pagado correctamente'],
  ['4000008260003178', '3178', 'fails its authentication: received, payment pending', 'el pago ha quedado pendiente'],
  ['4000000000000002', '0002', 'is declined: received, payment pending', 'el pago ha quedado pendiente'],
] as const) {
  test(`a new card …${last4} added when the order asks for one ${outcome}`, async ({ page, request }) => {
    // No card is chosen beforehand, which is what makes the order ask for one on the way to
    // confirming.
    await openOrderWithDish(page, request);
    // The first press asks for the time (as soon as possible), the second for the card.
    await page.getByTestId('order-continue').click();
    await page.getByTestId('pickup-accept').click();
    await page.getByTestId('order-continue').click();
    await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
    await addCard(page, number);
    await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
    // Counts the new card along with any seeded one of the same ending. There is none ending in
    // 3178, so one row is expected; 3155 and 0002 each have one already and come to two.
    await expect(rowsEndingIn(page, last4)).toHaveCount(last4 === '3178' ? 1 : 2);
    await page.getByTestId('payment-methods-select').click();

    await expect(page.getByTestId('order-option-payment')).toContainText(`Acaba en ${last4}`);
    // Time and card are both settled now, so this press leads on to the confirmation instead of
    // another question.
    await page.getByTestId('order-continue').click();
    await page.getByTestId('order-confirm').click();
    // The card is saved in all three cases and the outcome shows here. A payment that does not go
    // through still leaves the order received, with the payment pending.
    await expect(page.getByTestId('order-result-card')).toContainText(text, { timeout: 15_000 });
    await page.screenshot({ path: `.test-output/cards-paid-with-${last4}.png` });
    expect(await seriousViolations(page)).toEqual([]);
    // The branch follows the expected text, so it runs for the two cards whose payment stays
    // pending.
    if (text.includes('pendiente')) {
      // Calling the restaurant never leaves the customer stuck on the card.
      await page.getByTestId('order-result-call').click();
      await page.getByTestId('order-result-card-close').click();
      await expect(page.getByTestId('order-result-card')).toHaveCount(0);
    }
    const intents = (await admin(request).requests()).filter((entry) => entry.path === '/suite/payments/intent');
    // A single intent means that confirming, authentication and refusal together started the
    // payment once.
    expect(intents).toHaveLength(1);
    // The payment must name the new card by its id of sixteen hexadecimal characters. A seeded id
    // such as card_local_demo_visa would not match the pattern.
    expect((intents[0] as unknown as { body: { cardId: string } }).body.cardId).toMatch(/^card_local_[0-9a-f]{16}$/);
  });
}
