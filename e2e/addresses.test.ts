/*
 * Drives the app in a phone-sized browser window against a local back end, and checks both what
 * the customer sees and which requests the back end logged. The helpers prepare what a walk
 * depends on: the token is planted before the first page load, and the address walks wait for the
 * chosen restaurant before they go on. The tests then press through the screens by test id,
 * compare the Spanish texts, and read the request log to prove that something was sent or that
 * nothing was. Back-end state is shared by the tests, so it is reset before each one, and failures
 * are switched on in the middle of a walk.
 */
import { mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import type { APIRequestContext, Page } from '@playwright/test';

import { admin, BASE_URL, expect, seriousViolations, test } from './support';

// Addresses, profile and support as a customer walks them, in a phone-sized
// window, near the Sol restaurant (whose delivery zone is Madrid).
test.use({
  viewport: { width: 390, height: 844 },
  geolocation: { latitude: 40.4163, longitude: -3.7077 },
  permissions: ['geolocation'],
});

const SHOTS = '.test-output/addresses';
/**
 * The id the app must have stored as its chosen restaurant, and the restaurantId the delivery
 * check must carry; both are compared with this one constant.
 */
const SOL = '64b000000000000000000001';
const DEMO_USER = '64d000000000000000000001';
const RESTAURANT_KEY = 'VIDUDO_DEMO_RESTAURANT_SELECTED';
const TOKEN_KEY = 'VIDUDO_DEMO_USER_TOKEN';
/**
 * The key and the password below fall back to local values, so the tests run without any
 * environment set. If the back end is started with other values, the same variables must be set
 * for this process too.
 */
const API_KEY = process.env.LOCAL_BACKEND_API_KEY ?? 'local-dev-api-key';
const DEMO_PASSWORD = process.env.LOCAL_BACKEND_DEMO_PASSWORD ?? 'demo1234';
/**
 * These three texts are compared with the whole text of their element, so a change of wording in
 * the app has to be made here as well.
 */
const NUMBER_HINT = 'Debes de introducir un número en la dirección o si no tiene número introduce S/N';
const SG_AA = 'Hubo dificultades añadiendo la dirección. Por favor contacte con el soporte indicando el error SG_AA.';
const SG_USUPP = 'Hubo dificultades actualizando la imagen de perfil del usuario. Por favor contacte con el soporte indicando el error SG_USUPP.';

// Runs once when the module loads. With recursive set, an existing directory is not an error, so
// repeated runs and parallel workers can all pass here.
mkdirSync(SHOTS, { recursive: true });

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function noSeriousViolations(page: Page) {
  // Comparing the list with an empty one, rather than checking its length, makes a failing run
  // print the violations themselves.
  expect(await seriousViolations(page)).toEqual([]);
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
}

/**
 * Reads the back end's log as it stands at the moment of the call and does not wait. A caller that
 * expects a request the screen gives no sign of has to poll; a caller that expects an empty list
 * should first wait for something visible.
 */
async function received(request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> {
  // The path goes inside a query value, so its slashes are encoded. The server narrows the log by
  // path, and the method is filtered below.
  const answer = await request.get(`${BASE_URL}/__admin/requests?path=${encodeURIComponent(path)}`);
  const body = await answer.json();
  // The log may come as a bare array or wrapped in an object under "requests". An object without
  // that key counts as an empty log.
  const list = (Array.isArray(body) ? body : (body.requests ?? [])) as LoggedRequest[];
  return list.filter((entry) => entry.method === method);
}

/** Signs the demo customer in through the back end's login request and leaves the token where the app keeps it. */
async function signIn(page: Page, request: APIRequestContext, email = 'demo@example.com') {
  const answer = await request.post(`${BASE_URL}/service/users/login`, {
    headers: { apikey: API_KEY, appname: 'vidudodedud-demo', apptype: 'app' },
    data: { email, password: DEMO_PASSWORD, remember_me: false },
  });
  // Checked before the token is read, so a refused login stops here and not later as a signed-out
  // screen.
  expect(answer.ok()).toBe(true);
  const token = (await answer.json())['x-access-token'] as string;
  // An init script runs before the page's own scripts on every load, reloads included. signIn
  // therefore has to come before page.goto, or the first load starts without the token.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token]);
}

/** The drawer from the first screen, whichever button the menu shows. */
async function openDrawer(page: Page) {
  // Either button may be there, and a click on a locator that matches two elements is an error, so
  // first() settles it.
  await page.getByTestId('menu-drawer-button').or(page.getByTestId('header-drawer')).first().click();
  // A ratio of 1 asks for the whole drawer inside the window. While it is still sliding in the
  // check keeps waiting, so the next press does not land on a moving entry.
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
}

async function restaurantChosen(page: Page) {
  // Storage gives no event to wait on, so the key is read again and again until it holds the
  // expected id. Before the key is written getItem gives null, which simply counts as not yet.
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), RESTAURANT_KEY), { timeout: 15_000 }).toBe(SOL);
}

/** Types into the street field and picks the suggestion that names the street. */
async function pickStreet(page: Page, typed: string, suggestion: string) {
  await page.getByTestId('address-street').fill(typed);
  // The name is matched as part of the button's accessible name, so the button may say more than
  // the street. The search stays inside the predictions list.
  const choice = page.getByTestId('address-predictions').getByRole('button', { name: `Elegir ${suggestion}` });
  await expect(choice).toBeVisible();
  await choice.click();
  // Waits until the field holds the full suggestion. "Calle Mayor" typed becomes "Calle Mayor,
  // Madrid, España", and the number rule is tried on that value.
  await expect(page.getByTestId('address-street')).toHaveValue(suggestion);
}

// A 2×2 PNG, built here so no picture file is kept for the test.
function tinyPng(): Buffer {
  // The CRC-32 table that PNG checksums use, one entry per byte value. Entry 128 shows the step:
  // seven shifts bring it down to 1, and the eighth finds the low bit set and gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR in JavaScript gives a signed 32-bit number; the unsigned shift by zero turns it back
    // into the range 0 to 4294967295.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // Starts from all ones, folds in one byte at a time through the table, and inverts at the end.
    // The last unsigned shift matters, because writeUInt32BE throws on a negative number.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers type and data together. The empty IEND chunk is thus 4 + 4 + 0 + 4 = 12
  // bytes with length 0.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  // Width at offset 0 and height at offset 4, both 2 and both big-endian as PNG requires.
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(2, 4);
  // Eight bits per channel and colour type 2, which is RGB without alpha; the three zeros are the
  // compression, filter and interlace methods. This is why a pixel below takes three bytes.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row is a filter byte 0 and two RGB pixels, so 1 + 2 × 3 = 7 bytes, and two rows make 14.
  // The first row is a red and a green pixel, the second two green ones. The slice below passes
  // exactly those 14 bytes on.
  const rows = Buffer.from([0, 200, 40, 40, 40, 200, 40, 0, 40, 200, 40, 40, 200, 40, 200]);
  // The fixed eight-byte PNG signature comes first, then the header, the compressed rows and the
  // end marker, in the order a PNG needs them.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows.subarray(0, 14))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function choosePhoto(page: Page) {
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-change-photo').click();
  await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: tinyPng() });
}

test.beforeEach(async ({ request }) => {
  // Addresses, profile changes and injected failures live in the back end and would leak into the
  // next test. Asserting ok() makes a failed reset stop the test at once.
  expect((await admin(request).reset()).ok()).toBe(true);
});

test('a guest is asked for an address once per run; the number rule holds and the delivery zone decides', async ({ page, request }) => {
  // Gathers uncaught exceptions from the page. The listener is attached before the first load so
  // start-up errors count too, and the list is compared with an empty one at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const guestScreen = page.getByTestId('my-address-screen');
  await expect(guestScreen).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('my-address-title')).toHaveText('Escribe tu dirección y encuentra tu restaurante Vidudo más cercano');
  // The delivery check sends the chosen restaurant's id, so the walk waits for that choice before
  // it enters an address.
  await restaurantChosen(page);
  await noSeriousViolations(page);
  await shot(page, '01-guest-first-address');

  // A street from Barcelona, outside the restaurant's zone.
  await pickStreet(page, 'Carrer de Balmes', 'Carrer de Balmes, Barcelona, España');
  await expect(page.getByTestId('address-number-hint')).toHaveText(NUMBER_HINT);
  await shot(page, '02-guest-number-hint');
  await page.getByTestId('my-address-add').click();
  await expect(guestScreen).toBeVisible();
  await expect(page.getByTestId('address-number-hint')).toBeVisible();
  // With the hint still showing, the log proves that the press was stopped in the app and no
  // delivery check was sent.
  expect(await received(request, 'POST', '/new-api/delivery/validate')).toEqual([]);

  await page.getByTestId('address-number').fill('10');
  await expect(page.getByTestId('address-number-hint')).toHaveCount(0);
  await page.getByTestId('my-address-add').click();
  await expect(page.getByTestId('address-check-failed')).toBeVisible();
  // Playwright collapses white space on both sides when it compares a string, so the line break
  // here counts as a plain space.
  await expect(page.getByTestId('address-check-reason')).toHaveText('Tu dirección se encuentra fuera de la zona de reparto.\n¿Te lo ponemos para recoger?');
  await expect(page.getByTestId('address-check-action')).toHaveText('Pedir para llevar');
  await noSeriousViolations(page);
  await shot(page, '03-guest-refused');
  const [refused] = await received(request, 'POST', '/new-api/delivery/validate');
  // The number goes in right after the street name: "Carrer de Balmes" with 10 becomes "Carrer de
  // Balmes,10, Barcelona, España". Fields are parted by "|", and the two left empty are sent as a
  // single space or as nothing.
  expect(refused.body).toEqual({ deliveryAddress: 'address:Carrer de Balmes,10, Barcelona, España|otherInformation: |note:|', restaurantId: SOL });
  // The address was added all the same: closing the card goes on to the menu.
  await page.getByTestId('address-check-close').click();
  await expect(page.getByTestId('address-check-failed')).toHaveCount(0);
  await expect(guestScreen).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();

  // A new run asks again: a street of Madrid, inside the zone.
  await page.reload();
  // The reload keeps the browser's storage, so this shows that the earlier answer lasted for the
  // run and was not carried over to the next.
  await expect(guestScreen).toBeVisible({ timeout: 15_000 });
  await restaurantChosen(page);
  await pickStreet(page, 'Calle de Alcalá', 'Calle de Alcalá, Madrid, España');
  await page.getByTestId('address-number').fill('20');
  await page.getByTestId('my-address-other-info').fill('2º A');
  await page.getByTestId('my-address-add').click();
  await expect(page.getByTestId('address-check-success')).toBeVisible();
  // The text has no space between the comma and the number, because the number is inserted after
  // the street name, just as in the refused request above.
  await expect(page.getByTestId('address-check-address')).toHaveText('Calle de Alcalá,20, Madrid, España');
  await shot(page, '04-guest-accepted');
  await page.getByTestId('address-check-success').click();
  await expect(guestScreen).toHaveCount(0);
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await shot(page, '05-guest-menu');
  // A guest's address goes nowhere but the running app.
  expect(await received(request, 'PUT', '/service/usersAddresses')).toEqual([]);

  // A dish and back: the question is not asked again in this run.
  await page
    .getByRole('button', { name: /^Patatas bravas/ })
    .first()
    .click();
  // Opening a dish and going back happens without a page load, so it stays in the same run; the
  // reload further down starts a new one.
  await expect(page.getByTestId('dish-screen')).toBeVisible();
  await page.getByTestId('dish-back').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(guestScreen).toHaveCount(0);

  // A new run asks again; "Omitir" leaves it unanswered.
  await page.reload();
  await expect(guestScreen).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('my-address-omit').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(guestScreen).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a customer adds an address from the suggestions, edits it, makes it the default and deletes it', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Comes before the first load, as the token is planted by an init script.
  await signIn(page, request);
  await page.goto('/');
  await restaurantChosen(page);
  await openDrawer(page);
  await page.getByTestId('drawer-entry-MyAddresses').click();
  const list = page.getByTestId('my-addresses-screen');
  await expect(list).toBeVisible();
  // Matches the first line of each address row by the end of its test id. A locator is looked up
  // afresh at each use, so this one also serves after rows are added or removed.
  const lines = list.locator('[data-testid$="-line1"]');
  // A list of texts checks the number of rows, their order and each whole text at once. The steps
  // below rely on it: the new address becomes the fourth row.
  await expect(lines).toHaveText([
    'Calle de Atocha, 50, Madrid, España',
    'Paseo de la Castellana, 200, Madrid, España',
    'Carrer de Balmes, 10, Barcelona, España',
  ]);
  await noSeriousViolations(page);
  // A label that wraps on a narrow phone grows its button instead of spilling out of it.
  const addLabel = page.getByTestId('addresses-add').getByText('AÑADIR DIRECCIÓN');
  // Content taller than its box gives a positive difference: 40 pixels of text in a 20-pixel box
  // gives 20 and fails, while a label that fits gives 0.
  expect(await addLabel.evaluate((text) => text.scrollHeight - text.clientHeight)).toBeLessThanOrEqual(0);
  await shot(page, '10-list');

  // Add: a suggestion without a number, the rule, then the number.
  await page.getByTestId('addresses-add').click();
  await expect(page.getByTestId('add-address-screen')).toBeVisible();
  // last() picks the header of the screen opened latest when an earlier screen's header is still
  // in the page; with two matches the plain locator would fail.
  await expect(page.getByTestId('header-title').last()).toHaveText('Mi dirección');
  await pickStreet(page, 'Calle Mayor', 'Calle Mayor, Madrid, España');
  await page.getByTestId('address-other-info').fill('1º C');
  await page.getByTestId('address-note').fill('Portal | verde');
  // The bar is dropped as it is typed and the spaces on both sides stay, hence two in a row. The
  // bar parts the fields in the address string of the delivery check, so a note holding one would
  // break that string up.
  await expect(page.getByTestId('address-note')).toHaveValue('Portal  verde');
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('address-number-hint')).toHaveText(NUMBER_HINT);
  expect(await received(request, 'PUT', '/service/usersAddresses')).toEqual([]);
  await noSeriousViolations(page);
  await shot(page, '11-add-number-hint');
  await page.getByTestId('address-number').fill('5');
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('address-check-success')).toBeVisible();
  await shot(page, '12-add-accepted');
  await page.getByTestId('address-check-success').click();
  await expect(list).toBeVisible();
  await expect(lines).toHaveCount(4);
  // Counted from zero, so 3 is the fourth row: the new address goes to the end of the list. The
  // steps below address it as address-row-3.
  await expect(lines.nth(3)).toHaveText('Calle Mayor,5, Madrid, España');
  const [created] = await received(request, 'PUT', '/service/usersAddresses');
  // toMatchObject compares just the fields named here, so the request may carry others without
  // failing.
  expect(created.body).toMatchObject({ addressLine1: 'Calle Mayor,5, Madrid, España', addressLine2: '1º C', deliveryNote: 'Portal  verde' });
  await shot(page, '13-list-added');

  // Edit the new one.
  await page.getByTestId('address-row-3-edit').click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Editar Dirección');
  // When editing, the street field holds the complete saved line with its number, so nothing is
  // typed into the number field before saving.
  await expect(page.getByTestId('address-street')).toHaveValue('Calle Mayor,5, Madrid, España');
  await expect(page.getByTestId('address-other-info')).toHaveValue('1º C');
  await page.getByTestId('address-other-info').fill('Bajo');
  await shot(page, '14-edit');
  await page.getByTestId('address-save').click();
  await page.getByTestId('address-check-success').click();
  await expect(list).toBeVisible();
  await expect(list.getByTestId('address-row-3')).toContainText('Bajo');
  const [edited] = await received(request, 'PATCH', '/service/usersAddresses');
  // The first line must come back unchanged. If the number were put in once more on saving, this
  // comparison would catch it.
  expect(edited.body).toMatchObject({ addressLine1: 'Calle Mayor,5, Madrid, España', addressLine2: 'Bajo' });

  // Make it the default: it is marked, chosen, and the back end is told.
  await page.getByTestId('address-row-0-choose').click();
  // The first row is chosen beforehand so that choosing the fourth has something to clear; the
  // checks below show that one row at a time is marked.
  await expect(page.getByTestId('address-row-0-choose')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('address-row-3-choose').click();
  await expect(page.getByTestId('address-row-3-choose')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('address-row-0-choose')).toHaveAttribute('aria-checked', 'false');
  await shot(page, '15-list-marked');
  // The marked row's floor and "Editar" still read on its grey.
  await noSeriousViolations(page);
  await page.getByTestId('addresses-use').click();
  await page.getByTestId('address-check-success').click();
  await expect(list).toHaveCount(0);
  const [defaulted] = await received(request, 'POST', '/service/usersAddressesDefault');
  // The id given to the new address is first seen here, in the query of the request that makes it
  // the default. The default lookup and the delete below are both compared with it.
  const newId = defaulted.query._id;
  expect(newId).toBeTruthy();
  await openDrawer(page);
  await page.getByTestId('drawer-entry-MyAddresses').click();
  await expect(page.getByTestId('address-row-3-choose')).toHaveAttribute('aria-checked', 'true');
  // signIn gives nothing back, so the token is read from where the app keeps it, for a direct
  // question to the back end.
  const token = await page.evaluate((key) => window.localStorage.getItem(key) ?? '', TOKEN_KEY);
  const defaults = await request.get(`${BASE_URL}/service/usersAddresses`, {
    params: { q: `userId:${DEMO_USER},default:|true|`, page: 1, limit: 30 },
    headers: { apikey: API_KEY, 'x-access-token': token },
  });
  // Exactly one address may be the default. Had the former one kept its mark, the list would hold
  // two ids and fail.
  expect(((await defaults.json()).docs as { _id: string }[]).map((doc) => doc._id)).toEqual([newId]);

  // Delete it: "No" keeps it, "Sí" removes it.
  await page.getByTestId('address-row-3-edit').click();
  // The edit screen has to be fully in view before the delete button is pressed, so that the press
  // does not fall in the middle of the transition.
  await expect(page.getByTestId('add-address-screen')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('address-remove').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Atención');
  await expect(page.getByTestId('alert-message')).toHaveText('¿Estas seguro que deseas eliminar la dirección?');
  await shot(page, '16-delete-question');
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(page.getByTestId('add-address-screen')).toBeVisible();
  // Answering "No" must send nothing. The same log is read again after "Sí", where it has to hold
  // a single delete for the new address.
  expect(await received(request, 'DELETE', '/service/usersAddresses')).toEqual([]);
  await page.getByTestId('address-remove').click();
  await page.getByRole('button', { name: 'Sí' }).click();
  await expect(list).toBeVisible();
  await expect(lines).toHaveCount(3);
  await expect(list).not.toContainText('Calle Mayor,5');
  expect((await received(request, 'DELETE', '/service/usersAddresses')).map((entry) => entry.query._id)).toEqual([newId]);
  await shot(page, '17-list-after-delete');
  expect(errors).toEqual([]);
});

test('a failed create shows its failure dialog and the form keeps the typed address', async ({ page, request }) => {
  await signIn(page, request);
  await page.goto('/');
  await restaurantChosen(page);
  await openDrawer(page);
  await page.getByTestId('drawer-entry-MyAddresses').click();
  await expect(page.getByTestId('my-addresses-screen')).toBeVisible();
  // Set once the list has loaded and limited to one use, so the first create gets status 500 and
  // the second goes through to the back end.
  expect((await admin(request).fail({ method: 'PUT', path: '/service/usersAddresses', kind: 'status', status: 500, times: 1 })).ok()).toBe(true);
  await page.getByTestId('addresses-add').click();
  await pickStreet(page, 'Gran Vía', 'Gran Vía, Madrid, España');
  await page.getByTestId('address-number').fill('31');
  await page.getByTestId('address-other-info').fill('4º');
  await page.getByTestId('address-add').click();
  await expect(page.getByTestId('global-modal-message')).toHaveText(SG_AA);
  await shot(page, '18-create-failed');
  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('add-address-screen')).toBeVisible();
  // All three fields are checked, since the second press further down sends whatever the form
  // still holds and nothing is typed again.
  await expect(page.getByTestId('address-street')).toHaveValue('Gran Vía, Madrid, España');
  await expect(page.getByTestId('address-number')).toHaveValue('31');
  await expect(page.getByTestId('address-other-info')).toHaveValue('4º');

  // The failure was once: the same press now saves it.
  await page.getByTestId('address-add').click();
  await page.getByTestId('address-check-success').click();
  // The saved line proves that the kept values were used: the street and 31 give "Gran Vía,31,
  // Madrid, España", at the end of the list.
  await expect(page.getByTestId('my-addresses-screen').locator('[data-testid$="-line1"]').last()).toHaveText('Gran Vía,31, Madrid, España');
});

test('a customer changes name and phone and uploads a photo; a failed upload leaves "GUARDAR CAMBIOS" usable', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, request);
  await page.goto('/');
  await openDrawer(page);
  await page.getByTestId('drawer-edit-profile').click();
  const profile = page.getByTestId('edit-profile-screen');
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Lucía Demo');
  await expect(page.getByTestId('profile-phone')).toHaveText('600111222');
  await expect(page.getByTestId('profile-email')).toHaveText('demo@example.com');
  await noSeriousViolations(page);
  await shot(page, '20-profile');

  await page.getByTestId('profile-name').click();
  await expect(page.getByTestId('change-name')).toBeVisible();
  await page.getByTestId('change-name-first').fill('Lucía María');
  await page.getByTestId('change-name-last').fill('Demo Prueba');
  await noSeriousViolations(page);
  await shot(page, '21-change-name');
  await page.getByTestId('change-name-confirm').click();
  // The two fields are shown as one name with a space between them. The save request further down
  // still carries them apart as firstName and lastName.
  await expect(page.getByTestId('profile-name')).toHaveText('Lucía María Demo Prueba');

  await page.getByTestId('profile-phone').click();
  // The field opens with the current number in it; fill() replaces the whole content instead of
  // adding to it.
  await expect(page.getByTestId('change-phone-field')).toHaveValue('600111222');
  await page.getByTestId('change-phone-field').fill('699000111');
  await shot(page, '22-change-phone');
  await page.getByTestId('change-phone-confirm').click();
  await expect(page.getByTestId('profile-phone')).toHaveText('699000111');

  await choosePhoto(page);
  await expect(page.getByTestId('profile-photo')).toBeVisible();
  // The photo can be visible before the upload has reached the log, so the count is polled. It has
  // to settle at one, which also rules out a second upload of the same picture.
  await expect.poll(async () => (await received(request, 'POST', '/new-api/service/upload')).length).toBe(1);
  // Passes when the attribute is missing as well as when it is "false"; what matters is that the
  // button is not blocked once the upload is over.
  await expect(page.getByTestId('profile-save')).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, '23-profile-photo');
  await page.getByTestId('profile-save').click();
  await expect(profile).toHaveCount(0);
  const patches = await received(request, 'PATCH', '/service/users');
  // Takes the latest PATCH, as that is the one the save button sent, however many came before it.
  const saved = patches.at(-1)?.body as Record<string, unknown>;
  expect(saved).toMatchObject({ firstName: 'Lucía María', lastName: 'Demo Prueba', phone: '699000111' });
  // The value comes from the upload, so its type is checked and not its text.
  expect(typeof saved.profilePhoto).toBe('string');
  // The drawer is opened again to show that the saved data reached the rest of the app and not
  // just the form.
  await openDrawer(page);
  await expect(page.getByTestId('drawer-user-info')).toContainText('Lucía María');
  await expect(page.getByTestId('drawer-user-info')).toContainText('699000111');

  // The upload fails: its dialog shows and the button is usable again.
  expect((await admin(request).fail({ method: 'POST', path: '/new-api/service/upload', kind: 'status', status: 500 })).ok()).toBe(true);
  await page.getByTestId('drawer-edit-profile').click();
  await expect(profile).toBeVisible();
  await choosePhoto(page);
  await expect(page.getByTestId('global-modal-message')).toHaveText(SG_USUPP);
  await shot(page, '24-upload-failed');
  await page.getByTestId('global-modal-button-0').click();
  await expect(page.getByTestId('profile-save')).not.toHaveAttribute('aria-disabled', 'true');
  // The earlier save is still in the log, so the count is taken first and one more is expected:
  // from 1 to 2, for example.
  const before = (await received(request, 'PATCH', '/service/users')).length;
  await page.getByTestId('profile-save').click();
  await expect(profile).toHaveCount(0);
  await expect.poll(async () => (await received(request, 'PATCH', '/service/users')).length).toBe(before + 1);
  expect(errors).toEqual([]);
});

test('support opens only well-formed mail and chat links', async ({ page, request }) => {
  // Replaces window.open before the app's scripts run. Each address is recorded as text and null
  // is returned, so no window opens. The array belongs to the loaded page, and a reload would
  // start an empty one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  const openedLinks = () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
  await page.goto('/');
  // Without a session the app asks for an address first, and that screen has to be left before the
  // menu's drawer can be reached.
  await page.getByTestId('my-address-omit').click();
  await openDrawer(page);
  await page.getByTestId('drawer-entry-CustomerSupport').click();
  await expect(page.getByTestId('customer-support-screen')).toBeVisible();
  await expect(page.getByTestId('support-email')).toHaveText('ayuda@casademo.example');
  await noSeriousViolations(page);
  await shot(page, '30-support');
  await page.getByTestId('support-email').click();
  await page.getByTestId('support-chat').click();
  // Polled because the presses take effect in the page on their own time. The order counts: mail
  // first, then chat.
  await expect.poll(openedLinks).toEqual(['mailto:ayuda@casademo.example', 'https://wa.me/34600000001']);

  // A record whose fields make no link: nothing opens.
  expect(
    (
      await admin(request).fail({
        method: 'GET',
        path: '/suite/organizations/customerService',
        kind: 'status',
        status: 200,
        body: { email: 'ayuda@casademo.example?bcc=todos@example.com', whatsapp: 'javascript:alert(1)' },
      })
    ).ok(),
  ).toBe(true);
  // Leaving the screen and coming back makes it ask for the record again; the one already on show
  // would not change.
  await page.getByTestId('header-back').click();
  await openDrawer(page);
  await page.getByTestId('drawer-entry-CustomerSupport').click();
  // Seeing the altered address proves the new record has arrived. Pressing earlier would try the
  // old, well-formed links. The text is shown as it is, though it gives no link.
  await expect(page.getByTestId('support-email')).toHaveText('ayuda@casademo.example?bcc=todos@example.com');
  await shot(page, '31-support-malformed');
  await page.getByTestId('support-email').click();
  await page.getByTestId('support-chat').click();
  // Still the two entries from the first visit, so neither press added one.
  expect(await openedLinks()).toEqual(['mailto:ayuda@casademo.example', 'https://wa.me/34600000001']);
});
