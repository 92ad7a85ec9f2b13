/*
 * Checks the path from a dish's options to a priced cart line: reading add-on prices, limiting and
 * replacing choices, adding up the line and building the cart entry. Add-on prices arrive as
 * numbers or as texts with a comma or a point, so many rows guard against a sum turning into NaN
 * or a joined text. Tag names and the order switch of a restaurant are covered as well. The
 * functions are called with plain values, and no state is shared between tests.
 */
import type { DishTemplate, FormatSelection, RestaurantRecord } from '../../model';
import {
  buildCartLine,
  formatAddOnText,
  formatSelectionAmount,
  formatSelectionLimit,
  formatSelectionOf,
  getDishTypeTagName,
  getTagName,
  linePrice,
  replaceFormatSelections,
  restaurantTakesOrders,
  toggleFormatOption,
} from '../dishLines';
import { formatPrice } from '../price';

/**
 * The multiplier comes first because it is what the price tests vary; the id and value matter only
 * where choices are replaced.
 */
const pick = (multiplier: FormatSelection['multiplier'], _id = 'f1', value = 'v'): FormatSelection => ({ _id, value, multiplier });

describe('formatSelectionAmount', () => {
  // Thousands separators are not understood: '1.234,5' becomes '1.234.5', and reading stops at the
  // second point, giving 1.234. In the same way '1,5,3' becomes '1.5,3' and gives 1.5. Whatever
  // yields no number must count 0, since a NaN here would spoil the whole line total.
  test.each<[string, unknown, number]>([
    ['a comma text', '1,5', 1.5],
    ['a point text', '1.5', 1.5],
    ['a number', 1.5, 1.5],
    ['a whole number', 2, 2],
    ['the text "0"', '0', 0],
    ['the number 0', 0, 0],
    ['an empty text', '', 0],
    ['an absent price', undefined, 0],
    ['null', null, 0],
    ['only the first comma becomes a point', '1.234,5', 1.234],
    ['a second comma ends the number', '1,5,3', 1.5],
    ['leading blanks and a sign', '  -0,5', -0.5],
    ['trailing letters are ignored', '2,5 €', 2.5],
    ['a text that does not begin with a number counts 0', 'gratis', 0],
    ['a text that is only a sign counts 0', '-', 0],
  ])('%s', (_case, multiplier, amount) => {
    // `toBeCloseTo` also fails on NaN, so the rows expecting 0 prove that a real number comes
    // back.
    expect(formatSelectionAmount({ multiplier })).toBeCloseTo(amount, 10);
  });
});

describe('linePrice', () => {
  // Texts have to be converted before adding, or `+` would join them. The mixed row gives 10.5 +
  // 1.5 + 1.2 + 0 = 13.2, and 'gratis' adds 0, leaving 4 + 0.5 = 4.5. The base price may be a
  // comma text too.
  test.each<[string, number | string, FormatSelection[] | undefined, number]>([
    ['no options', 9, [], 9],
    ['no list at all', 9, undefined, 9],
    ['text and number add-ons together', 10.5, [pick('1,5'), pick(1.2), pick('0')], 13.2],
    ['an unreadable add-on leaves the price a number', 4, [pick('gratis'), pick('0,5')], 4.5],
    ['a free dish with a paid option', 0, [pick('1,50')], 1.5],
    ['a base price given as comma text', '7,5', [pick('0,5')], 8],
  ])('%s', (_case, price, selections, total) => {
    // Sums of decimal fractions can differ in their last bits, so exact equality would be too
    // strict.
    expect(linePrice(price, selections)).toBeCloseTo(total, 10);
  });

  // The total is reached by two routes: summed first by `linePrice`, or left to `formatPrice` with
  // the options passed as `formats`. Both must print the same text for 2.2 + 1.5 + 0.30 + 1 = 5,
  // or the cart would show two prices for one line.
  test('agrees with the price text of the cart card for the same line', () => {
    const selections = [pick('1,5'), pick('0.30'), pick(1)];
    expect(formatPrice({ price: linePrice(2.2, selections) }, 'web')).toBe(
      formatPrice({ price: 2.2, formats: selections.map((selection) => ({ ...selection })) }, 'web'),
    );
  });
});

describe('formatSelectionLimit', () => {
  // The limit is the whole number at the start of the piece after the last blank. 'hasta 3)'
  // therefore gives 3, while '(3)' starts with a bracket and gives 99, the value used when no
  // number is found. A final blank leaves an empty last piece, so that name gives 99 as well. Zero
  // and negative numbers are kept as limits, not replaced by 99.
  test.each<[string | undefined, number]>([
    ['Salsas 2', 2],
    ['Extras hasta 3', 3],
    ['Extras (3)', 99],
    ['Extras hasta 3)', 3],
    ['Extras', 99],
    ['Extras 0', 0],
    ['Extras -1', -1],
    ['Extras 2.5', 2],
    ['Extras 3 ', 99],
    ['', 99],
    [undefined, 99],
  ])('%p accepts %p', (name, limit) => {
    expect(formatSelectionLimit(name)).toBe(limit);
  });
});

describe('formatSelectionOf', () => {
  // A usable price is passed on in its original form, comma included, and converted only when
  // amounts are computed. Absent, 0 and '' all become the text '0', so a selection carries a price
  // in each of these cases.
  test.each<[string, unknown, unknown]>([
    ['a comma text kept as it is', '1,5', '1,5'],
    ['a number kept as it is', 1.2, 1.2],
    ['no price reports "0"', undefined, '0'],
    ['0 reports "0"', 0, '0'],
    ['an empty text reports "0"', '', '0'],
  ])('%s', (_case, multiplier, reported) => {
    const option = { value: 'Queso', label: 'Queso', multiplier: multiplier as never };
    // The format supplies the id and the option supplies the value. The option's label must stay
    // out, as `toEqual` would fail on the extra field.
    expect(formatSelectionOf({ _id: 'extras' }, option)).toEqual({ _id: 'extras', value: 'Queso', multiplier: reported });
  });
});

describe('replaceFormatSelections', () => {
  // Choices are matched by format id. The old 'size' entry stood first, but its replacement is
  // appended, so changing a choice can reorder the list while the other formats keep their
  // relative order.
  test("the format's choices leave their place and follow the other formats' ones", () => {
    const list = [pick(0, 'size', 'Normal'), pick('1', 'extras', 'Queso'), pick('0', 'drink', 'Agua')];
    expect(replaceFormatSelections(list, 'size', [pick('1,5', 'size', 'Grande')])).toEqual([
      pick('1', 'extras', 'Queso'),
      pick('0', 'drink', 'Agua'),
      pick('1,5', 'size', 'Grande'),
    ]);
  });

  test('an empty report removes the format', () => {
    expect(replaceFormatSelections([pick('1', 'extras', 'Queso')], 'extras', [])).toEqual([]);
  });
});

describe('toggleFormatOption', () => {
  // Removal has to be decided before the limit is checked; otherwise a full list such as ['a',
  // 'b'] with limit 2 could never be reduced. A refused option leaves the list with the same
  // content.
  test.each<[string, string[], string, number, string[]]>([
    ['adds below the limit', ['a'], 'b', 2, ['a', 'b']],
    ['refuses at the limit', ['a', 'b'], 'c', 2, ['a', 'b']],
    ['removes a chosen one at the limit', ['a', 'b'], 'a', 2, ['b']],
    ['a limit of 0 accepts nothing', [], 'a', 0, []],
    ['a negative limit accepts nothing', [], 'a', -1, []],
  ])('%s', (_case, chosen, value, limit, after) => {
    expect(toggleFormatOption(chosen, value, limit)).toEqual(after);
  });

  // The list keeps the order of choosing: a, then a b, then b once 'a' is removed, and finally b
  // c.
  test('after a removal the newly chosen one comes after the remaining earlier one', () => {
    let chosen = toggleFormatOption([], 'a', 2);
    chosen = toggleFormatOption(chosen, 'b', 2);
    chosen = toggleFormatOption(chosen, 'a', 2);
    expect(toggleFormatOption(chosen, 'c', 2)).toEqual(['b', 'c']);
  });
});

describe('formatAddOnText', () => {
  // Whatever counts as 0 gives undefined rather than '+ 0,00 €', so free options carry no price
  // text. For a negative price the minus replaces the plus and the amount is printed without its
  // own sign.
  test.each<[string, unknown, string | undefined]>([
    ['a comma text', '1,5', '+ 1,50 €'],
    ['a number', 1, '+ 1,00 €'],
    ['the text "0"', '0', undefined],
    ['the number 0', 0, undefined],
    ['no price', undefined, undefined],
    ['an unreadable text', 'gratis', undefined],
    ['a price that takes something off', '-0,5', '- 0,50 €'],
  ])('%s', (_case, multiplier, text) => {
    expect(formatAddOnText(multiplier as never, 'web')).toBe(text);
  });
});

describe('getTagName and getDishTypeTagName', () => {
  // Only the first entry of `translates` is consulted: an 'es-es' text in the second entry is not
  // found, and the name is used. An empty translation also falls back to the name. With no
  // language passed, 'es-es' is the one read.
  const cases: [string, Parameters<typeof getTagName>[0], string][] = [
    ['the translation for the language', { _id: 't', name: 'Vegan', translates: [{ 'es-es': 'Vegano' }] }, 'Vegano'],
    [
      'the name when the first translation lacks the language',
      { _id: 't', name: 'Vegan', translates: [{ 'en-gb': 'Vegan!' }, { 'es-es': 'Vegano' }] },
      'Vegan',
    ],
    ['the name when the translation is empty', { _id: 't', name: 'Vegan', translates: [{ 'es-es': '' }] }, 'Vegan'],
    ['the name without translations', { _id: 't', name: 'Picante' }, 'Picante'],
    ['"" with neither', { _id: 't', name: '' }, ''],
    ['"" for no tag', undefined, ''],
  ];
  // Both functions run over the same cases, so a change to one that is not made to the other fails
  // here.
  test.each(cases)('%s', (_case, tag, text) => {
    expect(getTagName(tag)).toBe(text);
    expect(getDishTypeTagName(tag)).toBe(text);
  });

  test('another language is read when asked for', () => {
    expect(getTagName({ _id: 't', name: 'Vegano', translates: [{ 'en-gb': 'Vegan' }] }, 'en-gb')).toBe('Vegan');
  });
});

describe('restaurantTakesOrders', () => {
  // `suiteorders` is the master switch: without it a service flag has no effect, and with it at
  // least one service flag is still required.
  test.each<[string, RestaurantRecord | null, boolean]>([
    ['no restaurant', null, false],
    ['orders off', { suiteorders: false, suiteorderstakeaway: true }, false],
    ['orders on without any service', { suiteorders: true }, false],
    ['orders on with one service', { suiteorders: true, suiteordersshop: true }, true],
  ])('%s', (_case, restaurant, takes) => {
    expect(restaurantTakesOrders(restaurant)).toBe(takes);
  });
});

describe('buildCartLine', () => {
  const dish: DishTemplate = { _id: 'd1', name: 'Hamburguesa', price: 10.5, restaurantId: 'r1', formats: [] };

  // The expected line spreads `dish`, so the template's own fields must all reach the cart beside
  // the three added ones.
  test('a dish without options gives a line at its base price', () => {
    expect(buildCartLine(dish, [], '')).toEqual({ ...dish, formatsSelected: [], totalPrice: 10.5, observation: '' });
  });

  // `price` stays the base of 10.5 and only `totalPrice` takes the add-on: 10.5 + 1.5 = 12. A
  // later edit can thus start again from the same base. Keeping `index` ties the result to the
  // cart position being edited.
  test('keeps the base price and the index of an edited line, and prices the new choices', () => {
    const edited = { ...dish, formatsSelected: [], totalPrice: 10.5, observation: '', index: 2 };
    const line = buildCartLine(edited, [pick('1,5')], 'Sin "cebolla"');
    expect(line).toMatchObject({ price: 10.5, index: 2, totalPrice: 12, observation: 'Sin "cebolla"' });
  });
});
