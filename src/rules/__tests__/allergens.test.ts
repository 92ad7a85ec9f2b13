/*
 * Checks that a menu, a record of section titles to dishes, loses the dishes carrying a named
 * allergen and then the sections left empty. Small dishes are built by a helper and results are
 * reduced to ids, so a failure shows which dish moved.
 */
import type { DishTemplate } from '../../model';
import { filterMenuByAllergens } from '../allergens';

/**
 * Value '0' marks an allergen the dish contains and '1' a trace; the filter must treat both alike.
 */
const dish = (id: string, contains: string[] = [], traces: string[] = []): DishTemplate => ({
  _id: id,
  name: id,
  price: 5,
  restaurantId: 'r1',
  allergens: [
    ...contains.map((name, i) => ({ _id: `${id}-c${i}`, allergens: { name, value: '0' } })),
    ...traces.map((name, i) => ({ _id: `${id}-t${i}`, allergens: { name, value: '1' } })),
  ],
});

/**
 * The last two drinks have no allergen list and an entry without its inner record; both must
 * survive filtering without an error.
 */
const MENU = {
  Entrantes: [dish('croquetas', ['Gluten', 'Lácteos']), dish('pimientos'), dish('bravas', ['Huevos'])],
  Postres: [dish('tarta', ['Lácteos']), dish('flan', [], ['Lácteos'])],
  Bebidas: [dish('agua'), { ...dish('cerveza'), allergens: undefined }, { ...dish('vino'), allergens: [{ _id: 'x' } as never] }],
};

/**
 * A null menu becomes {} here, so tests that must tell the two apart compare the raw result.
 */
const ids = (menu: ReturnType<typeof filterMenuByAllergens>) =>
  Object.fromEntries(Object.entries(menu ?? {}).map(([title, dishes]) => [title, (dishes as DishTemplate[]).map((d) => d._id)]));

describe('filterMenuByAllergens', () => {
  test.each([
    [
      'Gluten and Lácteos leave the dishes with neither; an emptied section goes',
      ['Gluten', 'Lácteos'],
      { Entrantes: ['pimientos', 'bravas'], Bebidas: ['agua', 'cerveza', 'vino'] },
    ],
    ['traces exclude a dish as much as contents', ['Lácteos'], { Entrantes: ['pimientos', 'bravas'], Bebidas: ['agua', 'cerveza', 'vino'] }],
    ['names are compared exactly: other case or accents match nothing', ['lácteos', 'Lacteos', 'GLUTEN'], ids(MENU)],
    ['a name no dish carries keeps the whole menu', ['Apio'], ids(MENU)],
  ])('%s', (_, names, expected) => {
    expect(ids(filterMenuByAllergens(MENU, names))).toEqual(expected);
  });

  test('a filter that excludes every dish gives the empty record, not the menu', () => {
    const menu = { Entrantes: [dish('a', ['Gluten']), dish('b', [], ['Huevos'])] };
    expect(filterMenuByAllergens(menu, ['Gluten', 'Huevos'])).toEqual({});
  });

  test('no names keeps the menu itself; no menu gives nothing to show', () => {
    // toBe demands the same object, so callers get no needless copy when nothing is filtered.
    expect(filterMenuByAllergens(MENU, [])).toBe(MENU);
    expect(filterMenuByAllergens(MENU, undefined)).toBe(MENU);
    expect(filterMenuByAllergens(null, [])).toBeNull();
    expect(filterMenuByAllergens(null, ['Gluten'])).toEqual({});
  });
});
