/*
 * Runs one table of cases through restaurantChoice, which answers 'keep', 'switch' or 'ask' for a
 * cart and a newly chosen restaurant. In the rows, a cart is kept for its own restaurant, and a
 * cart without lines lets the choice switch freely. Lines held for another restaurant, or for one
 * that can't be identified by id, lead to a question.
 */
import { restaurantChoice, type CartOfChoice } from '../restaurantChoice';

const SOL = { _id: 'sol', name: 'Sol' };
const LUNA = { _id: 'luna', name: 'Luna' };
const line = { _id: 'bravas', restaurantId: 'sol' };

/**
 * The given fields are spread last, so a row names just what differs from an empty cart with no
 * restaurant.
 */
const cart = (fields: Partial<CartOfChoice>): CartOfChoice => ({ restaurantSelected: null, totalItems: 0, items: null, ...fields });

describe('restaurantChoice', () => {
  // The cart counts as holding lines when either count says so: totalItems 0 with one line in the
  // bravas group still gives 'ask', while a group left with no lines gives 'switch'.
  test.each<[string, CartOfChoice | null, typeof SOL | null, string]>([
    ['no cart at all', null, LUNA, 'switch'],
    ['an empty cart with no restaurant', cart({}), LUNA, 'switch'],
    ['an empty cart of another restaurant', cart({ restaurantSelected: SOL }), LUNA, 'switch'],
    [
      'the restaurant the cart belongs to, with lines',
      cart({ restaurantSelected: SOL, totalItems: 2, items: { bravas: { items: [line, line], totalItems: 2 } } }),
      SOL,
      'keep',
    ],
    ["the cart's own restaurant, empty", cart({ restaurantSelected: SOL }), SOL, 'keep'],
    [
      'another restaurant while the cart holds lines',
      cart({ restaurantSelected: SOL, totalItems: 1, items: { bravas: { items: [line], totalItems: 1 } } }),
      LUNA,
      'ask',
    ],
    ['lines counted only in their group', cart({ restaurantSelected: SOL, totalItems: 0, items: { bravas: { items: [line], totalItems: 1 } } }), LUNA, 'ask'],
    ['lines but no restaurant recorded', cart({ totalItems: 1 }), LUNA, 'ask'],
    ['a chosen record without id, cart of Sol with lines', cart({ restaurantSelected: SOL, totalItems: 1 }), { name: 'x' } as typeof SOL, 'ask'],
    [
      'a cart restaurant without id is no match for a chosen one without id',
      cart({ restaurantSelected: { name: 'x' } as typeof SOL, totalItems: 1 }),
      { name: 'x' } as typeof SOL,
      'ask',
    ],
    ['emptied groups left behind', cart({ restaurantSelected: SOL, items: { bravas: { items: [], totalItems: 0 } } }), LUNA, 'switch'],
  ])('%s: %s', (_case, given, chosen, expected) => {
    expect(restaurantChoice(given, chosen)).toBe(expected);
  });
});
