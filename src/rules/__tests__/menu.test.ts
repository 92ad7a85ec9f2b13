/*
 * Checks how dishes become menu sections, how a typed text narrows that menu, how order lines are
 * merged for display and how restaurants are grouped by city. Sections are plain objects keyed by
 * title, and the search takes and returns that same shape, so key order is part of what is tested.
 * The helpers build minimal records, and most comparisons reduce the result to ids. One property
 * test covers prefixes of dish names beyond the fixed tables.
 */
import * as fc from 'fast-check';
import type { DishTemplate, RestaurantRecord } from '../../model';
import { getSectionMenuTags, groupBySectionMenuTags, groupDishes, searchMenu } from '../menu';
import { getRestaurantsGroupBy, getRestaurantsGroupByCity } from '../restaurantGroups';

/**
 * The default for offered is replaced as a whole, not merged: passing {} gives a dish with no
 * service flag at all, which the service and search tests rely on.
 */
const dish = (id: string, sectionMenuTags?: string, offered: Partial<DishTemplate> = { delivery: true }, name = id): DishTemplate => ({
  _id: id,
  name,
  price: 5,
  restaurantId: 'r1',
  sectionMenuTags,
  ...offered,
});

describe('groupBySectionMenuTags', () => {
  // The title is the part of the tag after the semicolon. The service "onsite" still finds these
  // dishes because it reads the delivery flag, which the helper sets by default.
  test('sections in first-appearance order, untagged dishes last under "otros"', () => {
    const dishes = [dish('a', '01;Entrantes'), dish('b', '02;Pizzas'), dish('c', '02;Pizzas'), dish('d')];
    const menu = groupBySectionMenuTags(dishes, 'onsite') as Record<string, DishTemplate[]>;
    expect(Object.keys(menu)).toEqual(['Entrantes', 'Pizzas', 'otros']);
    expect(menu.Pizzas.map((d) => d._id)).toEqual(['b', 'c']);
    expect(menu.otros.map((d) => d._id)).toEqual(['d']);
  });

  // JavaScript objects list integer-like keys first in rising order, whatever the insertion order.
  // "02" is not such a key because of its leading zero, so it stays where it was inserted, after
  // "Postres".
  test('numeric titles come first in rising order', () => {
    const menu = groupBySectionMenuTags([dish('a', 'x;Postres'), dish('b', 'y;10'), dish('c', 'z;2'), dish('d', 'w;02')], 'delivery');
    expect(Object.keys(menu as object)).toEqual(['2', '10', 'Postres', '02']);
  });

  // Membership is a containment test on the tag text: "06;Postres caseros" contains "Postres", so
  // dish b is in both sections, whereas dish a does not contain the longer title.
  test('a dish lands in every section whose name its tags contain', () => {
    const menu = groupBySectionMenuTags([dish('a', '05;Postres'), dish('b', '06;Postres caseros')], 'delivery') as Record<string, DishTemplate[]>;
    expect(menu.Postres.map((d) => d._id)).toEqual(['a', 'b']);
    expect(menu['Postres caseros'].map((d) => d._id)).toEqual(['b']);
  });

  // Only "takeaway" and "eat" lead to a flag other than delivery, and "eat" reads the one named
  // onsite.
  test.each([
    ['takeaway', 'takeaway'],
    ['eat', 'onsite'],
    ['delivery', 'delivery'],
    ['onsite', 'delivery'],
    ['shop', 'delivery'],
  ])('service %s reads the dish flag %s', (type, flag) => {
    const dishes = [dish('yes', '01;A', { [flag]: true }), dish('no', '01;A', {})];
    const menu = groupBySectionMenuTags(dishes, type) as Record<string, DishTemplate[]>;
    expect(menu.A.map((d) => d._id)).toEqual(['yes']);
  });

  // When no dish has a tag the single key is "menu", not the "otros" used beside real sections.
  // Null covers both a missing list and a service that none of the dishes offers.
  test('no section at all gives the plain menu; no dish offered gives null', () => {
    const dishes = [dish('a', undefined, { takeaway: true }), dish('b', undefined, { takeaway: true })];
    expect(groupBySectionMenuTags(dishes)).toEqual({ menu: dishes });
    expect(groupBySectionMenuTags(dishes, 'delivery')).toBeNull();
    expect(groupBySectionMenuTags()).toBeNull();
  });

  // Only the first semicolon separates, so "01;A;B" gives "A;B". A tag without one is the name as
  // a whole.
  test('getSectionMenuTags keeps the empty name of untagged dishes once', () => {
    expect(getSectionMenuTags([dish('a', '01;A;B'), dish('b'), dish('c', 'Solo'), dish('d')])).toEqual(['A;B', '', 'Solo']);
  });
});

describe('searchMenu', () => {
  // These dishes carry no service flags and are still found, so the search does not filter by
  // service.
  const menu = {
    Cafés: [dish('c1', '01;Cafés', {}, 'Café solo'), dish('c2', '01;Cafés', {}, 'Té verde')],
    Postres: [{ ...dish('p1', '02;Postres', {}, 'Tarta'), description: 'Con CAFÉ y nata' }, dish('p2', '02;Postres', {}, 'Flan')],
    Pastas: [dish('l1', '03;Pastas', {}, 'Lasaña'), dish('l2', '03;Pastas', {}, 'Lasana de verduras')],
  };
  // Name and description are searched, but not the section title: "cafe" leaves out "Té verde"
  // although it sits under "Cafés". Blank text finds nothing rather than the full menu, and
  // sections without a hit are left out.
  test.each([
    ['cafe', { Cafés: ['c1'], Postres: ['p1'] }],
    ['CAFÉ SOLO', { Cafés: ['c1'] }],
    ['te', { Cafés: ['c2'] }],
    ['flan', { Postres: ['p2'] }],
    ['lasaña', { Pastas: ['l1'] }],
    ['LASAÑA', { Pastas: ['l1'] }],
    ['lasana', { Pastas: ['l2'] }],
    ['(', {}],
    ['.*', {}],
    ['', {}],
    ['   ', {}],
  ])('"%s"', (text, expected) => {
    const found = searchMenu(menu, text);
    expect(Object.fromEntries(Object.entries(found).map(([title, dishes]) => [title, dishes.map((d) => d._id)]))).toEqual(expected);
  });

  test('deleting characters widens the result again', () => {
    const narrow = searchMenu(menu, 'cafe s');
    const wide = searchMenu(menu, 'cafe');
    expect(Object.values(narrow).flat()).toHaveLength(1);
    expect(Object.values(wide).flat()).toHaveLength(2);
  });

  test('a longer text never finds more dishes than its prefix', () => {
    const words = ['Café', 'café con leche', 'Piña colada', 'piñata', 'Ñoquis', 'Crème brûlée', 'Tortilla española'];
    const dishes = words.map((name, i) => dish(`d${i}`, '01;A', {}, name));
    // Two random lengths from 0 to 12 are put in order, so the short text is a prefix of the long
    // one. For example "piña" finds "Piña colada" and "piñata", and "piña c" only the first.
    fc.assert(
      fc.property(fc.constantFrom(...words), fc.nat(12), fc.nat(12), (word, a, b) => {
        const short = word.slice(0, Math.min(a, b));
        const long = word.slice(0, Math.max(a, b));
        const count = (text: string) => Object.values(searchMenu({ Carta: dishes }, text)).flat().length;
        // A blank prefix is skipped because it finds nothing by rule, and any longer text would
        // then seem to widen the result.
        if (short.trim() !== '') expect(count(long)).toBeLessThanOrEqual(count(short));
        // The text is cut from a name that is in the menu, so at least that dish must be found.
        if (long.trim() !== '') expect(count(long)).toBeGreaterThanOrEqual(1);
      }),
    );
  });
});

describe('groupDishes', () => {
  const line = (id: string, extra: Record<string, unknown> = {}) => ({ _id: id, formats: [], observation: '', ...extra });
  // The group key shows what merged: the id alone for plain lines, id and note when there is a
  // note, id and a number for lines with options. A note takes precedence over options, which is
  // why the third case counts 2. The template id, where present, replaces the line's own id.
  test.each([
    ['two plain lines merge', [line('a'), line('a')], { a: 2 }],
    ['two lines with options stay apart', [line('a', { formats: [{}] }), line('a', { formats: [{}] })], { 'a-0': 1, 'a-1': 1 }],
    [
      'two lines with the same note merge',
      [line('a', { observation: 'sin cebolla' }), line('a', { observation: 'sin cebolla', formats: [{}] })],
      { 'a-sin cebolla': 2 },
    ],
    ['order lines use the template id', [line('x', { templateDishId: 't' }), line('y', { templateDishId: 't' })], { t: 2 }],
    ['a line without a formats list merges as plain', [{ _id: 'a' }, { _id: 'a' }], { a: 2 }],
  ])('%s', (_case, lines, expected) => {
    const groups = groupDishes(lines);
    expect(Object.fromEntries(Object.entries(groups).map(([key, g]) => [key, g.amount]))).toEqual(expected);
  });

  // toBe compares identity, so the group has to hold the second object itself and not a blend of
  // both lines.
  test('the latest line of a merge is shown', () => {
    const first = { _id: 'a', n: 1 };
    const second = { _id: 'a', n: 2 };
    expect(groupDishes([first, second]).a.dish).toBe(second);
  });
});

describe('restaurant groups', () => {
  const r = (id: string, city?: string, outstanding = false): RestaurantRecord => ({ _id: id, geoData: city ? { city } : undefined, outstanding });

  // "Madrid" and "MADRID" share a group because titles are lower-cased. Sorting by character code
  // would put "ávila" after "madrid", so the order needs a Spanish comparison.
  test('by city: lower-case titles in Spanish order, "otros" for no city', () => {
    const groups = getRestaurantsGroupByCity([r('1', 'Madrid'), r('2', 'Ávila'), r('3'), r('4', 'MADRID')]);
    expect(groups.map((g) => [g.title, g.data.map((x) => x._id)])).toEqual([
      ['ávila', ['2']],
      ['madrid', ['1', '4']],
      ['otros', ['3']],
    ]);
    expect(getRestaurantsGroupByCity([])).toEqual([]);
  });

  // An outstanding restaurant is put in front of those already there, so 2 and then 4 end up as 4,
  // 2, 1. Sevilla has just an outstanding one and gets no group. A missing city is titled
  // "default" here, unlike the "otros" of the grouping by city.
  test('by path: numbered groups, outstanding ones first in reverse order, lonely outstanding ones dropped', () => {
    const groups = getRestaurantsGroupBy(
      [r('1', 'Madrid'), r('2', 'Madrid', true), r('3', 'Barcelona'), r('4', 'Madrid', true), r('5', 'Sevilla', true), r('6')],
      null,
    );
    expect(groups).toEqual({
      0: { title: 'barcelona', data: [r('3', 'Barcelona')] },
      1: { title: 'default', data: [r('6')] },
      2: { title: 'madrid', data: [r('4', 'Madrid', true), r('2', 'Madrid', true), r('1', 'Madrid')] },
    });
    expect(getRestaurantsGroupBy(undefined)).toEqual([]);
  });
});
