/*
 * Checks how an order that was only partly written is taken up again. The standing record is
 * compared with the cart and the chosen discount, and the plan is to close it, to fill in what it
 * lacks or to create a new one. Filling only adds, so a record holding something the cart does not
 * have cannot be reused.
 */
import type { OrderRecord } from '../../model';
import { orderResumePlan, type ResumeLine } from '../orderResume';

/**
 * The two bravas lines differ only in their note, so dish and note together identify a line.
 */
const CART: ResumeLine[] = [
  { templateDishId: 'bravas', observation: '' },
  { templateDishId: 'bravas', observation: 'Sin picante' },
  { templateDishId: 'flan', observation: '' },
];
/**
 * A tuple without a note gets the empty one. The generated ids never appear in the cart, so
 * matching cannot rely on them.
 */
const dishes = (...ids: [string, string?][]) => ids.map(([templateDishId, observation = ''], i) => ({ _id: `l${i}`, templateDishId, observation }));
const draft = (extra: Partial<OrderRecord> = {}): OrderRecord => ({ _id: 'o1', mainstatus: 'draft', dishes: [], discounts: [], ...extra });

describe('orderResumePlan', () => {
  // The numbers in missingLines are positions in the cart, so [0, 2] leaves out the bravas line
  // with its note. Matching ignores the order of arrival but counts copies: two flan lines against
  // one in the cart lead to a new order.
  test.each<[string, OrderRecord | undefined, string | null, ReturnType<typeof orderResumePlan>]>([
    ['no order held: create one', undefined, null, { step: 'create' }],
    ['the header written: close it, whatever the lines', draft({ mainstatus: 'open', dishes: dishes(['bravas']) }), 'c1', { step: 'close' }],
    ['a bare draft: every line, then the discount', draft(), 'c1', { step: 'fill', missingLines: [0, 1, 2], attachDiscount: true }],
    [
      'some lines arrived: only the others, each note apart',
      draft({ dishes: dishes(['bravas', 'Sin picante']) }),
      null,
      { step: 'fill', missingLines: [0, 2], attachDiscount: false },
    ],
    [
      'every line and the discount arrived: only the header',
      draft({ dishes: dishes(['flan'], ['bravas'], ['bravas', 'Sin picante']), discounts: [{ _id: 'c1' }] }),
      'c1',
      { step: 'fill', missingLines: [], attachDiscount: false },
    ],
    ['a line the cart no longer has: a new order', draft({ dishes: dishes(['paella']) }), null, { step: 'create' }],
    ['one line more than the cart holds: a new order', draft({ dishes: dishes(['flan'], ['flan']) }), null, { step: 'create' }],
    ['a discount the cart dropped: a new order', draft({ discounts: [{ _id: 'c1' }] }), null, { step: 'create' }],
    ['another discount than the one chosen: a new order', draft({ discounts: [{ _id: 'c1' }] }), 'c2', { step: 'create' }],
  ])('%s', (_case, standing, discountId, plan) => {
    expect(orderResumePlan(standing, CART, discountId)).toEqual(plan);
  });
});
