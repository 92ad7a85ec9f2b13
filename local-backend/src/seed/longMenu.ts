// A restaurant of the single brand with a 500-dish menu, made up from word
// lists, so that the app's dish list is tried against a long menu.
import type { Json } from '../validate';
import { ORG, RESTAURANT } from './ids';

export const LONG_MENU_SIZE = 500;

const SECTIONS = [
  'Entrantes fríos',
  'Entrantes calientes',
  'Ensaladas',
  'Sopas y cremas',
  'Arroces',
  'Pastas',
  'Pizzas',
  'Carnes',
  'Pescados',
  'Mariscos',
  'Verduras',
  'Huevos',
  'Bocadillos',
  'Hamburguesas',
  'Tostas',
  'Quesos',
  'Postres',
  'Helados',
  'Bebidas',
  'Cafés e infusiones',
];

const BASES = ['Tosta', 'Croqueta', 'Ración', 'Plato', 'Cazuela', 'Tabla', 'Brocheta', 'Tartar', 'Guiso', 'Surtido'];
const STYLES = ['de la casa', 'de temporada', 'del chef', 'tradicional', 'al horno', 'a la plancha', 'con trufa', 'de la abuela', 'ibérica', 'del mercado'];
const EXTRAS = ['Con pan de masa madre.', 'Para compartir.', 'Receta de siempre.', 'Con verduras de la huerta.', 'Ligera y sabrosa.'];
// Every dish carries one of five allergens, so a filter of those five leaves the menu empty.
const ALLERGEN_CYCLE = [
  ['Gluten'],
  ['Lácteos'],
  ['Huevos'],
  ['Gluten', 'Huevos'],
  ['Pescado'],
  ['Gluten', 'Lácteos'],
  ['Frutos de cáscara'],
  ['Lácteos', 'Pescado'],
];

const slugify = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

const hex = (prefix: string, n: number) => prefix + String(n).padStart(24 - prefix.length, '0');

/** The 500 dishes, 25 per section, each with a picture; the other restaurants of the brand do not serve them. */
export function seedLongMenu(imageBase: string, allergens: Json[]): Json[] {
  const byName = new Map(allergens.map((a) => [a.name as string, a]));
  const otherRestaurants = [RESTAURANT.sol, RESTAURANT.chamberi, RESTAURANT.nocturno];
  const perSection = LONG_MENU_SIZE / SECTIONS.length;
  return Array.from({ length: LONG_MENU_SIZE }, (_, i) => {
    const id = hex('657', i + 1);
    const section = Math.floor(i / perSection);
    const name = `${BASES[i % BASES.length]} ${STYLES[Math.floor(i / BASES.length) % STYLES.length]} ${i + 1}`;
    const dishAllergens = ALLERGEN_CYCLE[i % ALLERGEN_CYCLE.length].map((allergen, k) => {
      const a = byName.get(allergen);
      if (!a) throw new Error(`unknown allergen ${allergen}`);
      return { _id: `${id}-a${k}`, allergens: { icon: a.icon, name: a.name, value: '0', description: a.description } };
    });
    return {
      _id: id,
      name,
      description: EXTRAS[i % EXTRAS.length],
      price: 3 + ((i * 37) % 1700) / 100,
      orgId: ORG.demo,
      restaurantId: RESTAURANT.cartaLarga,
      restaurantBlackList: otherRestaurants,
      sectionMenuTags: `${String(section + 1).padStart(2, '0')};${SECTIONS[section]}`,
      delivery: true,
      takeaway: true,
      onsite: true,
      formats: [],
      ...(dishAllergens.length ? { allergens: dishAllergens } : {}),
      organization: { _id: ORG.demo, name: 'Casa Demo' },
      restaurant: { _id: RESTAURANT.cartaLarga, name: 'Casa Demo Gran Carta' },
      mainPic: `${imageBase}/dish-${slugify(name)}.svg`,
      kitchen: false,
      stamp: false,
      tags: [],
      added: `2024-02-${String((i % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
    };
  });
}
