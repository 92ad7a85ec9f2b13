/*
 * Builds the seed records for allergens and dishes from compact tables. seedAllergens has to run
 * first, because seedDishes takes its result and looks allergens up by name while expanding each
 * dish spec into a full record. A running counter supplies the dish ids and dates, so the order of
 * the tables and of the final list decides which dish gets which id. The last function reads a
 * choice limit out of a format's name.
 */
import type { Json } from '../validate';
import { ORG, RESTAURANT } from './ids';
import { seedLongMenu } from './longMenu';

/**
 * Each entry is a name and a description. The position gives the allergen its id, and the name is
 * both the key used by the dish tables and the source of the icon's file name. Inserting in the
 * middle shifts the later ids; renaming an entry means changing every dish that uses it.
 */
export const EU_ALLERGENS: [string, string][] = [
  ['Gluten', 'Cereales que contienen gluten: trigo, centeno, cebada, avena y sus derivados.'],
  ['Crustáceos', 'Crustáceos y productos a base de crustáceos.'],
  ['Huevos', 'Huevos y productos a base de huevo.'],
  ['Pescado', 'Pescado y productos a base de pescado.'],
  ['Cacahuetes', 'Cacahuetes y productos a base de cacahuetes.'],
  ['Soja', 'Soja y productos a base de soja.'],
  ['Lácteos', 'Leche y sus derivados, incluida la lactosa.'],
  ['Frutos de cáscara', 'Almendras, avellanas, nueces, anacardos, pistachos y similares.'],
  ['Apio', 'Apio y productos derivados.'],
  ['Mostaza', 'Mostaza y productos derivados.'],
  ['Sésamo', 'Granos de sésamo y productos a base de sésamo.'],
  ['Sulfitos', 'Dióxido de azufre y sulfitos en concentraciones superiores a 10 mg/kg.'],
  ['Altramuces', 'Altramuces y productos a base de altramuces.'],
  ['Moluscos', 'Moluscos y productos a base de moluscos.'],
];

/**
 * NFD splits an accented letter into its base letter and a mark, and the next step removes the
 * mark, so ñ becomes n instead of a hyphen. Any other run of characters turns into one hyphen, and
 * hyphens at the ends are cut: "Tarjeta regalo 25 €" becomes "tarjeta-regalo-25".
 */
const slugify = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

/**
 * Fills up with zeros to 24 characters in all, so hex('654', 7) is 654, twenty zeros and a 7. The
 * number is written in decimal, whose digits are also valid hex digits.
 */
const hex = (prefix: string, n: number) => prefix + String(n).padStart(24 - prefix.length, '0');

/**
 * Ids start at 1, not 0. Lácteos is seventh in the list, so its id ends in 7 and its icon is
 * allergen-lacteos.svg; an image of that name has to exist under imageBase.
 */
export function seedAllergens(imageBase: string): Json[] {
  return EU_ALLERGENS.map(([name, description], i) => ({
    _id: hex('654', i + 1),
    name,
    description,
    icon: `${imageBase}/allergen-${slugify(name)}.svg`,
  }));
}

/**
 * The Record type of FORMATS makes the compiler demand an entry for each key added here.
 */
type FormatKey = 'size' | 'point' | 'extras' | 'sauces' | 'drink' | 'milk';

/**
 * Choice groups that dishes refer to by key. A multiplier may be a number, a text with a decimal
 * comma or point, or missing, so code that reads it must cope with all four. The names matter too:
 * formatLimit takes 3 from "Extras hasta 3" and 2 from "Salsas 2", so rewording a name can change
 * its limit. Dishes share these very objects, so changing one through a dish changes it for all
 * the others.
 */
const FORMATS: Record<FormatKey, Json> = {
  size: {
    _id: '655000000000000000000001',
    name: 'Tamaño',
    typeValue: 'single',
    options: [
      { value: 'Normal', label: 'Normal', multiplier: 0 },
      { value: 'Grande', label: 'Grande', multiplier: '1,50' },
    ],
  },
  point: {
    _id: '655000000000000000000002',
    name: 'Punto de la carne',
    typeValue: 'single',
    options: [
      { value: 'Poco hecha', label: 'Poco hecha' },
      { value: 'Al punto', label: 'Al punto' },
      { value: 'Muy hecha', label: 'Muy hecha' },
    ],
  },
  extras: {
    _id: '655000000000000000000003',
    name: 'Extras hasta 3',
    typeValue: 'multiple',
    options: [
      { value: 'Queso', label: 'Queso', multiplier: '0,80' },
      { value: 'Bacon', label: 'Bacon', multiplier: '1.20' },
      { value: 'Huevo', label: 'Huevo', multiplier: 1 },
      { value: 'Cebolla', label: 'Cebolla caramelizada', multiplier: 0.5 },
    ],
  },
  sauces: {
    _id: '655000000000000000000004',
    name: 'Salsas 2',
    typeValue: 'multiple',
    options: [
      { value: 'Alioli', label: 'Alioli', multiplier: '0' },
      { value: 'Brava', label: 'Brava', multiplier: '0' },
      { value: 'Barbacoa', label: 'Barbacoa', multiplier: '0,30' },
    ],
  },
  drink: {
    _id: '655000000000000000000005',
    name: 'Bebida',
    typeValue: 'single',
    options: [
      { value: 'Agua', label: 'Agua' },
      { value: 'Refresco', label: 'Refresco', multiplier: '0,50' },
      { value: 'Cerveza', label: 'Cerveza', multiplier: 1 },
    ],
  },
  milk: {
    _id: '655000000000000000000006',
    name: 'Leche',
    typeValue: 'single',
    options: [
      { value: 'Entera', label: 'Entera' },
      { value: 'Avena', label: 'Avena', multiplier: '0,40' },
    ],
  },
};

/**
 * Short form of a dish. Whatever is left out gets its default in build: all three services on,
 * kitchen and stamp off, and the picture in mainPic.
 */
export interface DishSpec {
  /**
   * A number and a title joined by a semicolon, copied unchanged into sectionMenuTags.
   */
  section: string;
  name: string;
  price: number;
  description: string;
  formats?: FormatKey[];
  /**
   * Names must match the allergen list exactly, accents included, or seeding stops with an error.
   */
  allergens?: string[];
  /**
   * Uses the same names as allergens; in the record these entries carry the value '1' instead of
   * '0'.
   */
  traces?: string[];
  delivery?: boolean;
  takeaway?: boolean;
  onsite?: boolean;
  /**
   * Ids of restaurants to be put on the dish's black list, even though the dish may have a copy
   * made for that same restaurant.
   */
  blacklist?: string[];
  /**
   * When true, ordering the dish lengthens the lead time in the kitchen schedule by ten minutes.
   */
  kitchen?: boolean;
  stamp?: boolean;
  /**
   * Chooses which picture field the record gets, since the three have different shapes: a plain
   * URL, a list of objects, or one object. With 'none' the record has no picture field at all.
   */
  picture?: 'mainPic' | 'photos' | 'profile' | 'none';
}

/**
 * These 27 dishes are built once for each of three restaurants, which uses up counter values 1 to
 * 81. Patatas bravas therefore gets numbers 1, 28 and 55. Adding a dish moves the ids of the
 * dishes built after it, including those of MARKET_MENU, so new ids must not be assumed stable.
 */
const DEMO_MENU: DishSpec[] = [
  { section: '01;Entrantes', name: 'Patatas bravas', price: 5.5, description: 'Con salsa brava y alioli.', formats: ['size', 'sauces'], allergens: ['Huevos'] },
  {
    section: '01;Entrantes',
    name: 'Croquetas de jamón',
    price: 7,
    description: 'Seis unidades caseras.',
    allergens: ['Gluten', 'Lácteos', 'Huevos'],
    kitchen: true,
  },
  { section: '01;Entrantes', name: 'Pimientos de Padrón', price: 6, description: 'Unos pican y otros no.', picture: 'photos' },
  { section: '01;Entrantes', name: 'Calamares a la romana', price: 8.5, description: 'Con limón.', allergens: ['Moluscos', 'Gluten', 'Huevos'] },
  {
    section: '01;Entrantes',
    name: 'Hummus con crudités',
    price: 6.5,
    description: 'Garbanzo, tahini y verduras.',
    allergens: ['Sésamo'],
    blacklist: [RESTAURANT.nocturno],
  },
  {
    section: '01;Entrantes',
    name: 'Gambas al ajillo',
    price: 11,
    description: 'En cazuela de barro.',
    allergens: ['Crustáceos'],
    blacklist: [RESTAURANT.chamberi],
  },
  {
    section: '02;Ensaladas',
    name: 'Ensalada mixta',
    price: 7.5,
    description: 'Lechuga, tomate, cebolla, atún y huevo.',
    formats: ['size'],
    allergens: ['Pescado', 'Huevos'],
  },
  {
    section: '02;Ensaladas',
    name: 'Ensalada César',
    price: 9,
    description: 'Pollo, parmesano y picatostes.',
    formats: ['size'],
    allergens: ['Gluten', 'Lácteos', 'Huevos', 'Mostaza'],
  },
  {
    section: '02;Ensaladas',
    name: 'Ensalada de quinoa',
    price: 9.5,
    description: 'Con aguacate y frutos secos.',
    allergens: ['Frutos de cáscara'],
    traces: ['Cacahuetes'],
    picture: 'profile',
  },
  { section: '03;Principales', name: 'Entrecot a la brasa', price: 18.5, description: '300 g con patatas.', formats: ['point'], kitchen: true, stamp: true },
  {
    section: '03;Principales',
    name: 'Paella de marisco',
    price: 16,
    description: 'Para una persona.',
    allergens: ['Crustáceos', 'Moluscos', 'Pescado'],
    delivery: false,
    kitchen: true,
  },
  { section: '03;Principales', name: 'Bacalao al pil pil', price: 15, description: 'Receta tradicional.', allergens: ['Pescado'] },
  { section: '03;Principales', name: 'Pollo al curry', price: 12, description: 'Con arroz basmati.', allergens: ['Lácteos', 'Apio'] },
  { section: '03;Principales', name: 'Lasaña de verduras', price: 11.5, description: 'Gratinada al horno.', allergens: ['Gluten', 'Lácteos'] },
  { section: '03;Principales', name: 'Tortilla de patatas', price: 8, description: 'Con o sin cebolla, siempre jugosa.', allergens: ['Huevos'], stamp: true },
  {
    section: '04;Hamburguesas',
    name: 'Hamburguesa clásica',
    price: 10.5,
    description: 'Ternera, lechuga y tomate.',
    formats: ['point', 'extras'],
    allergens: ['Gluten', 'Sésamo'],
    stamp: true,
  },
  {
    section: '04;Hamburguesas',
    name: 'Hamburguesa vegana',
    price: 11,
    description: 'Medallón vegetal y guacamole.',
    formats: ['extras'],
    allergens: ['Gluten', 'Soja'],
  },
  {
    section: '04;Hamburguesas',
    name: 'Hamburguesa doble',
    price: 13.5,
    description: 'Doble de carne y doble de queso.',
    formats: ['point', 'extras', 'drink'],
    allergens: ['Gluten', 'Lácteos', 'Sésamo'],
  },
  { section: '05;Postres', name: 'Tarta de queso', price: 5.5, description: 'Horneada, cremosa por dentro.', allergens: ['Lácteos', 'Huevos', 'Gluten'] },
  { section: '05;Postres', name: 'Flan casero', price: 4, description: 'Con nata.', allergens: ['Lácteos', 'Huevos'] },
  { section: '05;Postres', name: 'Fruta de temporada', price: 3.5, description: 'Según mercado.', picture: 'none' },
  { section: '05;Postres', name: 'Brownie', price: 5, description: 'Con nueces y helado.', allergens: ['Gluten', 'Huevos', 'Frutos de cáscara', 'Lácteos'] },
  { section: '06;Bebidas', name: 'Agua mineral', price: 1.5, description: '50 cl.' },
  { section: '06;Bebidas', name: 'Refresco', price: 2.2, description: 'Cola, naranja o limón.', formats: ['size'] },
  { section: '06;Bebidas', name: 'Cerveza', price: 2.8, description: 'Caña de barril.', allergens: ['Gluten'], delivery: false },
  { section: '06;Bebidas', name: 'Café con leche', price: 1.8, description: 'Recién hecho.', formats: ['milk'], allergens: ['Lácteos'], delivery: false },
  {
    section: '06;Bebidas',
    name: 'Vino tinto',
    price: 3.5,
    description: 'Copa de crianza.',
    allergens: ['Sulfitos'],
    delivery: false,
    onsite: true,
    takeaway: false,
  },
];

/**
 * Unlike DEMO_MENU, each entry names its own restaurant and is built just once, with numbers that
 * carry on from 82. A restaurant used here also needs an entry in RESTAURANT_NAMES.
 */
const MARKET_MENU: (DishSpec & { restaurantId: string })[] = [
  { restaurantId: RESTAURANT.gotic, section: '01;Tapas', name: 'Pa amb tomàquet', price: 3.5, description: 'Con aceite de oliva.', allergens: ['Gluten'] },
  {
    restaurantId: RESTAURANT.gotic,
    section: '01;Tapas',
    name: 'Bombas de la Barceloneta',
    price: 6,
    description: 'Dos unidades.',
    formats: ['sauces'],
    allergens: ['Gluten', 'Huevos'],
  },
  {
    restaurantId: RESTAURANT.gotic,
    section: '02;Platos',
    name: 'Fideuà',
    price: 14,
    description: 'Con alioli.',
    allergens: ['Gluten', 'Crustáceos', 'Huevos'],
    kitchen: true,
  },
  { restaurantId: RESTAURANT.gotic, section: '03;Tienda', name: 'Aceite de oliva virgen extra', price: 9.9, description: 'Botella de 75 cl.', delivery: false },
  {
    restaurantId: RESTAURANT.gotic,
    section: '03;Tienda',
    name: 'Turrón de Agramunt',
    price: 7.5,
    description: 'Tableta de 200 g.',
    allergens: ['Frutos de cáscara', 'Huevos'],
  },
  {
    restaurantId: RESTAURANT.sants,
    section: '01;Tapas',
    name: 'Calçots con romesco',
    price: 9,
    description: 'Temporada de invierno.',
    allergens: ['Frutos de cáscara'],
  },
  { restaurantId: RESTAURANT.sants, section: '02;Platos', name: 'Butifarra con mongetes', price: 11, description: 'Plato tradicional.', formats: ['drink'] },
  {
    restaurantId: RESTAURANT.sants,
    section: '03;Postres',
    name: 'Crema catalana',
    price: 4.5,
    description: 'Quemada al momento.',
    allergens: ['Lácteos', 'Huevos'],
  },
  {
    restaurantId: RESTAURANT.lavapies,
    section: '01;Entrantes',
    name: 'Gyozas de verduras',
    price: 6.5,
    description: 'Seis unidades.',
    allergens: ['Gluten', 'Soja', 'Sésamo'],
  },
  {
    restaurantId: RESTAURANT.lavapies,
    section: '02;Principales',
    name: 'Pad thai',
    price: 12.5,
    description: 'Con tofu o pollo.',
    formats: ['size', 'extras'],
    allergens: ['Cacahuetes', 'Soja', 'Huevos'],
  },
  { restaurantId: RESTAURANT.lavapies, section: '02;Principales', name: 'Curry verde', price: 12, description: 'Picante.', allergens: ['Crustáceos'] },
  { restaurantId: RESTAURANT.lavapies, section: '03;Bebidas', name: 'Té helado', price: 2.5, description: 'Casero.' },
  {
    restaurantId: RESTAURANT.regalo,
    section: '01;Tarjetas',
    name: 'Tarjeta regalo 25 €',
    price: 25,
    description: 'Para gastar en cualquier restaurante del mercado.',
  },
  {
    restaurantId: RESTAURANT.regalo,
    section: '01;Tarjetas',
    name: 'Tarjeta regalo 50 €',
    price: 50,
    description: 'Para gastar en cualquier restaurante del mercado.',
  },
  { restaurantId: RESTAURANT.ruzafa, section: '01;Entrantes', name: 'Esgarraet', price: 7, description: 'Pimiento asado con bacalao.', allergens: ['Pescado'] },
  {
    restaurantId: RESTAURANT.ruzafa,
    section: '02;Arroces',
    name: 'Paella valenciana',
    price: 14,
    description: 'Pollo, conejo y garrofó. Para una persona.',
    formats: ['size'],
    kitchen: true,
  },
  { restaurantId: RESTAURANT.ruzafa, section: '03;Bebidas', name: 'Horchata', price: 3, description: 'Con fartons.', allergens: ['Gluten'] },
  {
    restaurantId: RESTAURANT.chueca,
    section: '01;Tapas',
    name: 'Tortilla de la bodega',
    price: 7,
    description: 'Pincho con pan.',
    allergens: ['Huevos', 'Gluten'],
  },
  { restaurantId: RESTAURANT.chueca, section: '02;Bebidas', name: 'Vermut de grifo', price: 3, description: 'Con aceituna.', allergens: ['Sulfitos'] },
  {
    restaurantId: RESTAURANT.horno,
    section: '01;Salados',
    name: 'Empanada gallega',
    price: 4.5,
    description: 'Porción de atún.',
    allergens: ['Gluten', 'Pescado'],
  },
  {
    restaurantId: RESTAURANT.horno,
    section: '02;Dulces',
    name: 'Napolitana de chocolate',
    price: 2.2,
    description: 'Recién horneada.',
    allergens: ['Gluten', 'Lácteos'],
  },
  { restaurantId: RESTAURANT.horno, section: '03;Bebidas', name: 'Café solo', price: 1.4, description: 'De tueste natural.' },
];

/**
 * Used when build is called without a restaurant name. An id missing here raises no error, neither
 * from the compiler nor at run time; the dish simply ends up with an undefined restaurant name.
 */
const RESTAURANT_NAMES: Record<string, string> = {
  [RESTAURANT.sol]: 'Casa Demo Sol',
  [RESTAURANT.chamberi]: 'Casa Demo Chamberí',
  [RESTAURANT.nocturno]: 'Casa Demo Malasaña Noche',
  [RESTAURANT.gotic]: 'Mercat Gòtic',
  [RESTAURANT.sants]: 'Taberna Sants',
  [RESTAURANT.lavapies]: 'Cocina Lavapiés',
  [RESTAURANT.regalo]: 'Tarjetas Regalo Mercado',
  [RESTAURANT.ruzafa]: 'Arrocería Russafa',
  [RESTAURANT.chueca]: 'Bodega Chueca',
  [RESTAURANT.horno]: 'Horno de Malasaña',
};

/** `more`: dishes of other restaurants, each naming its restaurant (the 200-restaurant marketplace's). */
export function seedDishes(
  imageBase: string,
  allergens: Json[],
  more: { orgId: string; orgName: string; dishes: (DishSpec & { restaurantId: string; restaurantName: string })[] }[] = [],
): Json[] {
  // Index by name for allergenEntry. It is filled from the argument, not from EU_ALLERGENS,
  // because the entries need the icon that seedAllergens added.
  const byName = new Map(allergens.map((a) => [a.name as string, a]));
  // Shared by all build calls within one run and restarted at each call of seedDishes, so the same
  // input gives the same ids.
  let n = 0;
  // Turns one spec into a full record. The default for the last parameter applies only when no
  // name is passed, as for the demo and market menus; dishes from more bring their own.
  const build = (spec: DishSpec, orgId: string, orgName: string, restaurantId: string, restaurantName = RESTAURANT_NAMES[restaurantId]): Json => {
    n += 1;
    const id = hex('656', n);
    // Depends on the dish name alone, so the copies of a dish in several restaurants share one
    // image.
    const picture = `${imageBase}/dish-${slugify(spec.name)}.svg`;
    const allergenEntry = (name: string, value: string, i: number): Json => {
      const a = byName.get(name);
      // A misspelt allergen stops the seeding here, rather than leaving a dish that silently lacks
      // a warning.
      if (!a) throw new Error(`unknown allergen ${name}`);
      return { _id: `${id}-a${i}`, allergens: { icon: a.icon, name: a.name, value, description: a.description } };
    };
    // Trace entries count from 100 so that their ids do not meet those of the allergens. Ensalada
    // de quinoa gets one entry ending in -a0 with value '0' for nuts and one ending in -a100 with
    // value '1' for peanuts. This holds while a dish has at most 100 allergens.
    const dishAllergens = [
      ...(spec.allergens ?? []).map((a, i) => allergenEntry(a, '0', i)),
      ...(spec.traces ?? []).map((a, i) => allergenEntry(a, '1', 100 + i)),
    ];
    const pictureKind = spec.picture ?? 'mainPic';
    // A dish without allergens or traces has no allergens key at all, not an empty list, so
    // readers must allow for its absence. The day in added is n % 28 + 1, which stays between 1
    // and 28 and so is valid in any month: n = 1 gives 02, n = 27 gives 28 and n = 28 gives 01.
    return {
      _id: id,
      name: spec.name,
      description: spec.description,
      price: spec.price,
      orgId,
      restaurantId,
      // The long menu's restaurant serves only its own dishes.
      restaurantBlackList: [...(spec.blacklist ?? []), ...(orgId === ORG.demo ? [RESTAURANT.cartaLarga] : [])],
      sectionMenuTags: spec.section,
      delivery: spec.delivery ?? true,
      takeaway: spec.takeaway ?? true,
      onsite: spec.onsite ?? true,
      formats: (spec.formats ?? []).map((f) => FORMATS[f]),
      ...(dishAllergens.length ? { allergens: dishAllergens } : {}),
      organization: { _id: orgId, name: orgName },
      restaurant: { _id: restaurantId, name: restaurantName },
      ...(pictureKind === 'mainPic' ? { mainPic: picture } : {}),
      ...(pictureKind === 'photos' ? { photos: [{ url: picture }] } : {}),
      ...(pictureKind === 'profile' ? { dishProfilePhoto: { url: picture } } : {}),
      kitchen: spec.kitchen ?? false,
      stamp: spec.stamp ?? false,
      tags: [],
      added: `2024-01-${String((n % 28) + 1).padStart(2, '0')}T10:00:00.000Z`,
    };
  };
  // The app shows the dishes whose restaurantId is the chosen restaurant, so each restaurant of
  // the single-brand group carries its own copy of the menu; the black list still removes some.
  const demoRestaurants = [RESTAURANT.sol, RESTAURANT.chamberi, RESTAURANT.nocturno];
  // The order of these lists fixes the counter, so a new group belongs after the existing build
  // calls if their ids are to stay the same. Hummus shows the black list at work: a copy is made
  // for nocturno, but that copy names nocturno on its own black list.
  return [
    ...demoRestaurants.flatMap((r) => DEMO_MENU.map((d) => build(d, ORG.demo, 'Casa Demo', r))),
    ...MARKET_MENU.map((d) => build(d, ORG.market, 'Mercado Demo', d.restaurantId)),
    ...more.flatMap(({ orgId, orgName, dishes }) => dishes.map((d) => build(d, orgId, orgName, d.restaurantId, d.restaurantName))),
    ...seedLongMenu(imageBase, allergens),
  ];
}

/**
 * Reads how many options may be chosen from the last word of the format's name, and gives 99 when
 * that word does not start with a number. "Tamaño" gives 99, and so does a missing name.
 */
export function formatLimit(format: Json): number {
  const name = typeof format.name === 'string' ? format.name : '';
  // Splitting on single spaces means a name that ends in a space has an empty last word, and the
  // limit falls back to 99.
  const last = name.split(' ').pop() ?? '';
  // Anchored at the start only: "3x" still counts as 3, while "hasta3" does not match.
  const m = /^[+-]?\d+/.exec(last);
  return name && m ? Number(m[0]) : 99;
}
