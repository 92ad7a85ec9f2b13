/*
 * Drives the account screens in a phone-sized window: registration with its wizard, sign-in,
 * logout, password recovery, and both forms under refusals and system failures. Each test starts
 * from a reset back end and goes through openApp, which waits for the first address screen and
 * leaves it for the menu; the drawer then leads on to the landing screen. The admin helper plays
 * two parts: it makes chosen requests fail or wait, and it lists the requests received, so a test
 * can compare what was typed with what was sent. Screenshots are saved along the way but compared
 * with nothing.
 */
import type { Page } from '@playwright/test';

import { admin, expect, seriousViolations, test } from './support';

// A phone-sized window, as the app is drawn on a phone.
test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = '.test-output/account';
const DEMO_EMAIL = 'demo@example.com';
/**
 * The environment variable wins whenever it is set; the default applies only when it is undefined.
 */
const DEMO_PASSWORD = process.env.LOCAL_BACKEND_DEMO_PASSWORD ?? 'demo1234';
const LOGIN_ERROR = 'Error. Correo o contraseña no válidos';
/**
 * Compared with the drawer's labels in this order, for a signed-in customer and again after
 * logout: the entries are the same for both.
 */
const CUSTOMER_ENTRIES = ['MIS PEDIDOS', 'MIS DIRECCIONES', 'MIS MÉTODOS DE PAGO', 'MIS CUPONES', 'MIS PREMIOS', 'TARJETA VIDUDO', 'ATENCIÓN AL CLIENTE'];

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function loadedScripts(page: Page): Promise<string[]> {
  // The browser's resource entries hold absolute addresses and include the scripts of the first
  // load as well as those fetched later, so a caller wanting only the later ones must filter. The
  // pattern also accepts a query after the extension.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\.js(\?|$)/.test(name)),
  );
}

async function noSeriousViolations(page: Page) {
  // Comparing with an empty list, rather than checking a length, makes a failing test print the
  // violations found.
  expect(await seriousViolations(page)).toEqual([]);
}

// The account group's screens, by the test id each draws.
const ACCOUNT_SCREENS = [
  'auth-landing',
  'login-screen',
  'register-screen',
  'forgot-password-screen',
  'add-address-screen',
  'my-addresses-screen',
  'my-favourites-screen',
  'preferences-screen',
  'notifications-screen',
  'edit-profile-screen',
  'customer-support-screen',
  'wizard-screen',
  'phone-wizard-screen',
  'photo-wizard-screen',
  'city-wizard-screen',
];

// What the menu may open over itself, with the control that leaves it: the
// first address screen for a guest, the restaurant list for a customer
// without a restaurant.
const OVER_THE_MENU = [
  { screen: 'my-address-screen', leave: 'my-address-omit' },
  { screen: 'restaurant-picker', leave: 'header-back' },
];

/** Back to the menu from what it opened over itself, if anything. */
async function backToMenu(page: Page) {
  // Attached, not visible: at this point another screen may lie over the menu.
  await expect(page.getByTestId('menu-screen')).toBeAttached({ timeout: 15_000 });
  for (const { screen, leave } of OVER_THE_MENU) {
    const over = page.getByTestId(screen);
    // isVisible answers at once instead of waiting, so a screen that did not open is simply passed
    // over. Stacked screens can carry the same back button, and a click on several matches is
    // refused; the last one in the DOM is taken.
    if (await over.isVisible()) await page.getByTestId(leave).last().click();
  }
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

async function openApp(page: Page) {
  await page.goto('/');
  // This wait has to come before backToMenu, which looks for covering screens without waiting and
  // would miss one not drawn yet.
  await expect(page.getByTestId('my-address-screen')).toBeVisible({ timeout: 15_000 });
  await backToMenu(page);
}

async function openDrawer(page: Page) {
  await backToMenu(page);
  await page.getByTestId('menu-drawer-button').click();
  // A ratio of 1 asks for the whole drawer inside the window, so one still sliding in does not
  // pass.
  await expect(page.getByTestId('drawer-content')).toBeInViewport({ ratio: 1 });
}

async function drawerLabels(page: Page): Promise<string[]> {
  const entries = page.getByTestId('drawer-options').getByRole('button');
  // evaluateAll does not wait for elements, so the drawer must be open before this is called. A
  // button without a label yields an empty text and shows up as a mismatch instead of dropping out
  // of the list.
  return entries.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** The drawer's "INICIAR SESIÓN" leads to the landing screen. */
async function openLanding(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('auth-landing')).toBeVisible();
}

async function expectOnMenu(page: Page) {
  // Only attachment is asked for, since the address screen or the restaurant list may have opened
  // over the menu; openDrawer clears those away. What must be gone from the DOM are the sign-in,
  // registration and wizard screens below.
  await expect(page.getByTestId('menu-screen')).toBeAttached();
  for (const screen of [
    'auth-landing',
    'login-screen',
    'register-screen',
    'wizard-screen',
    'phone-wizard-screen',
    'photo-wizard-screen',
    'city-wizard-screen',
  ]) {
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
}

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

test('a new customer registers, walks the wizard (its intro, then the phone) to the menu, and the drawer greets them', async ({ page, request }) => {
  const errors: string[] = [];
  // Registered before the app opens, so that errors thrown while it loads are collected too; the
  // list is checked at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await openDrawer(page);
  await shot(page, '01-drawer-guest');
  await page.getByTestId('drawer-login').click();
  await expect(page.getByTestId('auth-landing')).toBeVisible();
  // The account screens are not in the first load (every script the page names:
  // the runtime, the shared modules and the app): they come in a script of their
  // own. The guest's first address screen, which a first start opens, is in it.
  const named = [...(await (await request.get('/')).text()).matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // Without this, a page in which the pattern found no script would give an empty text, and the
  // absence checks below would pass on it.
  expect(named.length).toBeGreaterThan(0);
  const firstLoad = (await Promise.all(named.map(async (script) => (await request.get(script)).text()))).join('\n');
  expect(firstLoad).not.toContain('Crear una nueva cuenta');
  // The quotes are part of the search: "wizard-screen" is also the end of "phone-wizard-screen",
  // and only the quoted form tells the two apart.
  expect(ACCOUNT_SCREENS.filter((testId) => firstLoad.includes(`"${testId}"`))).toEqual([]);
  // The counterpart of the check above: an id known to be in the first load is found in the same
  // quoted form, so the empty result is not due to the way the ids are searched.
  expect(firstLoad).toContain('"my-address-screen"');
  // The page names its scripts as written in the src attribute, while the browser reports full
  // addresses, hence the comparison by ending: a src of /a.js matches an address that ends in
  // /a.js. What remains was loaded on demand.
  const chunks = (await loadedScripts(page)).filter((script) => !named.some((first) => script.endsWith(first)));
  const texts = await Promise.all(chunks.map(async (chunk) => (await request.get(chunk)).text()));
  expect(texts.some((text) => text.includes('Crear una nueva cuenta'))).toBe(true);
  // ...and the group's script holds every screen the first load must not.
  expect(ACCOUNT_SCREENS.filter((testId) => !texts.some((text) => text.includes(`"${testId}"`)))).toEqual([]);
  await expect(page.getByText('ENTRAR CON FACEBOOK')).toHaveCount(0);
  await shot(page, '02-landing');

  await page.getByTestId('landing-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await noSeriousViolations(page);
  await page.getByTestId('register-name').fill('Marta');
  // Typed with outer spaces and capitals on purpose: the request checked further down must carry
  // the address trimmed and in lower case.
  await page.getByTestId('register-email').fill('  Marta.Nueva@Example.com ');
  await page.getByTestId('register-password').fill('secreto1');
  await page.getByTestId('register-confirm-password').fill('secreto2');
  // Moving the focus takes it out of the confirmation field, and the mismatch message is looked
  // for once that field has been left.
  await page.getByTestId('register-name').focus();
  await expect(page.getByTestId('register-confirm-password-error')).toHaveText('Las contraseñas no coinciden');
  await page.getByTestId('register-confirm-password').fill('secreto1');
  await page.getByTestId('register-accept1').click();
  // One consent is not enough: nothing is sent.
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('register-accept2').click();
  await shot(page, '03-register-filled');
  await page.getByTestId('register-submit').click();

  await expect(page.getByTestId('wizard-screen')).toBeVisible({ timeout: 10_000 });
  await noSeriousViolations(page);
  await shot(page, '04-wizard');
  const [created] = (await admin(request).requests()).filter((received) => received.method === 'PUT' && received.path === '/service/users');
  // toMatchObject compares only the fields listed, so the body may hold others.
  expect((created as unknown as { body: Record<string, unknown> }).body).toMatchObject({ firstName: 'Marta', email: 'marta.nueva@example.com', toc: true });

  await page.getByTestId('wizard-start').click();
  await expect(page.getByTestId('phone-wizard-screen')).toBeVisible();
  await noSeriousViolations(page);
  // Eight digits, ten digits, nine characters of which one is a space, and a number with its
  // country prefix. The space shows that counting characters is not enough, the prefix that a
  // longer form is not cut down to its last nine digits.
  for (const wrong of ['61234567', '6123456789', '612 34567', '+34612345678']) {
    await page.getByTestId('phone-wizard-input').fill(wrong);
    await page.getByTestId('phone-wizard-save').click();
    await expect(page.getByTestId('alert-message')).toHaveText('Debes introducir un número de 9 cifras válido');
    await expect(page.getByTestId('alert-title')).toHaveText('Atención');
    if (wrong === '61234567') await shot(page, '05-phone-alert');
    await page.getByTestId('alert-button-0').click();
    // The dialog must be gone before the next number is typed, and the wizard must still be on the
    // phone step.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(page.getByTestId('phone-wizard-screen')).toBeVisible();
  }
  await page.getByTestId('phone-wizard-input').fill('612345678');
  await shot(page, '06-phone');
  await page.getByTestId('phone-wizard-save').click();
  // The phone is the wizard's last step: "Guardar" leads to the menu.
  await expectOnMenu(page);

  const patches = (await admin(request).requests()).filter((received) => received.method === 'PATCH' && received.path === '/service/users');
  // The whole list is compared, so this also proves that none of the four refused numbers was sent
  // and that the valid one was sent once.
  expect(patches.map((received) => (received as unknown as { body: unknown }).body)).toEqual([{ phone: '612345678' }]);

  await openDrawer(page);
  await expect(page.getByTestId('drawer-greeting')).toHaveText('Hola Marta');
  await expect(page.getByTestId('drawer-user-info')).toContainText('marta.nueva@example.com');
  await expect(page.getByTestId('drawer-user-info')).toContainText('612345678');
  expect(await drawerLabels(page)).toEqual(CUSTOMER_ENTRIES);
  await expect(page.getByTestId('drawer-logout')).toHaveText('Cerrar sesión');
  // Only the shape of the version is fixed, three numbers separated by dots, so a new release does
  // not break the test.
  await expect(page.getByTestId('drawer-version')).toHaveText(/^Powered by Zarvo \(\d+\.\d+\.\d+\)$/);
  await noSeriousViolations(page);
  await shot(page, '09-drawer-customer');
  expect(errors).toEqual([]);
});

test('logout shows the guest drawer; a wrong password twice shows the message and hides the overlay both times; the right one signs in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  // Waits for the sign-in to finish before the drawer is opened; the greeting depends on it.
  await expectOnMenu(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-greeting')).toHaveText('Hola Lucía');

  await page.getByTestId('drawer-logout').click();
  await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
  // No navigation follows a logout: the menu stays, the first address screen does not open over it.
  await expect(page.getByTestId('menu-screen')).toBeInViewport();
  await expect(page.getByTestId('my-address-screen')).toHaveCount(0);
  await openDrawer(page);
  // toHaveText reads the text content, in which the parts of this message follow each other
  // without a space, so the words run together here.
  await expect(page.getByTestId('drawer-login-info')).toHaveText('Hola,¡Inicia sesión parahacer tu pedido!');
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
  expect(await drawerLabels(page)).toEqual(CUSTOMER_ENTRIES);
  await shot(page, '10-drawer-after-logout');
  // A guest's entries lead to the account screens, except customer support.
  await page.getByTestId('drawer-entry-MyOrders').click();
  // The landing screen opened from a guest's entry is also the starting point of the sign-in
  // attempts below.
  await expect(page.getByTestId('auth-landing')).toBeVisible();

  await page.getByTestId('landing-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await noSeriousViolations(page);
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill('equivocada');
  for (let attempt = 1; attempt <= 2; attempt++) {
    // The answer waits a little, so the overlay can be seen at work.
    await admin(request).fail({ method: 'POST', path: '/service/users/login', kind: 'delay', delayMs: 400, times: 1 });
    await page.getByTestId('login-submit').click();
    // The order matters: the overlay has to be seen first, otherwise its absence after the message
    // would not show that it was hidden again.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('login-error')).toHaveText(LOGIN_ERROR);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Wrong credentials are answered inside the form; the global dialog is kept for failures of
    // the system.
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO_EMAIL);
    // Since both fields keep their text, the second attempt presses the button again without
    // typing anything.
    await expect(page.getByTestId('login-password')).toHaveValue('equivocada');
    if (attempt === 2) await shot(page, '11-login-wrong-password');
  }
  const logins = (await admin(request).requests()).filter((received) => received.path === '/service/users/login');
  // One sign-in at the start of the test plus the two refused ones: each press sent exactly one
  // request. The count is taken before the right password is tried, which would add a fourth.
  expect(logins).toHaveLength(3);

  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  // The keyboard's Enter key on the last field sends the form.
  await page.getByTestId('login-password').press('Enter');
  // The demo customer has a phone, so the wizard is skipped.
  await expectOnMenu(page);
  await openDrawer(page);
  await expect(page.getByTestId('drawer-greeting')).toHaveText('Hola Lucía');
  await expect(page.getByTestId('drawer-user-info')).toContainText(DEMO_EMAIL);
});

test('a seeded e-mail asks for a new password and the confirmation text is shown', async ({ page, request }) => {
  await openApp(page);
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
  // The capitals are deliberate: both the request and the field are later expected in lower case.
  await page.getByTestId('recover-email').fill('Demo@Example.com');
  await page.getByTestId('recover-email').press('Enter');
  await expect(page.getByTestId('recover-sent')).toHaveText(
    'Hemos enviado un mail a tu cuenta para reiniciar tu contraseña. Por favor, comprueba tu correo y vuelve para loguearte con tu nueva contraseña',
  );
  await expect(page.getByTestId('recover-error')).toHaveCount(0);
  // Left with a valid address, the field keeps it lower-cased.
  await expect(page.getByTestId('recover-email')).toHaveValue('demo@example.com');
  const [recover] = (await admin(request).requests()).filter((received) => received.path === '/service/users/recover');
  // toEqual compares the complete body, so a field added to the recovery request fails here,
  // unlike the looser check of the registration.
  expect((recover as unknown as { body: unknown }).body).toEqual({ email: 'demo@example.com', locale: '', language: '' });
  await shot(page, '12-recover-sent');

  // Back twice: the login, then the landing.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The screens below stay in the stack with their own back buttons, so the last one is pressed.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('auth-landing')).toBeVisible();
  await page.getByTestId('landing-close').click();
  await expectOnMenu(page);
});

test('a refused registration, twice: the message each time, the overlay gone, the typed texts and ticks kept', async ({ page }) => {
  await openApp(page);
  await openLanding(page);
  await page.getByTestId('landing-register').click();
  await page.getByTestId('register-name').fill('Lucía');
  // The demo customer already has this address, which is what makes the back end refuse the
  // registration.
  await page.getByTestId('register-email').fill(DEMO_EMAIL);
  await page.getByTestId('register-password').fill('secreto1');
  await page.getByTestId('register-confirm-password').fill('secreto1');
  await page.getByTestId('register-accept1').click();
  await page.getByTestId('register-accept2').click();
  // The form is filled once, before the loop. The second round therefore submits what survived the
  // first refusal, and shows that the message and the overlay work again after an earlier error.
  for (let attempt = 1; attempt <= 2; attempt++) {
    await page.getByTestId('register-submit').click();
    // The registration waits for a pause in the taps, under the overlay.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('register-error')).toHaveText('Error. Esta cuenta ya existe. Ve a iniciar sesión');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // A refusal for an existing account belongs to the form, so the global dialog must stay away.
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
  }
  await expect(page.getByTestId('register-name')).toHaveValue('Lucía');
  await expect(page.getByTestId('register-email')).toHaveValue(DEMO_EMAIL);
  await expect(page.getByTestId('register-accept1')).toHaveAttribute('aria-checked', 'true');
  await shot(page, '13-register-refused');
});

// The system's failures are not the customer's mistake: none of them says the
// credentials are wrong or that the account exists, and what was typed stays.
const SIGN_IN_FAILURES: [string, Record<string, unknown>][] = [
  ['no connection', { kind: 'drop' }],
  ['a server error', { kind: 'status', status: 500 }],
  ['an HTML page', { kind: 'status', status: 502, body: '<html><body>Bad Gateway</body></html>' }],
  ['a success that is no JSON', { kind: 'malformed' }],
];

test('sign-in and registration under every kind of failure: the failure dialog alone, the fields kept', async ({ page, request }) => {
  // Eight failures in a row, each with its dialog and its accessibility check.
  test.slow();
  // The menu and the landing screen are reached before any failure is set, and each failure names
  // one method and path, so only the request under test is disturbed.
  await openApp(page);
  await openLanding(page);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  // The first item of each pair only describes the case; the second is spread into the failure
  // sent to the back end.
  for (const [, failure] of SIGN_IN_FAILURES) {
    // Until cleared: the browser tries a dropped request again on its own.
    await admin(request).fail({ method: 'POST', path: '/service/users/login', ...failure });
    await page.getByTestId('login-submit').click();
    // All four failures must end in the same text with the same code, whether the connection
    // dropped or an answer came that cannot be used.
    await expect(page.getByTestId('global-modal-message')).toHaveText(
      'Hubo dificultades realizando el inicio de sesión. Por favor contacte con el soporte indicando el error SG_USL.',
    );
    await expect(page.getByTestId('login-error')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // This failure was set without a number of times, so it is removed here before the next one is
    // set; otherwise two could apply to the same request.
    await admin(request).clearFailures();
    // Runs while the dialog is still open, so the dialog itself is part of what is examined.
    await noSeriousViolations(page);
    await page.getByTestId('global-modal-button-0').click();
    await expect(page.getByTestId('global-modal')).toHaveCount(0);
    // Beyond checking that nothing typed is lost, this is what the next round relies on: it
    // submits without filling the fields again.
    await expect(page.getByTestId('login-email')).toHaveValue(DEMO_EMAIL);
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO_PASSWORD);
  }
  await shot(page, '14-login-server-failure');

  // Registration is reached from the landing screen, one step back from the login.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('landing-register').click();
  await page.getByTestId('register-name').fill('Nueva');
  await page.getByTestId('register-email').fill('nueva@example.com');
  await page.getByTestId('register-password').fill('secreto1');
  await page.getByTestId('register-confirm-password').fill('secreto1');
  await page.getByTestId('register-accept1').click();
  await page.getByTestId('register-accept2').click();
  // The same four cases against the registration request. The form is filled once above and has to
  // last through all of them.
  for (const [, failure] of SIGN_IN_FAILURES) {
    await admin(request).fail({ method: 'PUT', path: '/service/users', ...failure });
    await page.getByTestId('register-submit').click();
    // The code differs from that of the sign-in, so the text tells which of the two requests
    // failed.
    await expect(page.getByTestId('global-modal-message')).toHaveText(
      'Hubo dificultades realizando el registro de usuario. Por favor contacte con el soporte indicando el error SG_USRU.',
    );
    await expect(page.getByTestId('register-error')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await admin(request).clearFailures();
    await noSeriousViolations(page);
    await page.getByTestId('global-modal-button-0').click();
    await expect(page.getByTestId('register-name')).toHaveValue('Nueva');
    await expect(page.getByTestId('register-email')).toHaveValue('nueva@example.com');
    // The ticks must survive as well: without both consents the next press would send nothing.
    await expect(page.getByTestId('register-accept2')).toHaveAttribute('aria-checked', 'true');
  }
  await shot(page, '15-register-server-failure');

  // With the server back, the same form creates the account and goes on to the wizard.
  await page.getByTestId('register-submit').click();
  // Reaching the wizard also shows that the address was still free: had one of the failed tries
  // left an account behind, this press would have met the refusal for an existing one.
  await expect(page.getByTestId('wizard-screen')).toBeVisible();
});
