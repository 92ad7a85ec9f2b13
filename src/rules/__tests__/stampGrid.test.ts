/*
 * Checks how buildStampGrid places gift cells on a stamp card. Cards come either from the rewards
 * slice's initial state, where only positions matter, or from a MY_REWARDS_SUCCESS load run
 * through the root reducer, where earned cells matter too. Two helpers flatten the grid for
 * comparison, one to a letter per cell, the other to the gifts' positions.
 */
import type { RewardCell, StampGift } from '../../model';
import { rewardsInitialState, rootReducer, ActionTypes } from '../../store';
import { buildStampGrid } from '../stampGrid';

// One letter per cell: S/s a stamp earned or not, G/g a gift earned or not.
function letters(cells: readonly RewardCell[], gifts: StampGift[] | null | undefined): string {
  return buildStampGrid(cells, gifts)
    .map(({ kind, completed }) => (kind === 'gift' ? 'g' : 's')[completed ? 'toUpperCase' : 'toLowerCase']())
    .join('');
}

/**
 * Positions count from 1, so a gift of 6 reads as 6, 12, 18, the running sum of the runs.
 */
function giftPositions(cells: readonly RewardCell[], gifts: StampGift[] | null | undefined): number[] {
  return buildStampGrid(cells, gifts).flatMap((cell, at) => (cell.kind === 'gift' ? [at + 1] : []));
}

/** The cells the rewards slice holds after a load of `count` stamps. */
function cellsAfterStamps(count: number): RewardCell[] {
  const state = rootReducer(undefined, {
    type: ActionTypes.MY_REWARDS_SUCCESS,
    payload: { stamps: Array.from({ length: count }, (_, at) => ({ _id: `s${at}` })), totalamountverified: 0 },
  } as never);
  return state.Rewards.rewards;
}

const fresh = rewardsInitialState.rewards;
const SIX = [{ stamps: 6 }];

test('a single gift of 6 with 7 stamps: five earned stamps, an earned gift, two earned stamps, then the next run to earn', () => {
  expect(letters(cellsAfterStamps(7), SIX).slice(0, 18)).toBe('SSSSSGSSsssgsssssg');
});

test('the fresh card of 120 cells with a gift of 6 holds 20 gift cells, every sixth', () => {
  expect(giftPositions(fresh, SIX)).toEqual(Array.from({ length: 20 }, (_, at) => 6 * (at + 1)));
});

// Each gift is the last cell of its run: 3, 3 + 5 = 8, 8 + 3 = 11, 11 + 5 = 16, and so on round
// the list.
test('the runs take the gifts in turn: 3, 5, 3, 5…', () => {
  expect(giftPositions(fresh, [{ stamps: 3 }, { stamps: 5 }]).slice(0, 6)).toEqual([3, 8, 11, 16, 19, 24]);
});

test.each([
  ['a numeric text', [{ stamps: '6' }], [6, 12, 18]],
  ['a run of 1 after a run of 2', [{ stamps: 2 }, { stamps: 1 }], [2, 3, 5, 6]],
  ['only runs of 1', [{ stamps: 1 }], [1, 2, 3, 4]],
])('%s: gift cells at %j…', (_label, gifts, first) => {
  expect(giftPositions(fresh, gifts as unknown as StampGift[]).slice(0, first.length)).toEqual(first);
});

test.each([
  ['0', 0],
  ['negative', -2],
  ['absent', undefined],
  ['not a number', 'seis'],
  ['an empty text', ''],
  ['a fraction', 2.5],
])('a gift of %s stamps is never reached: every later cell is a stamp', (_label, stamps) => {
  const gifts = [{ stamps: 3 }, { stamps } as unknown as StampGift, { stamps: 3 }];
  // The whole list is compared, not just its start: the valid 3 after the bad entry must add no
  // gift, nor may the cycle come back to the first.
  expect(giftPositions(fresh, gifts)).toEqual([3]);
});

test.each([
  ['an empty list', []],
  ['no list', undefined],
  ['a null list', null],
])('a programme with %s as its gifts gives stamp cells only, earned as held', (_label, gifts) => {
  const grid = buildStampGrid(cellsAfterStamps(7), gifts as StampGift[] | null | undefined);
  expect(grid).toHaveLength(120);
  expect(grid.every((cell) => cell.kind === 'stamp')).toBe(true);
  // Seven stamps complete eight cells, the same count as in the first test, where they read SSSSSG
  // and SS.
  expect(grid.filter((cell) => cell.completed)).toHaveLength(8);
});

test.each([
  [100, 120],
  [101, 121],
])('%d stamps complete a card of %d cells', (stamps, length) => {
  const grid = buildStampGrid(cellsAfterStamps(stamps), SIX);
  expect(grid).toHaveLength(length);
  expect(grid.every((cell) => cell.completed)).toBe(true);
  // 120 is a multiple of 6, so that card ends on a gift; cell 121 opens a new run as a stamp.
  expect(grid[length - 1].kind).toBe(length === 120 ? 'gift' : 'stamp');
});
