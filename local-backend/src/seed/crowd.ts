// A marketplace organization of 200 restaurants, made up from word lists, so
// that the marketplace home is tried against a long list. Deterministic: the
// same records at every seed, whatever the clock.
import type { Json } from '../validate';
import { ORG } from './ids';
import { ALWAYS, allWeek, restaurant, service, type Spec } from './restaurants';

export const CROWD_SIZE = 200;

const KINDS = ['Casa', 'Taberna', 'Cocina', 'Bar', 'Mesón', 'Bistró', 'Horno', 'Tasca', 'Terraza', 'Rincón'];
const PLACES = [
  'del Puerto',
  'de la Plaza',
  'Mayor',
  'del Río',
  'Nueva',
  'del Mercado',
  'de Abajo',
  'de Arriba',
  'del Sol',
  'de la Luna',
  'Verde',
  'Antigua',
  'del Barrio',
  'de Enfrente',
  'del Parque',
  'de la Esquina',
  'Azul',
  'del Norte',
  'del Sur',
  'Central',
];
const CUISINES = ['Mediterránea', 'Tapas', 'Hamburguesas', 'Italiana', 'Asiática', 'Vegana', 'Postres'];
const FOOD_TYPES = [['vegetariano'], ['vegano'], ['sin gluten'], ['picante'], []];

// Three of five in Madrid, one in Barcelona, one in Valencia, around each centre.
const CITIES = [
  { city: 'Madrid', postcode: '28013', centre: [-3.7038, 40.4168] },
  { city: 'Madrid', postcode: '28013', centre: [-3.7038, 40.4168] },
  { city: 'Madrid', postcode: '28013', centre: [-3.7038, 40.4168] },
  { city: 'Barcelona', postcode: '08002', centre: [2.1734, 41.3851] },
  { city: 'Valencia', postcode: '46002', centre: [-0.3763, 39.4699] },
] as const;

const hex = (prefix: string, n: number) => prefix + String(n).padStart(24 - prefix.length, '0');

const slugify = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/** The i-th restaurant's id (0-based). */
export const crowdRestaurantId = (i: number) => hex('64b1', i + 1);

export function seedCrowd(imageBase: string): Json[] {
  return Array.from({ length: CROWD_SIZE }, (_, i) => {
    const name = `${KINDS[i % KINDS.length]} ${PLACES[Math.floor(i / KINDS.length) % PLACES.length]}`;
    const { city, postcode, centre } = CITIES[i % CITIES.length];
    // A sunflower spread: every restaurant at its own place, within about 3 km of the centre.
    const angle = i * 2.39996;
    const radius = 0.0025 * Math.sqrt(i + 1);
    const coordinates: [number, number] = [
      Number((centre[0] + radius * Math.cos(angle)).toFixed(5)),
      Number((centre[1] + radius * Math.sin(angle)).toFixed(5)),
    ];
    // One in twenty has every service off, one in twenty-five opens soon; the rest deliver and sell to take away.
    const closed = i % 20 === 7;
    const comingSoon = i % 25 === 11;
    const open = !closed && !comingSoon;
    const spec: Spec = {
      _id: crowdRestaurantId(i),
      org: ORG.crowd,
      name,
      city,
      address: `Calle ${PLACES[i % PLACES.length].replace(/^(del?|de la) /, '')}, ${i + 1}, ${postcode} ${city}, España`,
      coordinates,
      slug: slugify(name),
      flags: { delivery: open, takeaway: open, onsite: false, shop: false },
      services: open ? { delivery: service(name, allWeek(ALWAYS)), takeaway: service(name, allWeek(ALWAYS)) } : {},
      comingSoon,
      suiteorders: !comingSoon,
      outstanding: i % 30 === 0,
      cuisines: [CUISINES[i % CUISINES.length], CUISINES[(i + 3) % CUISINES.length]],
      foodTypes: FOOD_TYPES[i % FOOD_TYPES.length],
      deliveryZone: open ? city : undefined,
      telephone: `+3490${String(1000000 + i).padStart(7, '0')}`,
    };
    return restaurant(spec, imageBase);
  });
}

/** Two dishes for each restaurant of the crowd, by restaurant id and name. */
export function crowdMenu(
  restaurants: Json[],
): { restaurantId: string; restaurantName: string; section: string; name: string; price: number; description: string }[] {
  return restaurants.flatMap((r) => [
    {
      restaurantId: r._id as string,
      restaurantName: r.name as string,
      section: '01;Platos',
      name: 'Plato del día',
      price: 11.5,
      description: 'Según mercado.',
    },
    { restaurantId: r._id as string, restaurantName: r.name as string, section: '02;Bebidas', name: 'Agua mineral', price: 1.5, description: '50 cl.' },
  ]);
}
