import { expect, test, type Page } from '@playwright/test';

import { MADRID_POSITION, RESTAURANT } from '../local-backend/src/seed/ids';
import { admin, MARKET_URL, saveScreen, seriousViolations } from './support';

// The market edition's guest, in a phone-sized window, from the first screen
// to the restaurants' map: the pins, the sheet with its rows and search, the
// cards riding on it, and a row that opens its restaurant.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Madrid' });

const ON_MAP = [RESTAURANT.gotic, RESTAURANT.lavapies, RESTAURANT.ruzafa, RESTAURANT.sants, RESTAURANT.chueca].sort();
// Listed in the sheet without a pin: the back end holds no position for it.
const WITHOUT_PLACE = RESTAURANT.horno;
const LISTED = [...ON_MAP, WITHOUT_PLACE].sort();
const LAVAPIES_PLACE = { latitude: 40.4087, longitude: -3.6991 };

async function openMap(page: Page): Promise<void> {
  expect((await admin(page.request, MARKET_URL).reset()).ok()).toBe(true);
  await page.goto(`${MARKET_URL}/`);
  // A guest's first start asks for an address; the map needs none.
  await page.getByTestId('my-address-omit').click();
  await page.getByTestId('marketplace-map-button').click();
  await expect(page.getByTestId('marketplace-map')).toBeVisible();
  await expect(page.getByTestId('header-title')).toHaveText('Restaurantes');
}

const markerIds = (page: Page) => page.locator('[data-marker-id]').evaluateAll((pins) => pins.map((pin) => (pin as HTMLElement).dataset.markerId!).sort());
const blackPins = (page: Page) =>
  page.locator('[data-marker-id][data-selected="true"]').evaluateAll((pins) => pins.map((pin) => (pin as HTMLElement).dataset.markerId));
const mapCentre = (page: Page) => page.locator('[data-center]').getAttribute('data-center');
/** Whether the map is centred on the place, give or take the map's own rounding to whole pixels. */
const centredOn = async (page: Page, place: { latitude: number; longitude: number }) => {
  const [latitude, longitude] = ((await mapCentre(page)) ?? '').split(',').map(Number);
  return Math.abs(latitude - place.latitude) < 0.0002 && Math.abs(longitude - place.longitude) < 0.0002;
};
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="restaurant-row-6"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('restaurant-row-', '')).sort());
const cardIds = (page: Page) =>
  page.locator('[data-testid^="map-card-"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.replace('map-card-', '')));

/** Scrolls the carousel as a swipe or a wheel does, to the card at that place. */
async function restOnCard(page: Page, index: number): Promise<void> {
  await page.getByTestId('map-carousel').evaluate((list, at) => {
    list.scrollLeft = at * list.clientWidth;
  }, index);
}

test.describe('with the position in Madrid', () => {
  test.use({ geolocation: MADRID_POSITION, permissions: ['geolocation'] });

  test('the map, its sheet and its cards, from the home to a restaurant', async ({ page }) => {
    await openMap(page);

    // A pin for every restaurant with a place: none for the gift cards nor for the one without a position.
    await expect.poll(() => markerIds(page)).toEqual(ON_MAP);
    const cards = await cardIds(page);
    expect(cards).toHaveLength(LISTED.length);
    // Nothing was chosen for the order: the first card's restaurant is the highlighted one, and its pin is black.
    expect(await blackPins(page)).toEqual([cards[0]]);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'marketplace-map');

    // The sheet lists every restaurant, each with its distance but the one without a place.
    await expect.poll(() => rowIds(page)).toEqual(LISTED);
    await expect(page.getByTestId(`restaurant-row-${RESTAURANT.lavapies}`).getByTestId('restaurant-row-distance')).toHaveText('980 m');
    await expect(page.getByTestId(`restaurant-row-${WITHOUT_PLACE}`).getByTestId('restaurant-row-distance')).toHaveCount(0);

    // Moving the carousel to Cocina Lavapiés' card highlights it: its pin turns black and the map centres on it.
    await restOnCard(page, cards.indexOf(RESTAURANT.lavapies));
    await expect.poll(() => blackPins(page)).toEqual([RESTAURANT.lavapies]);
    await expect.poll(() => centredOn(page, LAVAPIES_PLACE)).toBe(true);
    const centre = await mapCentre(page);
    await expect(page.getByTestId(`restaurant-row-${RESTAURANT.lavapies}`)).toHaveAttribute('aria-checked', 'true');
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'marketplace-map-card-selected');

    // The card of the restaurant without a place highlights it and leaves the map where it was.
    await restOnCard(page, cards.indexOf(WITHOUT_PLACE));
    await expect(page.getByTestId(`restaurant-row-${WITHOUT_PLACE}`)).toHaveAttribute('aria-checked', 'true');
    expect(await blackPins(page)).toEqual([]);
    expect(await mapCentre(page)).toBe(centre);

    // The grab handle raises the sheet from the keyboard.
    const handle = page.getByTestId('map-sheet-handle');
    await expect(handle).toHaveAccessibleName('Desplegar la lista de restaurantes');
    await handle.focus();
    await page.keyboard.press('Enter');
    await expect(handle).toHaveAccessibleName('Recoger la lista de restaurantes');
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'marketplace-map-sheet-open');

    // The search narrows the rows, accents folded; below three letters the full list is back.
    const search = page.getByTestId('map-search');
    await search.fill('lavapies');
    await expect.poll(() => rowIds(page)).toEqual([RESTAURANT.lavapies]);
    expect(await markerIds(page)).toEqual(ON_MAP);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'marketplace-map-search');
    await search.fill('zzzz');
    await expect(page.getByTestId('map-sheet-empty')).toHaveText('No hay restaurantes que coincidan con tu búsqueda');
    await search.fill('la');
    await expect.poll(() => rowIds(page)).toEqual(LISTED);

    // A row opens its restaurant's dishes.
    await search.fill('lavapies');
    await expect.poll(() => rowIds(page)).toEqual([RESTAURANT.lavapies]);
    await page.getByTestId(`restaurant-row-${RESTAURANT.lavapies}`).click();
    await expect(page.getByTestId('marketplace-dishes-name')).toHaveText('Cocina Lavapiés');
  });
});

test.describe('without a position', () => {
  test('the sheet lists the same restaurants, with no distances', async ({ page }) => {
    await openMap(page);
    await expect.poll(() => rowIds(page)).toEqual(LISTED);
    await expect(page.getByTestId('restaurant-row-distance')).toHaveCount(0);
    await expect.poll(() => markerIds(page)).toEqual(ON_MAP);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreen(page, 'marketplace-map-no-position');
  });
});
