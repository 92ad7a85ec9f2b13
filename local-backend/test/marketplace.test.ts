import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { TenantSet } from '../../src/config/tenants';
import { positionOf } from '../src/routes/catalogue';
import { listPage } from '../src/query';
import { buildSeed } from '../src/seed';
import { CROWD_SIZE } from '../src/seed/crowd';
import { APPNAME, MADRID_POSITION, ORG, RESTAURANT } from '../src/seed/ids';
import { client, NOW, start, type Client } from './support';

let server: Awaited<ReturnType<typeof start>>;
let call: Client;

before(async () => {
  server = await start();
  call = client(server.url);
});
after(() => server.close());

const restaurantsOf = (org: string, extra = '') => call('GET', `/service/restaurants?q=organization._id:${org}&page=1&limit=200${extra}`);
const near = ({ latitude, longitude }: { latitude: number; longitude: number }, radius: number) => `&coordinates=${longitude},${latitude},${radius}`;
const seedAt = (iso: string) => buildSeed({ now: new Date(iso), publicUrl: 'http://127.0.0.1:1', demoPassword: 'demo1234' });

describe('the marketplace near a position', () => {
  // Everything the organization holds, then only what lies within 2 km of Sol;
  // either way the restaurant without a position still lists, last.
  for (const [radius, expected] of [
    [10000000, [RESTAURANT.regalo, RESTAURANT.chueca, RESTAURANT.lavapies, RESTAURANT.ruzafa, RESTAURANT.sants, RESTAURANT.gotic, RESTAURANT.horno]],
    [2000, [RESTAURANT.regalo, RESTAURANT.chueca, RESTAURANT.lavapies, RESTAURANT.horno]],
  ] as const) {
    test(`within ${radius} m: nearest first, the one without a position last and without a distance`, async () => {
      const answer = await restaurantsOf(ORG.market, near(MADRID_POSITION, radius));
      assert.equal(answer.status, 200);
      const docs = answer.json.docs as any[];
      assert.deepEqual(
        docs.map((r) => r._id),
        expected,
      );
      assert.equal(answer.json.count, expected.length);
      const located = docs.slice(0, -1).map((r) => r.distance);
      assert.ok(
        located.every((d) => Number.isInteger(d) && d <= radius),
        String(located),
      );
      assert.deepEqual(
        located,
        [...located].sort((a, b) => a - b),
      );
      assert.ok(!('distance' in docs[docs.length - 1]) && !('location' in docs[docs.length - 1]));
    });
  }

  test('Cocina Lavapiés lies 0.98 km from the Madrid position, which a row writes "980 m"', async () => {
    const { docs } = (await restaurantsOf(ORG.market, near(MADRID_POSITION, 10000000))).json;
    const lavapies = docs.find((r: any) => r._id === RESTAURANT.lavapies);
    const [longitude, latitude] = lavapies.location.coordinates;
    // Haversine on a 6371 km earth, rounded to 0.01 km, then written in metres below 1 km.
    const rad = (d: number) => (d * Math.PI) / 180;
    const a =
      Math.sin(rad(latitude - MADRID_POSITION.latitude) / 2) ** 2 +
      Math.cos(rad(MADRID_POSITION.latitude)) * Math.cos(rad(latitude)) * Math.sin(rad(longitude - MADRID_POSITION.longitude) / 2) ** 2;
    const km = Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 100) / 100;
    assert.equal(`${Math.round(km * 1000)} m`, '980 m');
    // The back end's own distance (whole metres) agrees.
    assert.ok(Math.abs(lavapies.distance - km * 1000) < 10, String(lavapies.distance));
  });

  test('a record whose position is missing or malformed has none; a pair of numbers is one', () => {
    for (const record of [
      {},
      { location: null },
      { location: {} },
      { location: { coordinates: [] } },
      { location: { coordinates: [-3.7] } },
      { location: { coordinates: ['-3.7', '40.4'] } },
      { location: { coordinates: [Number.NaN, 40.4] } },
      { location: { coordinates: 'x' } },
    ]) {
      assert.equal(positionOf(record as any), null, JSON.stringify(record));
    }
    assert.deepEqual(positionOf({ location: { type: 'Point', coordinates: [-3.7, 40.4] } }), [-3.7, 40.4]);
  });
});

describe('the marketplace editions and the seed', () => {
  const marketplaces = Object.entries(TenantSet).filter(([, t]) => t.extra.organization.isMarketPlace === true);

  test('every marketplace edition runs on the seeded marketplace and finds its promotions under its app name', async () => {
    assert.deepEqual(marketplaces.map(([code]) => code).sort(), ['barrioabierto', 'market', 'pelaru', 'tresfogones']);
    const ids = new Set(((await restaurantsOf(ORG.market)).json.docs as any[]).map((r) => r._id));
    for (const [code, tenant] of marketplaces) {
      assert.equal(tenant.extra.organization._id, ORG.market, code);
      const { json } = await call('GET', `/suite/apps?appname=${tenant.extra.organization.appname}`);
      const settings = json.restaurantsSettings;
      assert.deepEqual(settings[RESTAURANT.gotic], { promoted: 1, text: 'Destacado' }, code);
      // An entry without a text: the card's badge then reads "Nuevo".
      assert.ok(settings[RESTAURANT.lavapies].promoted && !settings[RESTAURANT.lavapies].text, code);
      assert.ok(
        Object.keys(settings).every((id) => ids.has(id)),
        code,
      );
    }
  });

  test("the marketplace organization is filed under the market edition's app name", async () => {
    assert.equal(TenantSet.market.extra.organization.appname, APPNAME.market);
    const { json } = await call('GET', `/service/organizations?q=_id:${ORG.market}&page=1&limit=1`);
    assert.equal(json.docs[0].appname, TenantSet.market.extra.organization.appname);
  });

  test("each of the pelaru edition's city tabs names seeded restaurants at the path its tabs sort on", async () => {
    const { sortBy, labels } = TenantSet.pelaru.extra.organization.tabs!;
    assert.equal(sortBy, 'geoData.city');
    const docs = (await restaurantsOf(ORG.market)).json.docs as any[];
    const inCity = (label: string) => docs.filter((r) => r.geoData.city.toLowerCase() === label.toLowerCase()).map((r) => r._id);
    assert.deepEqual(
      labels!.map((l) => l.text),
      ['Madrid', 'Valencia'],
    );
    assert.deepEqual(inCity('Valencia'), [RESTAURANT.ruzafa]);
    assert.deepEqual(inCity('Madrid').sort(), [RESTAURANT.lavapies, RESTAURANT.regalo, RESTAURANT.chueca, RESTAURANT.horno].sort());
    const ruzafa = docs.find((r) => r._id === RESTAURANT.ruzafa);
    const [lng, lat] = ruzafa.location.coordinates;
    assert.ok(lat > 39.4 && lat < 39.5 && lng > -0.45 && lng < -0.3, `${lng},${lat} lies in Valencia`);
  });

  test('the closed restaurant has every service off and is no gift card; the open ones have dishes to order', () => {
    const { restaurants, dishes } = seedAt(NOW.toISOString());
    const market = restaurants.filter((r: any) => r.orgId === ORG.market) as any[];
    const chueca = market.find((r) => r._id === RESTAURANT.chueca);
    assert.deepEqual(
      [chueca.isGiftCard, chueca.comingSoon, chueca.suiteordersdelivery, chueca.suiteorderstakeaway, chueca.suiteordersonsite, chueca.suiteordersshop],
      [false, false, false, false, false, false],
    );
    for (const r of market) {
      const menu = listPage(
        dishes,
        new URLSearchParams({ q: `orgId:${ORG.market},restaurantBlackList:¡${r._id}¡,restaurantId:${r._id}`, page: '1', limit: '1000' }),
      );
      assert.ok(menu.docs.length >= 2, r.name);
    }
  });
});

describe('the 200-restaurant marketplace', () => {
  test('answers its 200 restaurants in one page of 200, with the area tabs', async () => {
    const { json } = await restaurantsOf(ORG.crowd);
    assert.deepEqual([json.docs.length, json.count, json.page, json.limit, json.totalPages], [CROWD_SIZE, CROWD_SIZE, 1, 200, 1]);
    assert.ok(json.docs.every((r: any) => r.organization._id === ORG.crowd && positionOf(r)));
    assert.equal(new Set(json.docs.map((r: any) => r._id)).size, CROWD_SIZE);
    assert.equal(new Set(json.docs.map((r: any) => r.name)).size, CROWD_SIZE);
    assert.ok(Array.isArray(json.tabs.labels));
    const { json: organization } = await call('GET', `/service/organizations?q=_id:${ORG.crowd}&page=1&limit=1`);
    assert.equal(organization.docs[0].isMarketPlace, true);
  });

  test('is the same at every seed, and each open restaurant has dishes', () => {
    const crowdOf = (iso: string) => seedAt(iso).restaurants.filter((r: any) => r.orgId === ORG.crowd);
    const first = crowdOf('2025-03-12T11:00:00.000Z');
    assert.deepEqual(crowdOf('2026-07-01T22:15:00.000Z'), first);
    const { dishes } = seedAt(NOW.toISOString());
    const open = first.filter((r: any) => r.suiteordersdelivery || r.suiteorderstakeaway);
    assert.ok(open.length > 150 && open.length < CROWD_SIZE, String(open.length));
    const served = new Set(dishes.filter((d: any) => d.orgId === ORG.crowd).map((d: any) => d.restaurantId));
    assert.ok(open.every((r: any) => served.has(r._id)));
  });
});
