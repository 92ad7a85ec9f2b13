/*
 * Pins down the pure functions behind the menu's headings, sections and scrolling, without
 * rendering anything. Titles and sections are checked on small literal inputs, including absent
 * ones, and the scroll limits on two sets of measurements, each with and without a booking link.
 */
import { getSectionData, toTitleCase } from '../../../rules';
import { scrollThresholds } from '../menuScroll';
import type { DishTemplate } from '../../../model';

describe('toTitleCase', () => {
  // Some results look odd but are fixed on purpose: an accented first letter does not count as the
  // start, so 'ÉXITOS' keeps a capital X, while '¡' is skipped and a hyphen starts no new word.
  // Spaces are kept as they are.
  test.each([
    ['otros', 'Otros'],
    ['PRINCIPALES DE LA CASA', 'Principales De La Casa'],
    ['ÉXITOS', 'ÉXitos'],
    ['¡nuevos platos!', '¡Nuevos Platos!'],
    ['2 x 1 ofertas', '2 X 1 Ofertas'],
    ['pan-tumaca', 'Pan-tumaca'],
    ['  dos   blancos ', '  Dos   Blancos '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  test('absent text is returned as it is', () => {
    expect(toTitleCase(undefined)).toBeUndefined();
    expect(toTitleCase(null)).toBeNull();
  });
});

describe('getSectionData', () => {
  const dish = (id: string) => ({ _id: id, name: id, price: 1, restaurantId: 'r' }) as DishTemplate;

  test('one section per key, in key order, counted from 0', () => {
    expect(getSectionData({ items: { Entrantes: [dish('a')], Postres: [dish('b'), dish('c')] } })).toEqual([
      { title: 'Entrantes', data: [dish('a')], index: 0 },
      { title: 'Postres', data: [dish('b'), dish('c')], index: 1 },
    ]);
  });

  test('a list is passed through unchanged, and nothing gives no section', () => {
    const sections = [{ title: 'x', data: [], index: 0 }];
    // `toBe` asks for the very same array, so a copy with equal content would fail.
    expect(getSectionData({ items: sections })).toBe(sections);
    expect(getSectionData({ items: null })).toEqual([]);
    expect(getSectionData({})).toEqual([]);
  });

  test('a section without a dish list is drawn empty', () => {
    expect(getSectionData({ items: { Vacía: null } })).toEqual([{ title: 'Vacía', data: [], index: 0 }]);
  });
});

describe('scrollThresholds', () => {
  // The booking variants are each 130 larger. Half the scroll distance gives `colourStart`, and
  // `fadeStart` follows 100 later: 458 / 2 = 229, then 329.
  const android = { maxHeight: 531, maxHeightBook: 661, scrollDistance: 458, scrollDistanceBook: 588, menuIconVisible: 331, menuIconVisibleBook: 461 };
  const ios = { maxHeight: 531, maxHeightBook: 661, scrollDistance: 1002, scrollDistanceBook: 1132, menuIconVisible: 912, menuIconVisibleBook: 1042 };

  test.each([
    ['Android without a booking link', android, false, { headerHeight: 531, fadeDistance: 458, colourStart: 229, fadeStart: 329, drawerLimit: 331 }],
    ['Android with a booking link', android, true, { headerHeight: 661, fadeDistance: 588, colourStart: 294, fadeStart: 394, drawerLimit: 461 }],
    ['iOS without a booking link', ios, false, { headerHeight: 531, fadeDistance: 1002, colourStart: 501, fadeStart: 601, drawerLimit: 912 }],
    ['iOS with a booking link', ios, true, { headerHeight: 661, fadeDistance: 1132, colourStart: 566, fadeStart: 666, drawerLimit: 1042 }],
  ])('%s', (_name, geometry, booking, expected) => {
    expect(scrollThresholds(booking, geometry)).toEqual(expected);
  });
});
