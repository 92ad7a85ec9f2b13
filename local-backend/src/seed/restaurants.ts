/*
 * Turns hand-written specs into full restaurant records for the demo brand and the marketplace.
 * Each spec's services are built from a week of hours; the record builder then fills in defaults,
 * spreads the flags into separate fields and derives picture names, region and tab from slug and
 * city. Some hours depend on the moment of seeding: a single reading of the Madrid clock yields
 * today's weekday, a range that is closed now and a closing date two days ahead. Those values are
 * fixed once built and do not move on as time passes.
 */
import { addDays, madridWallClock, type WallClock } from '../clock';
import type { Json } from '../validate';
import { ORG, RESTAURANT } from './ids';

/**
 * One weekday's hours as text: `startAt` and `endAt`, with an optional second pair such as
 * `startAt2` or `startAtNight`. null marks a weekday without hours. A timetable holds seven of
 * these, indexed by the clock's weekday number.
 */
type Day = Record<string, string> | null;

/**
 * The seven entries are one and the same object, so changing a day in place changes the whole
 * week, and with ALWAYS every timetable built from it.
 */
export const allWeek = (day: Day): Day[] => Array.from({ length: 7 }, () => day);

/**
 * Ends at 23:59, the last minute that still belongs to the same day.
 */
export const ALWAYS: Record<string, string> = { startAt: '00:00', endAt: '23:59' };

/**
 * The name appears in `closedText1` alone. The empty texts keep the same set of keys on every
 * service.
 */
const messages = (name: string) => ({
  serviceNotAvailable: 'En este momento, este servicio no está disponible',
  closedText1: `${name} está cerrado ahora.`,
  closedText2: 'Puedes programar tu pedido para más tarde.',
  closedText3: '',
  closedText4: '',
  openSelectAddressText1: 'Introduce tu dirección',
  openSelectAddressText2: 'para ver si llegamos hasta ti.',
});

/**
 * `name` goes into the messages and nowhere else. The defaults allow any type and leave scheduling
 * on, today included. Passing 'immediate' alone would keep those scheduling values, so the
 * immediate services below also pass 0 and false.
 */
export function service(name: string, timetable: Day[], allowedTypes = 'any', schedulableWeek = 3, schedulableToday = true): Json {
  return { timetable, allowedTypes, schedulableToday, schedulableWeek, appMessages: messages(name) };
}

/** A 30-minute range twelve hours away from now: closed now, and it never runs past midnight. */
function narrowRangeAwayFrom(now: WallClock): Record<string, string> {
  // Minutes since midnight are cut to the full hour and moved half a day: 14:20 is 860 minutes,
  // hour 14, and (14 + 12) % 24 gives 2, so 02:00 to 02:30. Because of the cut, the range starts
  // more than 11 and at most 12 hours ahead on the clock; a state kept that long reaches its
  // opening.
  const hour = (Math.floor(now.minutes / 60) + 12) % 24;
  const hh = String(hour).padStart(2, '0');
  return { startAt: `${hh}:00`, endAt: `${hh}:30` };
}

type City = 'Madrid' | 'Barcelona' | 'Valencia';

/**
 * Keyed by City, so a city added to the type does not compile until it has a region here.
 */
const REGION: Record<City, string> = { Madrid: 'Comunidad de Madrid', Barcelona: 'Cataluña', Valencia: 'Comunitat Valenciana' };

/**
 * Optional fields get their defaults in restaurant(), so a spec states just what sets its
 * restaurant apart.
 */
export interface Spec {
  _id: string;
  /**
   * Must be a key of ORG_NAMES. The type is a plain string, so the compiler accepts another id,
   * and the record's organization would then have no name.
   */
  org: string;
  name: string;
  city: City;
  address: string;
  /** Longitude, latitude; absent: the record carries no `location`. */
  coordinates?: [number, number];
  /**
   * Forms the picture names: `sol` gives restaurant-sol.svg and restaurant-sol-logo.svg. It need
   * not equal the key in RESTAURANT; ruzafa uses `russafa`.
   */
  slug: string;
  /**
   * Written apart from `services` and not checked against it, so a flag and the service of the
   * same name must be switched together. `eat` has no flag of its own; in the specs below it
   * appears beside `onsite`.
   */
  flags: { delivery: boolean; takeaway: boolean; onsite: boolean; shop: boolean };
  services: Record<string, Json>;
  /**
   * Calendar dates, in the form addDays returns. A weekday closed every week is a null in the
   * timetable instead.
   */
  closingDays?: string[];
  comingSoon?: boolean;
  isGiftCard?: boolean;
  outstanding?: boolean;
  /**
   * True when absent, unlike the other switches here, which default to false.
   */
  suiteorders?: boolean;
  timeSlotPeriod?: number;
  capacity?: number;
  /**
   * Kept apart from the `allowedTypes` of the delivery service, and neither fills the other:
   * lavapies, limited to immediate delivery, sets both.
   */
  deliveryAllowedTypes?: string;
  minimunOrderPrice?: number;
  rangeSlot?: boolean;
  cuisines: string[];
  foodTypes: string[];
  deliveryZone?: string;
  /**
   * A restaurant that does not deliver still gets the default price of 2.5, so the price is no
   * sign that delivery is offered.
   */
  deliveryPrice?: number;
  telephone: string;
}

/**
 * The name is copied into each restaurant record, so a rename shows after the next seed, not in a
 * state already built.
 */
export const ORG_NAMES: Record<string, string> = { [ORG.demo]: 'Casa Demo', [ORG.market]: 'Mercado Demo', [ORG.crowd]: 'Mercado Grande' };

/**
 * Defaults use `??`, so a given 0 or false is kept: a `deliveryPrice` of 0 stays 0, and an absent
 * one becomes 2.5. `kitchen` is written after the spread services and would replace a service of
 * that name. Without coordinates the `location` key is left out rather than set to null.
 * `geoData.city` keeps the capital, as in Madrid, while `metadata.tab` holds madrid.
 */
export function restaurant(spec: Spec, imageBase: string): Json {
  return {
    _id: spec._id,
    name: spec.name,
    organization: { _id: spec.org, name: ORG_NAMES[spec.org] },
    orgId: spec.org,
    suiteorders: spec.suiteorders ?? true,
    suiteordersdelivery: spec.flags.delivery,
    suiteorderstakeaway: spec.flags.takeaway,
    suiteordersonsite: spec.flags.onsite,
    suiteordersshop: spec.flags.shop,
    comingSoon: spec.comingSoon ?? false,
    isGiftCard: spec.isGiftCard ?? false,
    outstanding: spec.outstanding ?? false,
    serviceTimetable: { ...spec.services, kitchen: { closingDays: spec.closingDays ?? [] } },
    schedulingDetails: { timeSlotPeriod: spec.timeSlotPeriod ?? 15, capacity: spec.capacity ?? 4 },
    deliveryDetails: {
      allowedTypes: spec.deliveryAllowedTypes ?? 'any',
      minimunOrderPrice: spec.minimunOrderPrice ?? 10,
      deliveryZone: spec.deliveryZone ?? null,
      deliveryPrice: spec.deliveryPrice ?? 2.5,
    },
    rangeSlot: spec.rangeSlot ?? false,
    ...(spec.coordinates ? { location: { type: 'Point', coordinates: spec.coordinates } } : {}),
    formattedAddress: spec.address,
    telephone: spec.telephone,
    profilePhoto: `${imageBase}/restaurant-${spec.slug}-logo.svg`,
    mainPic: `${imageBase}/restaurant-${spec.slug}.svg`,
    geoData: { city: spec.city, state: REGION[spec.city] },
    metadata: { tab: spec.city.toLowerCase() },
    typecuisine: spec.cuisines.map((name) => ({ name })),
    RestoFlags: spec.foodTypes.map((name) => ({ name })),
  };
}

/**
 * Every spec works from the same `clock`, so the weekday, the narrow range and the closing date
 * agree even when seeding happens at midnight.
 */
export function seedRestaurants(now: Date, imageBase: string): Json[] {
  const clock = madridWallClock(now);
  const today = clock.weekday;
  // Weekdays not listed become null. The takeaway of lavapies leaves out (today + 1) % 7 and so
  // has no hours tomorrow; the modulo wraps the week, so with today at 6 it drops day 0, where a
  // plain 7 would match nothing and leave every day open.
  const onlyOn = (weekdays: number[], day: Day): Day[] => Array.from({ length: 7 }, (_, w) => (weekdays.includes(w) ? day : null));
  // Two stretches in one day, with a gap from 16:00 to 20:00.
  const night = { startAt: '12:00', endAt: '16:00', startAtNight: '20:00', endAtNight: '23:59' };
  const narrow = narrowRangeAwayFrom(clock);
  // The second range lies inside the first, so the record carries a second pair of times without
  // any added opening time. The spread makes a new object and leaves the shared ALWAYS as it was.
  const withExtra = { ...ALWAYS, startAt2: '12:00', endAt2: '16:00' };

  // service() does not see the spec, so each call repeats the restaurant's name, and a rename must
  // reach every one of them. The closing date of chamberi is two days after the Madrid date, 12
  // March for a seed on 10 March; its timetable has hours on all seven days, so `closingDays` is
  // the one thing that marks that day closed.
  const specs: Spec[] = [
    {
      _id: RESTAURANT.sol,
      org: ORG.demo,
      name: 'Casa Demo Sol',
      city: 'Madrid',
      address: 'Calle Mayor, 10, 28013 Madrid, España',
      coordinates: [-3.7077, 40.4163],
      slug: 'sol',
      flags: { delivery: true, takeaway: true, onsite: true, shop: false },
      services: {
        delivery: service('Casa Demo Sol', allWeek(ALWAYS)),
        takeaway: service('Casa Demo Sol', allWeek(withExtra)),
        eat: service('Casa Demo Sol', allWeek(ALWAYS), 'immediate', 0, false),
        onsite: service('Casa Demo Sol', allWeek(ALWAYS), 'immediate', 0, false),
      },
      outstanding: true,
      cuisines: ['Mediterránea', 'Tapas'],
      foodTypes: ['vegetariano', 'sin gluten'],
      deliveryZone: 'Madrid',
      deliveryPrice: 2.5,
      telephone: '+34910000001',
    },
    {
      _id: RESTAURANT.chamberi,
      org: ORG.demo,
      name: 'Casa Demo Chamberí',
      city: 'Madrid',
      address: 'Calle de Fuencarral, 120, 28010 Madrid, España',
      coordinates: [-3.7019, 40.4297],
      slug: 'chamberi',
      flags: { delivery: false, takeaway: true, onsite: true, shop: false },
      services: {
        takeaway: service('Casa Demo Chamberí', allWeek(ALWAYS), 'any', 4),
        eat: service('Casa Demo Chamberí', allWeek(ALWAYS), 'any', 4),
        onsite: service('Casa Demo Chamberí', allWeek(ALWAYS), 'immediate', 0, false),
      },
      closingDays: [addDays(clock.date, 2)],
      timeSlotPeriod: 20,
      rangeSlot: true,
      cuisines: ['Mediterránea'],
      foodTypes: ['vegetariano'],
      telephone: '+34910000002',
    },
    {
      _id: RESTAURANT.nocturno,
      org: ORG.demo,
      name: 'Casa Demo Malasaña Noche',
      city: 'Madrid',
      address: 'Calle del Espíritu Santo, 5, 28004 Madrid, España',
      coordinates: [-3.7045, 40.4253],
      slug: 'nocturno',
      flags: { delivery: true, takeaway: true, onsite: false, shop: false },
      services: {
        delivery: service('Casa Demo Malasaña Noche', allWeek(night), 'scheduled'),
        takeaway: service('Casa Demo Malasaña Noche', allWeek(night)),
      },
      cuisines: ['Hamburguesas'],
      foodTypes: [],
      deliveryZone: 'Madrid',
      deliveryPrice: 3.9,
      telephone: '+34910000003',
    },
    {
      _id: RESTAURANT.retiro,
      org: ORG.demo,
      name: 'Casa Demo Retiro',
      city: 'Madrid',
      address: 'Calle de Alcalá, 95, 28009 Madrid, España',
      coordinates: [-3.6833, 40.4205],
      slug: 'retiro',
      flags: { delivery: false, takeaway: false, onsite: false, shop: false },
      services: {},
      comingSoon: true,
      suiteorders: false,
      cuisines: ['Mediterránea'],
      foodTypes: [],
      telephone: '+34910000004',
    },
    {
      // Its menu has 500 dishes (seed/longMenu.ts); it lies away from central Madrid, so a
      // position there chooses it first.
      _id: RESTAURANT.cartaLarga,
      org: ORG.demo,
      name: 'Casa Demo Gran Carta',
      city: 'Madrid',
      address: 'Calle Mayor, 1, 28801 Alcalá de Henares, Madrid, España',
      coordinates: [-3.3636, 40.4818],
      slug: 'gran-carta',
      flags: { delivery: true, takeaway: true, onsite: true, shop: false },
      services: {
        delivery: service('Casa Demo Gran Carta', allWeek(ALWAYS)),
        takeaway: service('Casa Demo Gran Carta', allWeek(ALWAYS)),
        eat: service('Casa Demo Gran Carta', allWeek(ALWAYS), 'immediate', 0, false),
        onsite: service('Casa Demo Gran Carta', allWeek(ALWAYS), 'immediate', 0, false),
      },
      cuisines: ['Mediterránea'],
      foodTypes: [],
      deliveryZone: 'Madrid',
      deliveryPrice: 2.5,
      telephone: '+34910000009',
    },
    {
      _id: RESTAURANT.gotic,
      org: ORG.market,
      name: 'Mercat Gòtic',
      city: 'Barcelona',
      address: 'Carrer de Ferran, 20, 08002 Barcelona, España',
      coordinates: [2.1751, 41.3809],
      slug: 'gotic',
      flags: { delivery: false, takeaway: true, onsite: true, shop: true },
      services: {
        takeaway: service('Mercat Gòtic', allWeek(ALWAYS)),
        shop: service('Mercat Gòtic', allWeek(ALWAYS)),
        eat: service('Mercat Gòtic', allWeek(ALWAYS), 'any', 2),
        onsite: service('Mercat Gòtic', allWeek(ALWAYS), 'immediate', 0, false),
      },
      outstanding: true,
      cuisines: ['Tapas', 'Mediterránea'],
      foodTypes: ['vegano'],
      telephone: '+34930000005',
    },
    {
      _id: RESTAURANT.sants,
      org: ORG.market,
      name: 'Taberna Sants',
      city: 'Barcelona',
      address: 'Carrer de Sants, 100, 08014 Barcelona, España',
      coordinates: [2.1339, 41.3756],
      slug: 'sants',
      flags: { delivery: true, takeaway: true, onsite: false, shop: false },
      services: {
        delivery: service('Taberna Sants', allWeek(narrow), 'any', 2),
        takeaway: service('Taberna Sants', allWeek(narrow), 'any', 2),
      },
      cuisines: ['Tapas'],
      foodTypes: [],
      deliveryZone: 'Barcelona',
      deliveryPrice: 2,
      telephone: '+34930000006',
    },
    {
      _id: RESTAURANT.lavapies,
      org: ORG.market,
      name: 'Cocina Lavapiés',
      city: 'Madrid',
      address: 'Calle de Argumosa, 11, 28012 Madrid, España',
      coordinates: [-3.6991, 40.4087],
      slug: 'lavapies',
      flags: { delivery: true, takeaway: true, onsite: false, shop: false },
      services: {
        delivery: service('Cocina Lavapiés', allWeek(ALWAYS), 'immediate', 0, false),
        takeaway: service(
          'Cocina Lavapiés',
          onlyOn(
            [0, 1, 2, 3, 4, 5, 6].filter((w) => w !== (today + 1) % 7),
            ALWAYS,
          ),
        ),
      },
      deliveryAllowedTypes: 'immediate',
      minimunOrderPrice: 12,
      cuisines: ['Asiática', 'Vegana'],
      foodTypes: ['vegano', 'picante'],
      deliveryZone: 'Madrid',
      deliveryPrice: 1.9,
      telephone: '+34910000007',
    },
    {
      _id: RESTAURANT.regalo,
      org: ORG.market,
      name: 'Tarjetas Regalo Mercado',
      city: 'Madrid',
      address: 'Plaza Mayor, 1, 28012 Madrid, España',
      coordinates: [-3.7074, 40.4155],
      slug: 'regalo',
      flags: { delivery: false, takeaway: false, onsite: false, shop: true },
      services: { shop: service('Tarjetas Regalo Mercado', allWeek(ALWAYS), 'immediate', 0, false) },
      isGiftCard: true,
      cuisines: [],
      foodTypes: [],
      telephone: '+34910000008',
    },
    {
      // The marketplace's one restaurant in Valencia, the second city tab of an edition whose tabs are Madrid and Valencia.
      _id: RESTAURANT.ruzafa,
      org: ORG.market,
      name: 'Arrocería Russafa',
      city: 'Valencia',
      address: 'Carrer de Sueca, 20, 46006 València, España',
      coordinates: [-0.3761, 39.4627],
      slug: 'russafa',
      flags: { delivery: true, takeaway: true, onsite: false, shop: false },
      services: {
        delivery: service('Arrocería Russafa', allWeek(ALWAYS)),
        takeaway: service('Arrocería Russafa', allWeek(ALWAYS)),
      },
      cuisines: ['Mediterránea'],
      foodTypes: ['sin gluten'],
      deliveryZone: 'Valencia',
      deliveryPrice: 2.9,
      telephone: '+34960000010',
    },
    {
      // Every service switched off: the list shows it closed ("No disponible").
      _id: RESTAURANT.chueca,
      org: ORG.market,
      name: 'Bodega Chueca',
      city: 'Madrid',
      address: 'Calle de Hortaleza, 40, 28004 Madrid, España',
      coordinates: [-3.6984, 40.4226],
      slug: 'chueca',
      flags: { delivery: false, takeaway: false, onsite: false, shop: false },
      services: {},
      cuisines: ['Tapas'],
      foodTypes: [],
      telephone: '+34910000011',
    },
    {
      // No position on record: a located list gives it no distance and puts it last.
      _id: RESTAURANT.horno,
      org: ORG.market,
      name: 'Horno de Malasaña',
      city: 'Madrid',
      address: 'Calle de San Andrés, 8, 28004 Madrid, España',
      slug: 'horno',
      flags: { delivery: false, takeaway: true, onsite: false, shop: false },
      services: { takeaway: service('Horno de Malasaña', allWeek(ALWAYS)) },
      cuisines: ['Postres'],
      foodTypes: ['vegetariano'],
      telephone: '+34910000012',
    },
  ];
  // Keeps the order of the specs; buildSeed puts the crowd's restaurants after these.
  return specs.map((s) => restaurant(s, imageBase));
}

/**
 * Labels must spell a city as `geoData.city` does, capital included; the lower-case `metadata.tab`
 * would not match them. Counted from 0, the default tab is Barcelona, so reordering the labels
 * changes which city that is.
 */
export const MARKET_TABS = {
  sortBy: 'geoData.city',
  labels: [{ text: 'Barcelona' }, { text: 'Madrid' }],
  defaultTab: 0,
  useGPS: true,
};
