// Fixed ids of the seeded records, shared with the tests and the app's tenant settings.
// `crowd` is a marketplace of 200 generated restaurants (seed/crowd.ts), for
// measuring the marketplace home against a long list.
export const ORG = { demo: '64a000000000000000000001', market: '64a000000000000000000002', crowd: '64a000000000000000000003' } as const;

export const RESTAURANT = {
  sol: '64b000000000000000000001',
  chamberi: '64b000000000000000000002',
  nocturno: '64b000000000000000000003',
  retiro: '64b000000000000000000004',
  gotic: '64b000000000000000000005',
  sants: '64b000000000000000000006',
  lavapies: '64b000000000000000000007',
  regalo: '64b000000000000000000008',
  cartaLarga: '64b000000000000000000009',
  // Marketplace: the one restaurant in Valencia, one whose services are all
  // off, and one the back end holds no position for.
  ruzafa: '64b00000000000000000000a',
  chueca: '64b00000000000000000000b',
  horno: '64b00000000000000000000c',
} as const;

/**
 * Puerta del Sol, the position the browser tests give a customer in Madrid:
 * Cocina Lavapiés lies 0.98 km from it, so a row reads "980 m".
 */
export const MADRID_POSITION = { latitude: 40.4168, longitude: -3.7038 } as const;

export const USER = { demo: '64d000000000000000000001', otra: '64d000000000000000000002' } as const;

export const ADDRESS = {
  demoHome: '64e000000000000000000001',
  demoWork: '64e000000000000000000002',
  demoBarcelona: '64e000000000000000000003',
  otraHome: '64e000000000000000000004',
} as const;

export const CARD = {
  demoVisa: 'card_local_demo_visa',
  demoDeclined: 'card_local_demo_declined',
  demo3ds: 'card_local_demo_3ds',
  demoMealVoucher: 'card_local_demo_meal',
  otraVisa: 'card_local_otra_visa',
} as const;

export const ORDER = {
  demoDelivered: '64f000000000000000000001',
  demoTakeaway: '64f000000000000000000002',
  demoCancelled: '64f000000000000000000003',
  otraTakeaway: '64f000000000000000000004',
} as const;

/** Counter tickets whose QR a customer scans to earn stamps. */
export const TICKET = {
  fresh: '64f100000000000000000001',
  second: '64f100000000000000000002',
  alreadyValidated: '64f100000000000000000003',
} as const;

export const COUPON = {
  percentage: '651000000000000000000001',
  amount: '651000000000000000000002',
  deliveryOnly: '651000000000000000000003',
  gift: '651000000000000000000004',
  expired: '651000000000000000000005',
  used: '651000000000000000000006',
  otra: '651000000000000000000007',
} as const;

// `demo` is the demo customer's card; `demoFree` one of the demo organization that nobody holds yet.
export const LOYALTY_CARD = { demo: '64c000000000000000000001', market: '64c000000000000000000002', demoFree: '64c000000000000000000003' } as const;

export const BENEFITS = { ticketComida: '652000000000000000000001', chequeAlmuerzo: '652000000000000000000002' } as const;

export const DELIVERY = { demoDelivered: '653000000000000000000001' } as const;

// The app names of the editions (the tenants' `organization.appname`): the app
// settings and promotions of an edition are filed under it. The four
// marketplace editions run on the marketplace organization.
export const APPNAME = {
  demo: 'vidudodedud-demo',
  market: 'plazamercado',
  pelaru: 'pelaru',
  tresfogones: 'tresfogones',
  barrioabierto: 'barrioabierto',
} as const;

/**
 * The organization each edition runs on, by the app name its requests carry
 * (the single-brand editions beside the demo run on the demo organization).
 */
export const APP_ORGANIZATION: Readonly<Record<string, string>> = {
  [APPNAME.demo]: ORG.demo,
  tresmolinos: ORG.demo,
  lacazuelaroja: ORG.demo,
  oronegro: ORG.demo,
  [APPNAME.market]: ORG.market,
  [APPNAME.pelaru]: ORG.market,
  [APPNAME.tresfogones]: ORG.market,
  [APPNAME.barrioabierto]: ORG.market,
};

export const DEMO_EMAIL = 'demo@example.com';
export const OTRA_EMAIL = 'otra@example.com';
