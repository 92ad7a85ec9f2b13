/*
 * Checks the seeded long menu directly on the seed data, with no server: the seed is built once at
 * a fixed instant and queried through listPage. The same query is run for the long-menu restaurant
 * and for others of its brand, to show that their dishes stay apart in both directions.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { listPage } from '../src/query';
import { buildSeed } from '../src/seed';
import { ORG, RESTAURANT } from '../src/seed/ids';
import { LONG_MENU_SIZE } from '../src/seed/longMenu';

const { dishes, restaurants } = buildSeed({ now: new Date('2025-03-12T11:00:00.000Z'), publicUrl: 'http://127.0.0.1:1', demoPassword: 'demo1234' });
/**
 * The restaurant is named only through restaurantBlackList, not restaurantId, so this query can
 * keep menus apart only by what the dishes' black lists hold.
 */
const menuOf = (restaurantId: string, limit: number) =>
  listPage(
    dishes,
    new URLSearchParams({ q: `orgId:${ORG.demo},restaurantBlackList:¡${restaurantId}¡`, sorting: 'sectionMenuTags:asc', page: '1', limit: String(limit) }),
  );

describe('the long menu', () => {
  test('its restaurant is an open restaurant of the single brand', () => {
    const restaurant = restaurants.find((r) => r._id === RESTAURANT.cartaLarga) as any;
    assert.deepEqual([restaurant.orgId, restaurant.suiteorders, restaurant.suiteordersdelivery], [ORG.demo, true, true]);
  });

  test('its query answers its 500 dishes and nothing of the other restaurants', () => {
    // The limit of 1000 is twice the menu's 500 dishes, so a stray dish would raise the count
    // instead of falling off the page.
    const page = menuOf(RESTAURANT.cartaLarga, 1000);
    assert.equal(page.docs.length, LONG_MENU_SIZE);
    assert.ok(page.docs.every((d) => d.restaurantId === RESTAURANT.cartaLarga));
    assert.equal(new Set(page.docs.map((d) => d.sectionMenuTags)).size, 20);
  });

  test('the other restaurants of the brand do not receive it', () => {
    for (const id of [RESTAURANT.sol, RESTAURANT.chamberi, RESTAURANT.nocturno]) {
      assert.ok(!menuOf(id, 1000).docs.some((d) => d.restaurantId === RESTAURANT.cartaLarga), id);
    }
  });

  test('every dish carries one of five allergens, so filtering them out leaves none', () => {
    const five = new Set(['Gluten', 'Lácteos', 'Huevos', 'Pescado', 'Frutos de cáscara']);
    // A dish without allergens counts as an empty list and drops out, so equal counts prove that
    // none lacks all five.
    const carriers = menuOf(RESTAURANT.cartaLarga, 1000).docs.filter((d: any) => (d.allergens ?? []).some((a: any) => five.has(a.allergens.name)));
    assert.equal(carriers.length, LONG_MENU_SIZE);
  });
});
