/*
 * Keeps the stamp card: a grid of cells, the stamp and gift counts behind it, and the figures of
 * the stamp summary. An answer with the user's stamps marks cells from the start of the grid, and
 * a separate action turns a single cell into a gift. Gift cells keep their extra fields when the
 * grid is marked again.
 */
import type { RewardCell } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface RewardsState {
  rewards: RewardCell[];
  completed: number;
  numRewardsCompleted: number;
  wonReward: boolean;
  totalSpent: number;
  accumulated: number;
  added: unknown[];
  all: string;
  gifts: unknown[];
  stampsSpend: number;
  stampsToNextGift: number;
}

/**
 * With five stamps and one gift cell to each run of six, 120 cells hold 100 stamps and their 20
 * gifts.
 */
const GRID_CELLS = 120;
const STAMPS_PER_GIFT = 5;

export const rewardsInitialState: RewardsState = {
  rewards: Array.from({ length: GRID_CELLS }, () => ({ completed: false })),
  completed: 0,
  numRewardsCompleted: 0,
  wonReward: false,
  totalSpent: 0,
  accumulated: 0,
  added: [],
  all: '0',
  gifts: [],
  stampsSpend: 0,
  stampsToNextGift: 0,
};

// One gift cell follows every run of five stamps; earlier marks stay.
function markGrid(grid: RewardCell[], marked: number): RewardCell[] {
  const next = grid.slice();
  for (let at = 0; at < marked; at += 1) {
    // Spreading the old cell keeps its `gift` and `which`. Positions past the end of the grid are
    // appended, so the list can grow beyond its starting length.
    next[at] = at < grid.length ? { ...grid[at], completed: true } : { completed: true };
  }
  return next;
}

export function rewards(state: RewardsState = rewardsInitialState, action: Action): RewardsState {
  const { type, payload } = action;
  switch (type) {
    case T.MY_REWARDS_SUCCESS: {
      const stamps = Array.isArray(payload?.stamps) ? payload.stamps.length : 0;
      // Twelve stamps give 2 gifts, so 14 cells are marked; the two stamps left over earn nothing
      // yet.
      const gifts = Math.floor(stamps / STAMPS_PER_GIFT);
      return {
        ...state,
        rewards: markGrid(state.rewards, stamps + gifts),
        completed: stamps,
        numRewardsCompleted: gifts,
        wonReward: gifts > state.numRewardsCompleted,
        totalSpent: payload?.totalamountverified,
      };
    }
    case T.CONFIRM_QR:
      return { ...state, wonReward: false };
    case T.DATA_STAMPS:
      return {
        ...state,
        accumulated: payload?.accumulated,
        added: payload?.added,
        all: payload?.all,
        gifts: payload?.gifts,
        stampsSpend: payload?.stampsSpend,
        stampsToNextGift: payload?.stampsToNextGift,
      };
    case T.RESET_GIFT:
      return { ...state, gifts: [] };
    case T.IS_GIFT: {
      const pos = payload?.pos;
      // Only a cell position: anything else would hang a stray key on the list.
      if (!Number.isInteger(pos) || pos < 0) return state;
      // The list is copied before the write because the old one belongs to the previous state.
      const grid = state.rewards.slice();
      grid[pos] = { completed: true, gift: true, which: payload?.which };
      return { ...state, rewards: grid };
    }
    case T.USER_CLEAN_DATA:
      return rewardsInitialState;
    default:
      return state;
  }
}
