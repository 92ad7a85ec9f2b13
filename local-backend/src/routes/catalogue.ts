/*
 * Public read endpoints for the catalogue: organizations, restaurants, dishes, cuisines, app
 * editions, allergens and meal-voucher cards. Most of them hand a stored collection straight to
 * the shared list code, which applies the query's filter, order and page. The restaurant list runs
 * those steps itself, because the distance from the caller has to be worked out between filtering
 * and sorting. Nothing here changes the stored state.
 */
import type { Route } from '../context';
import { badRequest, json, notFound } from '../http';
import { conditionValue, listPage, matches, paginate, parseQ, sortBy } from '../query';
import { MARKET_TABS } from '../seed/restaurants';
import { ORG } from '../seed/ids';
import type { Json } from '../validate';
import type { State } from '../state';

/**
 * Reads "lng,lat,max" with longitude first; max is a radius in metres, since it is compared with
 * metresBetween. Null means no position was sent, which turns the distance step off, whereas a
 * malformed text is an error.
 */
function parseCoordinates(text: string | null): { lng: number; lat: number; max: number } | null {
  if (text === null || text === '') return null;
  const parts = text.split(',').map(Number);
  if (parts.length !== 3 || parts.some((n) => !Number.isFinite(n))) throw badRequest('WRONG_TYPE coordinates');
  const [lng, lat, max] = parts;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90 || max < 0) throw badRequest('OUT_OF_RANGE coordinates');
  return { lng, lat, max };
}

/** A record's position as longitude and latitude, or null when it has none usable. */
export function positionOf(record: Json): [number, number] | null {
  const location = record.location as Json | undefined;
  const pair = typeof location === 'object' && location !== null ? location.coordinates : undefined;
  // Elements after the second, such as an altitude, are ignored.
  if (!Array.isArray(pair) || pair.length < 2) return null;
  const [lng, lat] = pair;
  if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  return [lng, lat];
}

/**
 * Haversine distance on a sphere of radius 6371000 m, rounded to whole metres. Two points on the
 * same meridian one degree of latitude apart give 111195.
 */
function metresBetween(a: [number, number], b: [number, number]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const [lng1, lat1] = a;
  const [lng2, lat2] = b;
  // Each angle difference is halved before its sine is squared; the cosines shrink the longitude
  // part towards the poles, where meridians converge.
  const h = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/** The meal-voucher programmes a restaurant accepts, in the order the app is given them. */
export const benefitsCardsOf = (state: State, restaurantId: string) => state.benefitsCards.filter((b) => (b.restaurants as string[]).includes(restaurantId));

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/service/organizations',
    access: 'public',
    handler: ({ app, query }) => json(listPage(app.state.organizations, query)),
  },
  {
    method: 'GET',
    path: '/suite/organizations/customerService',
    access: 'public',
    handler: ({ app, query }) => {
      const support = app.state.customerSupport[query.get('_id') ?? ''];
      if (!support) throw notFound('ORGANIZATION_NOT_FOUND');
      return json(support);
    },
  },
  {
    method: 'GET',
    path: '/service/restaurants',
    access: 'public',
    handler: ({ app, query }) => {
      const conditions = parseQ(query.get('q'));
      const near = parseCoordinates(query.get('coordinates'));
      // The q filter runs before any distance exists, so a condition cannot test the distance
      // field.
      let docs = app.state.restaurants.filter((r) => matches(r, conditions));
      if (near) {
        // Located records within the radius, nearest first; then, in their own
        // order and with no distance, the records that have no position.
        const located: Json[] = [];
        const unlocated: Json[] = [];
        for (const r of docs) {
          const position = positionOf(r);
          if (!position) unlocated.push(r);
          else {
            const distance = metresBetween([near.lng, near.lat], position);
            // The radius is inclusive. The distance goes onto a copy, because it depends on this
            // caller and must not stick to the stored record.
            if (distance <= near.max) located.push({ ...r, distance });
          }
        }
        docs = [...located.sort((a, b) => (a.distance as number) - (b.distance as number)), ...unlocated];
      }
      // An explicit sorting overrides the nearest-first order. JavaScript's sort is stable, so
      // records that tie keep it, and without sorting it stays as built. With "distance:asc" the
      // records without a position still come last, as they lack the field.
      const page = paginate(sortBy(docs, query.get('sorting')), query, 200);
      // Marketplace lists carry the area tabs the home screen draws.
      const organization = conditionValue(conditions, 'organization._id');
      // The organization comes from an equality condition in q. A request without one gets a plain
      // page with no tabs key.
      const isMarket = organization === ORG.market || organization === ORG.crowd;
      return json(isMarket ? { ...page, tabs: MARKET_TABS } : page);
    },
  },
  {
    method: 'GET',
    path: '/suite/dishtemplates',
    access: 'public',
    handler: ({ app, query }) => json(listPage(app.state.dishes, query, 200)),
  },
  {
    method: 'GET',
    path: '/service/typecuisine',
    access: 'public',
    handler: ({ app, query }) => json(listPage(app.state.cuisines, query, 300)),
  },
  {
    method: 'GET',
    path: '/suite/apps',
    access: 'public',
    handler: ({ app, query }) => {
      const appname = query.get('appname') ?? '';
      // Editions are looked up by exact name.
      const record = app.state.apps[appname];
      // An unknown edition name still gets a record, without promoted restaurants.
      return json(record ?? { appname, restaurantsSettings: {} });
    },
  },
  {
    method: 'GET',
    path: '/suite/allergens',
    access: 'public',
    handler: ({ app, query }) => json(listPage(app.state.allergens, query, 30)),
  },
  {
    method: 'GET',
    path: '/suite/benefitsCards',
    access: 'public',
    handler: ({ app, query }) => {
      const restId = query.get('restId');
      if (!restId) throw badRequest('MISSING_FIELD restId');
      // Uses paginate alone, so q and sorting have no effect on this list; only page and limit do.
      return json(paginate(benefitsCardsOf(app.state, restId), query, 30));
    },
  },
  {
    method: 'GET',
    path: '/new-api/delivery/readiness',
    access: 'public',
    handler: () => json({ ready: true }),
  },
];
