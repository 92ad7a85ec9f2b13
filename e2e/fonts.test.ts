import type { Page } from '@playwright/test';

import { admin, expect, test } from './support';

// The theme's three text families and the faces the web build draws them in.
const FACES = [
  ['avenir-book', 'NunitoSans-Regular'],
  ['avenir-medium', 'NunitoSans-SemiBold'],
  ['avenir-heavy', 'NunitoSans-ExtraBold'],
] as const;

const LABEL = 'AÑADIR AL PEDIDO · 5,50 € ¿Sí?';

interface PlatformFont {
  familyName: string;
  postScriptName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The faces the browser actually drew the element's text in, as the renderer reports them. */
async function drawnFaces(page: Page, selector: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts as PlatformFont[];
}

test.beforeEach(async ({ request }) => {
  expect((await admin(request).reset()).ok()).toBe(true);
});

for (const [family, face] of FACES) {
  test(`a button label in the theme family ${family} is drawn in the Nunito Sans face ${face}`, async ({ page }) => {
    await page.goto('/');
    // A guest's first start: the first address screen over the menu.
    await expect(page.getByTestId('my-address-screen')).toBeVisible();
    // A button as the view kit draws one: a pressable box around a label whose style names the family.
    await page.evaluate(
      ([fontFamily, label]) => {
        const button = document.createElement('div');
        button.setAttribute('role', 'button');
        const text = document.createElement('div');
        text.id = 'font-probe';
        text.dir = 'auto';
        Object.assign(text.style, { fontFamily, fontSize: '15px' });
        text.textContent = label;
        button.append(text);
        document.body.append(button);
      },
      [family, LABEL] as const,
    );
    const loaded = await page.evaluate(
      async ([fontFamily, label]) => {
        const faces = await document.fonts.load(`15px "${fontFamily}"`, label);
        return faces.map((fontFace) => ({ family: fontFace.family.replace(/"/g, ''), status: fontFace.status, display: fontFace.display }));
      },
      [family, LABEL] as const,
    );
    expect(loaded).toEqual([{ family, status: 'loaded', display: 'swap' }]);
    expect(await page.evaluate((fontFamily) => document.fonts.check(`15px "${fontFamily}"`, 'Ñ€'), family)).toBe(true);
    expect(await page.locator('#font-probe').evaluate((element) => getComputedStyle(element).fontFamily)).toBe(family);
    // every glyph of the label from the one web face, none from a fallback
    const drawn = await drawnFaces(page, '#font-probe');
    expect(drawn).toEqual([expect.objectContaining({ postScriptName: face, isCustomFont: true, glyphCount: LABEL.length })]);
  });
}

test("the header icons are drawn from the app's own cut of the icon set", async ({ page }) => {
  await page.goto('/');
  // Past the first address screen a guest's first start offers, to the menu and its drawer button.
  await page.getByTestId('my-address-omit').click();
  const icon = page.getByTestId('menu-drawer-button').locator('[dir="auto"]');
  await expect(icon).toBeVisible();
  expect(await icon.evaluate((element) => getComputedStyle(element).fontFamily)).toBe('app-ionicons');
  await page.evaluate(() => document.fonts.load('28px "app-ionicons"', '\uF451'));
  await expect.poll(async () => (await drawnFaces(page, '[data-testid="menu-drawer-button"] [dir="auto"]'))[0]?.isCustomFont).toBe(true);
});

test('the first paint never waits on a font file', async ({ page }) => {
  // Every font file is held back; the app draws regardless, and no font gate ever stands in for it.
  const held: string[] = [];
  await page.route(/\.(woff2|ttf)(\?|$)/, (route) => {
    held.push(new URL(route.request().url()).pathname);
  });
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="font-gate"]')) document.documentElement.dataset.fontGateSeen = 'yes';
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  // A guest's first start: the menu, with the first address screen over it.
  await expect(page.getByTestId('my-address-title')).toBeVisible();
  await expect(page.getByTestId('my-address-screen')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.fontGateSeen ?? 'no')).toBe('no');
  // the icon font was asked for, and is still held
  expect(held.some((path) => path.includes('app-ionicons'))).toBe(true);
});

// The tenant's three text families, and the two icon fonts whose glyphs are not text.
const TEXT_FAMILIES = new Set([...FACES.map(([family]) => family), 'app-ionicons', 'zavuvivara']);

/** The texts on the page drawn in a family other than the tenant's, with the family each one got. */
async function textsInOtherFaces(page: Page): Promise<string[]> {
  const families = await page.evaluate(() => {
    const found: [string, string][] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"], [inert], noscript, style, script')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      found.push([text, getComputedStyle(element).fontFamily.replace(/"/g, '')]);
    }
    return found;
  });
  return families.filter(([, family]) => !TEXT_FAMILIES.has(family)).map(([text, family]) => `${text} (${family})`);
}

test.describe('near Sol, so the menu opens on its dishes', () => {
  test.use({ geolocation: { latitude: 40.4168, longitude: -3.7038 }, permissions: ['geolocation'] });

  test("every text is drawn in the tenant's faces: screens, header titles, the failure dialog and the alerts", async ({ page, request }) => {
    expect((await admin(request).fail({ method: 'GET', path: '/new-api/delivery/readiness', kind: 'status', status: 500, times: 1 })).ok()).toBe(true);
    await page.goto('/');
    await expect(page.getByTestId('global-modal-message')).toContainText('SG_DRC');
    expect(await textsInOtherFaces(page)).toEqual([]);
    await page.getByTestId('global-modal-button-0').click();

    await expect(page.getByTestId('my-address-screen')).toBeVisible();
    expect(await textsInOtherFaces(page)).toEqual([]);
    await page.getByTestId('my-address-omit').click();
    await expect(page.getByTestId('menu-section-0')).toBeVisible();
    expect(await textsInOtherFaces(page)).toEqual([]);

    await page.getByTestId('menu-list').hover();
    await page.mouse.wheel(0, 900);
    await page.getByTestId('menu-cart-button').click();
    await expect(page.getByTestId('alert-message')).toHaveText('¡No hay nada añadido al carrito!');
    expect(await textsInOtherFaces(page)).toEqual([]);
    await page.getByTestId('alert-button-0').click();

    await page.mouse.wheel(0, -900);
    await page.getByTestId('menu-drawer-button').click();
    await expect(page.getByTestId('drawer-content')).toBeInViewport();
    expect(await textsInOtherFaces(page)).toEqual([]);
    await page.getByTestId('drawer-entry-CustomerSupport').click();
    await expect(page.getByTestId('customer-support-screen')).toBeVisible();
    await expect(page.getByTestId('header-title')).toBeVisible();
    expect(await textsInOtherFaces(page)).toEqual([]);
  });
});
